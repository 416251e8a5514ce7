import { RegularText } from '../text';
import { settingsStyles } from '../theme';
import { PressableRow } from './rowParts';

type Props = { title: string; subtitle?: string; onPress?: () => void; testID?: string };

/** A row whose action cannot be taken back: the title in red, a subtitle at the right. */
export function DestructiveActionRow({ title, subtitle = '', onPress, testID }: Props) {
  return (
    <PressableRow onPress={onPress} testID={testID}>
      <RegularText style={[settingsStyles.destructiveActionTitle, settingsStyles.greedyTitle]}>
        {title}
      </RegularText>
      <RegularText style={settingsStyles.rowSubtitle}>{subtitle}</RegularText>
    </PressableRow>
  );
}
