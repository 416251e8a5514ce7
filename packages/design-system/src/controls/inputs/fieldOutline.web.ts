import type { TextStyle } from 'react-native';

// Browsers ring a focused field; the kit's focused border already says it. "none" is a CSS value
// that the native style type does not list.
export const fieldOutline = { outlineStyle: 'none' } as unknown as TextStyle;
