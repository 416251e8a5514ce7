import { StyleSheet, View } from 'react-native';

import { colors, theme } from '../theme';

type Props = { value: boolean; onValueChange: () => void; testID?: string };

/**
 * The browser's switch is a focusable checkbox of its own, which would sit inside the row that already is
 * the switch; here it is drawn alone, and the row takes the presses.
 */
export function RowSwitch({ value, testID }: Props) {
  return (
    <View style={[styles.track, value ? styles.on : styles.off]} testID={testID} aria-hidden>
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 2 },
  on: { backgroundColor: theme.primaryColor },
  off: { backgroundColor: colors.MEDIUM_GRAY },
  thumb: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.WHITE },
  thumbOn: { alignSelf: 'flex-end' },
});
