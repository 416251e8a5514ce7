import { rgba2hex } from '../common/colors';
import { lightPalette } from './resolve';

/** The legacy hex palette of the older themes; eight-digit forms carry the alpha last. */
export const palette = {
  blue: rgba2hex(lightPalette.primary),
  red: '#E5212E',
  green: '#00A45F',
  yellow: '#FF9900',
  blueWash: '#F1F5FE',
  redWash: '#FCF2F1',
  greenWash: '#E5F6Ef',
  yellowWash: '#FFF5E5',
  black: '#071422',
  blackAlpha20: '#07142233',
  greyDark: '#587088',
  greyMedium: '#CFD6DD',
  greyLight: '#F1F3F5',
  greyWash: '#FAFBFC',
  white: '#FFFFFF',
  whiteAlpha60: '#FFFFFF99',
  transparent: 'transparent',
} as const;

export type LegacyColorName = keyof typeof palette;
