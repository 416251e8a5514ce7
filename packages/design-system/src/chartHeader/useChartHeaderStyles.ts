/*
 * Builds the text styles of the chart header's fields from the typography tokens and the current
 * palette. The title's style depends on its text, because long titles shrink, and the sub-head
 * styles depend on the colour variant, so these are functions, while the label's is a plain
 * object. They share a reset that removes the text input's own padding, margin and background.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { usePalette } from '../spectrum/hooks';
import type { PaletteAlias } from '../spectrum/palettes';
import { spacing } from '../tokens/tables';
import { fontSize, lineHeight, typography } from '../tokens/typography';
import { getAdjustedFontScale } from './getAdjustedFontScale';

/** Characters a header title holds at full size. */
export const TITLE_MAX_LENGTH = 12;
/**
 * Width of the sign's field as a multiple of the label's font size.
 */
const SIGN_WIDTH_EMS = 0.6;

// The fields draw without a line height: the makers below leave the typography's out.
export const styles = StyleSheet.create({
  inputReset: {
    padding: 0,
    margin: 0,
    backgroundColor: 'transparent',
    overflow: 'visible',
  },
  fullWidth: { width: '100%' },
});

export type ChartHeaderStyles = {
  title: (text: string) => TextStyle;
  label: TextStyle;
  subHeadIcon: (variant: PaletteAlias) => TextStyle;
  subHead: (variant: PaletteAlias) => TextStyle;
};

/**
 * Copies the rest into a new object, so the shared typography token keeps its line height.
 */
function withoutLineHeight({ lineHeight: _dropped, ...style }: TextStyle): TextStyle {
  return style;
}

/** The header fields' styles, made again when the palette changes. */
export function useChartHeaderStyles(): ChartHeaderStyles {
  const palette = usePalette();
  // The same object comes back until the palette changes, so callers can use it as a dependency.
  return useMemo(() => {
    const labelFace = withoutLineHeight(typography.label);
    return {
      // The computed size must come after the typography spread, or the full size would win. The
      // height stays at the full line height, so a shrunken title does not change the height of
      // its row.
      title: (text: string) => ({
        ...withoutLineHeight(typography.title1),
        ...typography.number,
        ...styles.inputReset,
        ...styles.fullWidth,
        fontSize: getAdjustedFontScale({ fontSize: fontSize.title1 }, text.length, TITLE_MAX_LENGTH).fontSize,
        color: palette.foreground,
        height: lineHeight.title1,
      }),
      label: {
        ...labelFace,
        ...styles.inputReset,
        ...styles.fullWidth,
        height: lineHeight.label,
        color: palette.foregroundMuted,
      },
      // The width follows the system font scale, because the text grows with it: at scale 1.5 the
      // field is half as wide again.
      subHeadIcon: (variant: PaletteAlias) => ({
        ...labelFace,
        ...styles.inputReset,
        color: palette[variant],
        width:
          variant === 'foregroundMuted' ? 0 : SIGN_WIDTH_EMS * PixelRatio.getFontScale() * fontSize.label,
        marginRight: spacing[0.5] / 2,
        textAlign: 'left',
      }),
      subHead: (variant: PaletteAlias) => ({
        ...labelFace,
        ...typography.number,
        ...styles.inputReset,
        ...styles.fullWidth,
        color: palette[variant],
      }),
    };
  }, [palette]);
}
