/*
 * Defines the names of the scales, spacing steps and text variants, and computes a table of pixel
 * values for each scale. The name lists are the source of both the types and the loops that fill
 * the tables. Each table multiplies the spacing steps by the scale's step size and the medium text
 * sizes by its text factor.
 */
import type { TextStyle } from 'react-native';

/**
 * A name added here also needs an entry in `SCALE_FACTORS`; its `Record` type makes the compiler
 * ask for one.
 */
export const SCALES = ['xSmall', 'small', 'medium', 'large', 'xLarge', 'xxLarge', 'xxxLarge'] as const;
export type Scale = (typeof SCALES)[number];

export const SPACING_STEPS = [0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type SpacingStep = (typeof SPACING_STEPS)[number];

/**
 * Each variant needs a row in `BASE_TYPOGRAPHY` as well.
 */
export const TYPOGRAPHY_VARIANTS = [
  'display1',
  'title1',
  'title2',
  'title3',
  'headline',
  'body',
  'label1',
  'label2',
  'caption',
] as const;
export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];

export type ScaleTypography = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight'>;

export type ScaleTable = {
  spacing: Readonly<Record<SpacingStep, number>>;
  typography: Readonly<Record<TypographyVariant, ScaleTypography>>;
};

const REGULAR = 'Graphik-Regular';
const MEDIUM = 'Graphik-Medium';

// Pixels of one spacing step, and how much larger text is than in the medium scale.
const SCALE_FACTORS: Record<Scale, { step: number; text: number }> = {
  xSmall: { step: 6, text: 0.85 },
  small: { step: 7, text: 0.92 },
  medium: { step: 8, text: 1 },
  large: { step: 8, text: 1.08 },
  xLarge: { step: 9, text: 1.16 },
  xxLarge: { step: 10, text: 1.26 },
  xxxLarge: { step: 11, text: 1.38 },
};

// The medium scale's text sizes (face, size, line height).
const BASE_TYPOGRAPHY: Record<TypographyVariant, readonly [string, '400' | '500', number, number]> = {
  display1: [MEDIUM, '500', 40, 48],
  title1: [MEDIUM, '500', 28, 36],
  title2: [REGULAR, '400', 28, 36],
  title3: [MEDIUM, '500', 20, 28],
  headline: [MEDIUM, '500', 16, 24],
  body: [REGULAR, '400', 16, 24],
  label1: [MEDIUM, '500', 14, 20],
  label2: [REGULAR, '400', 14, 20],
  caption: [REGULAR, '400', 13, 16],
};

function buildScaleTable(scale: Scale): ScaleTable {
  const { step, text } = SCALE_FACTORS[scale];
  // Spacing is not rounded: step 0.5 in the small scale is 3.5. The keys become strings, but a
  // lookup with the number 0.5 still finds "0.5".
  const spacing = Object.fromEntries(SPACING_STEPS.map((value) => [value, value * step])) as Record<
    SpacingStep,
    number
  >;
  const typography = Object.fromEntries(
    TYPOGRAPHY_VARIANTS.map((variant) => {
      // Size and line height are rounded separately. In the large scale a headline of 16 on 24
      // becomes 17.28 and 25.92, so 17 on 26.
      const [fontFamily, fontWeight, fontSize, lineHeight] = BASE_TYPOGRAPHY[variant];
      return [
        variant,
        {
          fontFamily,
          fontWeight,
          fontSize: Math.round(fontSize * text),
          lineHeight: Math.round(lineHeight * text),
        },
      ];
    }),
  ) as Record<TypographyVariant, ScaleTypography>;
  return { spacing, typography };
}

/**
 * Built once when the module loads, so all readers share the same objects.
 */
export const scaleTables: Readonly<Record<Scale, ScaleTable>> = Object.fromEntries(
  SCALES.map((scale) => [scale, buildScaleTable(scale)]),
) as Record<Scale, ScaleTable>;
