import type { TextProps } from 'react-native';

/** An amount stays on one line, its size shrunk to fit the room it has. */
export const AMOUNT_FIT: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> = {
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
};
