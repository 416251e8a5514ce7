import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

/** React Native Web's size for a text or field that sets none. */
export const WEB_DEFAULT_FONT_SIZE = 14;

type ScalingProps = { allowFontScaling?: boolean | null; maxFontSizeMultiplier?: number | null };

/**
 * How much a text grows at the person's font scale, as React Native works it out on phones: not at all
 * with `allowFontScaling` off, up to `maxFontSizeMultiplier` when that is 1 or more.
 */
export function fontSizeMultiplier(
  fontScale: number,
  { allowFontScaling, maxFontSizeMultiplier }: ScalingProps,
) {
  if (allowFontScaling === false) return 1;
  return maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}

/**
 * The size and line height of `style` times `multiplier`, to lay over it; `defaultFontSize` stands for a
 * size the style leaves out (none for a nested text, which takes its parent's already scaled size).
 */
export function scaledFontStyle(
  style: StyleProp<TextStyle>,
  multiplier: number,
  defaultFontSize: number | undefined,
): TextStyle | undefined {
  if (multiplier === 1) return undefined;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const size = typeof fontSize === 'number' ? fontSize : defaultFontSize;
  return {
    ...(size === undefined ? {} : { fontSize: size * multiplier }),
    ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * multiplier } : {}),
  };
}
