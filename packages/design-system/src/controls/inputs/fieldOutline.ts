import type { TextStyle } from 'react-native';

/** Phones draw no focus outline of their own around a field. */
export const fieldOutline: TextStyle | undefined = undefined;
