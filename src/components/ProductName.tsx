/*
 * Draws a product ID such as "BTC-USD" as its two currencies with a dimmer bullet between them.
 * The parts come from splitting the ID at the hyphen, and the whole ID also names the element for
 * tests.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { IS_ANDROID } from '../config/platform';
import { ImportantText } from './text/ThemedText';
import { FONT_SIZE, FONT_WEIGHT_STYLE } from './theme/fonts';
import { theme } from './theme/theme';

/** Code of the bullet that separates a product's two currencies. */
export const BULLET_UNICODE = 8226;
const SEPARATOR = ` ${String.fromCharCode(BULLET_UNICODE)} `;
/**
 * An ID must be longer than this to count as long: eight characters still get the normal size,
 * nine do not.
 */
const LONG_PRODUCT_ID = 8;

type Props = {
  productId: string;
  style?: StyleProp<TextStyle>;
  temporaryFontSizeWorkaround?: boolean;
  maxFontSizeMultiplier?: number;
};

/** "BTC • USD": one line that shrinks to fit. */
export const ProductName = memo(function ProductName({
  productId,
  style,
  temporaryFontSizeWorkaround,
  maxFontSizeMultiplier,
}: Props) {
  // Takes the first two parts; without a hyphen, quote is undefined and nothing follows the
  // bullet.
  const [base, quote] = productId.split('-');
  // All three conditions must hold. The smaller size comes last in the style list, so it also
  // overrides a font size from the caller.
  const smaller = IS_ANDROID && temporaryFontSizeWorkaround === true && productId.length > LONG_PRODUCT_ID;
  return (
    <ImportantText
      numberOfLines={1}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[style, smaller ? styles.smaller : null]}
      testID={`product-name-${productId}`}
    >
      {base}
      <Text style={styles.separator}>{SEPARATOR}</Text>
      {quote}
    </ImportantText>
  );
});

const styles = StyleSheet.create({
  separator: { color: theme.secondaryTextColor, ...FONT_WEIGHT_STYLE.regular },
  smaller: { fontSize: 0.88 * FONT_SIZE.SIXTEEN },
});
