import type { TextStyle } from 'react-native';

/** Phones draw no focus ring on text fields. */
export const searchInputFocusStyle: TextStyle = {};
