/*
 * Builds the text sizes and the family and weight pairs that text styles draw with. Sizes are
 * scaled for the window through normalize, while each pair joins the platform's face name to a
 * numeric weight. All of it is computed once, when the module loads, and the tables are frozen, so
 * screens share the same objects.
 */
import type { TextStyle } from 'react-native';

import { FONT_FACES } from './fontFaces';
import { normalize } from './normalize';

/**
 * Keys name the design size, not the result: in a 320-wide window at density 2, EIGHTEEN and
 * NINETEEN both come out as 16.
 */
export const FONT_SIZE = Object.freeze({
  THIRTY_SIX: normalize(36),
  THIRTY_FIVE: normalize(35),
  THIRTY: normalize(30),
  TWENTY_FIVE: normalize(25),
  TWENTY_FOUR: normalize(24),
  TWENTY_TWO: normalize(22),
  TWENTY_ONE: normalize(21),
  TWENTY: normalize(20),
  NINETEEN: normalize(19),
  EIGHTEEN: normalize(18),
  SEVENTEEN: normalize(17),
  SIXTEEN: normalize(16),
  FIFTEEN: normalize(15),
  FOURTEEN: normalize(14),
  THIRTEEN: normalize(13),
  TWELVE: normalize(12),
  ELEVEN: normalize(11),
  TEN: normalize(10),
});

export const FONT_WEIGHT = Object.freeze({
  BOLD: 'bold',
  MEDIUM: 'medium',
  REGULAR: 'regular',
  SEMIBOLD: 'semibold',
} as const);
/**
 * The union of the lowercase values, which key the tables below, not of the uppercase keys.
 */
export type FontWeight = (typeof FONT_WEIGHT)[keyof typeof FONT_WEIGHT];

// Bold is drawn at 800, not 700.
export const FONT_WEIGHT_VALUE = Object.freeze({
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '800',
} as const satisfies Record<FontWeight, TextStyle['fontWeight']>);

export const FONT_FAMILY_FOR_WEIGHT: Readonly<Record<FontWeight, string>> = FONT_FACES;

type WeightStyle = Readonly<{ fontFamily: string; fontWeight: (typeof FONT_WEIGHT_VALUE)[FontWeight] }>;

/**
 * Family and weight must travel together, since each weight is a family of its own: bold pairs
 * interBold on Android, or Inter-Bold elsewhere, with 800.
 */
function weightStyle(weight: FontWeight): WeightStyle {
  return Object.freeze({ fontFamily: FONT_FAMILY_FOR_WEIGHT[weight], fontWeight: FONT_WEIGHT_VALUE[weight] });
}

export const FONT_WEIGHT_STYLE: Readonly<Record<FontWeight, WeightStyle>> = Object.freeze({
  bold: weightStyle('bold'),
  medium: weightStyle('medium'),
  regular: weightStyle('regular'),
  semibold: weightStyle('semibold'),
});

/** The four weight styles, for spreading into style sheets. */
export const FONT_STYLE = Object.freeze({
  REGULAR: FONT_WEIGHT_STYLE.regular,
  MEDIUM: FONT_WEIGHT_STYLE.medium,
  SEMIBOLD: FONT_WEIGHT_STYLE.semibold,
  BOLD: FONT_WEIGHT_STYLE.bold,
});

/** Letter spacing of large titles. */
export const FONT_SPACING = Object.freeze({ TIGHT: -0.02 });
