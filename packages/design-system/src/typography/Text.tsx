/*
 * Renders one native text from a palette colour, spacing steps and a typography style. The
 * caller's style comes first in the list and the values worked out here are laid over it, with
 * dangerouslySetStyle last as the way past them. Colour and overflow are set on every render, so a
 * colour inside style has no effect; alignment and line height are set only when there is a value.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import type { SpacingProps } from '../layout/useSpacingStyles';
import { useSpacingStyles } from '../layout/useSpacingStyles';
import { usePalette } from '../spectrum/hooks';
import type { PaletteAlias } from '../spectrum/palettes';
import { typography } from '../tokens/typography';

export type EllipsizeMode = NonNullable<NativeTextProps['ellipsizeMode']>;
export type LineHeightSetting = number | 'none';

export type TextProps = Omit<NativeTextProps, 'style'> &
  SpacingProps & {
    color?: PaletteAlias;
    align?: TextStyle['textAlign'];
    ellipsize?: EllipsizeMode;
    style?: StyleProp<TextStyle>;
    deprecatedLineHeight?: LineHeightSetting;
    tabularNumbers?: boolean;
    dangerouslySetStyle?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

/** "none" removes the line height; a number replaces it; nothing keeps the style's. */
export function lineHeightOf(setting: LineHeightSetting | undefined, fallback: number | undefined) {
  if (setting === 'none') return undefined;
  // A setting of 0 is a number and stands; only a missing one falls back.
  return setting ?? fallback;
}

/** The base text: a palette colour, spacing steps as padding and the typography given in `style`. */
export const Text = memo(function Text({
  color = 'foreground',
  align,
  ellipsize,
  style,
  deprecatedLineHeight,
  tabularNumbers = false,
  dangerouslySetStyle,
  spacing,
  spacingTop,
  spacingBottom,
  spacingStart,
  spacingEnd,
  spacingVertical,
  spacingHorizontal,
  numberOfLines,
  children,
  ...textProps
}: TextProps) {
  const paletteColors = usePalette();
  const spacingStyle = useSpacingStyles({
    spacing,
    spacingTop,
    spacingBottom,
    spacingStart,
    spacingEnd,
    spacingVertical,
    spacingHorizontal,
  });
  const flatStyle = StyleSheet.flatten(style) ?? {};
  // The line height is taken out first, because left in place it would still apply when "none"
  // asks for none. With the body style, 24 is kept by default, a setting of 30 replaces it and
  // "none" leaves the key out.
  const { lineHeight: styleLineHeight, ...styleWithoutLineHeight } = flatStyle;
  const lineHeight = lineHeightOf(deprecatedLineHeight, styleLineHeight);
  const base: TextStyle = {
    color: paletteColors[color],
    overflow: ellipsize ? 'hidden' : 'visible',
  };
  // Left unset when no align is given, so a textAlign in style still holds.
  if (align !== undefined) base.textAlign = align;
  if (lineHeight !== undefined) base.lineHeight = lineHeight;

  return (
    <NativeText
      {...textProps}
      numberOfLines={ellipsize ? (numberOfLines ?? 1) : numberOfLines}
      ellipsizeMode={ellipsize}
      style={[
        styleWithoutLineHeight,
        base,
        spacingStyle,
        tabularNumbers ? typography.number : undefined,
        dangerouslySetStyle,
      ]}
    >
      {children}
    </NativeText>
  );
});
