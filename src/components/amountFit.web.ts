import type { TextProps } from 'react-native';

/** The browser cannot shrink a text to fit: an amount that has too little room wraps rather than lose digits. */
export const AMOUNT_FIT: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> = {};
