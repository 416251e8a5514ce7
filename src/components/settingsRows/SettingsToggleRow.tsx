import { Pressable, StyleSheet } from 'react-native';

import { RegularText } from '../text';
import { colors, settingsStyles } from '../theme';
import { RowSwitch } from './RowSwitch';

type Props = {
  title: string;
  isToggleOn: boolean;
  handleToggleOn: () => void;
  handleToggleOff: () => void;
  testID?: string;
};

/**
 * A title and a switch. A tap on the row or the switch asks for the other state; the switch shows only
 * what it is given, so it flips once the change has really happened.
 */
export function SettingsToggleRow({ title, isToggleOn, handleToggleOn, handleToggleOff, testID }: Props) {
  const toggle = isToggleOn ? handleToggleOff : handleToggleOn;
  return (
    <Pressable
      onPress={toggle}
      style={settingsStyles.settingsRow}
      role="switch"
      aria-checked={isToggleOn}
      testID={testID}
    >
      <RegularText style={[styles.title, settingsStyles.greedyTitle]}>{title}</RegularText>
      <RowSwitch
        value={isToggleOn}
        onValueChange={toggle}
        testID={testID === undefined ? undefined : `${testID}-switch`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.WHITE, fontSize: settingsStyles.rowTitle.fontSize },
});
