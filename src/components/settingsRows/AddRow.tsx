/*
 * Lays a plus icon and a title inside the shared PressableRow, which receives the press handler,
 * the container style and the test ID; the row holds no state.
 */
import { PlusIcon } from '../icons';
import { RegularText } from '../text';
import { settingsStyles } from '../theme';
import { PressableRow } from './rowParts';

type Props = { title: string; onPress?: () => void; testID?: string };

/** A row that adds something: a plus, then the title. */
export function AddRow({ title, onPress, testID }: Props) {
  return (
    <PressableRow onPress={onPress} style={settingsStyles.container} testID={testID}>
      <PlusIcon style={settingsStyles.icon} />
      <RegularText style={settingsStyles.rowTitle}>{title}</RegularText>
    </PressableRow>
  );
}
