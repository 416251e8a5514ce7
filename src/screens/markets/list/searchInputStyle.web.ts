import type { TextStyle } from 'react-native';

// The field sits in its own rounded frame; the browser's focus ring would draw a second box inside it.
export const searchInputFocusStyle = { outlineStyle: 'none' } as unknown as TextStyle;
