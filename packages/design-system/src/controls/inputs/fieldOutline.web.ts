import type { TextStyle } from 'react-native';

/** Browsers ring a focused field; the kit's focused border already says it. */
export const fieldOutline: TextStyle | undefined = { outlineWidth: 0 };
