/*
 * Shows a check's outcome in a colour picked by the caller, who also decides whether to draw it at
 * all.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../../components/text';
import { margins, normalize } from '../../../components/theme';

/** A coloured dot and a short message: the result of an address or tag check. */
export function ValidationMessage({
  color,
  children,
  testID,
}: {
  /**
   * Paints both the dot and the text, so the two cannot disagree.
   */
  color: string;
  children?: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <RegularText
        style={[styles.text, { color }]}
        numberOfLines={3}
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

/**
 * The dot's radius is half its side, which makes a circle; the text's flex lets long messages wrap
 * beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: margins.HALF_GUTTER,
    paddingVertical: margins.HALF_GUTTER,
  },
  dot: { width: normalize(8), height: normalize(8), borderRadius: normalize(4) },
  text: { flex: 1, fontSize: 12 },
});
