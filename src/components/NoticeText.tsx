import { Platform, StyleSheet, View } from 'react-native';

import { RegularText } from './text';
import { FONT_SIZE, margins, normalize, theme } from './theme';

type Props = { children?: string; shouldShowAlertIcon?: boolean; numberOfLines?: number; testID?: string };

// A browser can't shrink text to fit, so a notice that would shrink to 75 % on a phone gets the lines it
// takes at full size (about twice as many) rather than losing its end.
const linesShown = (lines: number) => (Platform.OS === 'web' ? lines * 2 : lines);

/** A form notice: an orange dot and orange text that shrinks to fit its lines. */
export function NoticeText({
  children,
  shouldShowAlertIcon = true,
  numberOfLines = 3,
  testID = 'notice-text',
}: Props) {
  return (
    <View style={styles.row}>
      {shouldShowAlertIcon && <View style={styles.dot} testID={`${testID}-dot`} />}
      <RegularText
        style={styles.text}
        numberOfLines={linesShown(numberOfLines)}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        testID={testID}
      >
        {children}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    maxWidth: '100%',
    paddingVertical: margins.GUTTER,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.formErrorTextColor,
    marginRight: margins.GUTTER,
    marginTop: normalize(6),
  },
  text: { flex: 1, color: theme.formErrorTextColor, fontSize: FONT_SIZE.SIXTEEN },
});
