import { Pressable, StyleSheet } from 'react-native';

import { RegularText } from '../text';
import { colors, settingsStyles } from '../theme';
import { RowSwitch } from './RowSwitch';

type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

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
  // The browser presses a switch on Enter only; Space is its own key, and must not scroll the page.
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    toggle();
  };
  return (
    <Pressable
      onPress={toggle}
      style={settingsStyles.settingsRow}
      role="switch"
      aria-checked={isToggleOn}
      testID={testID}
      // @ts-expect-error The browser's views take key events; the phone's types do not list them.
      onKeyDown={onKeyDown}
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
