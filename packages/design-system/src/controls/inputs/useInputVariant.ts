import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { usePalette } from '../../spectrum/hooks';
import type { PaletteAlias } from '../../spectrum/palettes';
import { border, sizing } from '../../tokens/tables';

export const INPUT_VARIANTS = ['default', 'negative', 'positive'] as const;
export type InputVariant = (typeof INPUT_VARIANTS)[number];

/** The border box's style, the field's style, the label's colour and the inner row's style. */
export type InputVariantStyles = [box: ViewStyle, field: TextStyle, label: PaletteAlias, innerRow: ViewStyle];

// The accent of each variant: its unfocused border, and the text and label colours.
const ACCENTS: Record<InputVariant, { line: PaletteAlias; focusedLine: PaletteAlias; text: PaletteAlias }> = {
  default: { line: 'lineHeavy', focusedLine: 'primary', text: 'foreground' },
  negative: { line: 'negative', focusedLine: 'negative', text: 'negative' },
  positive: { line: 'positive', focusedLine: 'positive', text: 'positive' },
};

const LABEL_COLORS: Record<InputVariant, [unfocused: PaletteAlias, focused: PaletteAlias]> = {
  default: ['foreground', 'primary'],
  negative: ['negative', 'negative'],
  positive: ['positive', 'positive'],
};

// Focused, the border grows by a pixel each side; the field shrinks to keep the box 48 high.
const FOCUSED_FIELD_HEIGHT = sizing.input - 2 * border.widthFocused;
const FOCUSED_ROW_MARGIN = -border.widthFocused / 2;

/** The colours and sizes of a text field in this variant, focused or not. */
export function useInputVariant(variant: InputVariant = 'default', focused = false): InputVariantStyles {
  const paletteColors = usePalette();
  return useMemo(() => {
    const accent = ACCENTS[variant] ?? ACCENTS.default;
    const box: ViewStyle = {
      backgroundColor: paletteColors.background,
      borderColor: paletteColors[focused ? accent.focusedLine : accent.line],
      borderWidth: focused ? border.widthFocused : border.width,
    };
    const field: TextStyle = { color: paletteColors[accent.text], borderColor: paletteColors.background };
    if (focused) field.height = FOCUSED_FIELD_HEIGHT;
    const innerRow: ViewStyle = focused
      ? { marginLeft: FOCUSED_ROW_MARGIN, marginRight: FOCUSED_ROW_MARGIN }
      : {};
    const label = (LABEL_COLORS[variant] ?? LABEL_COLORS.default)[focused ? 1 : 0];
    return [box, field, label, innerRow];
  }, [paletteColors, variant, focused]);
}
