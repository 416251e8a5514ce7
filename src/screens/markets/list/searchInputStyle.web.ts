import type { TextStyle } from 'react-native';

// The field sits in its own rounded frame, which wears the focus ring; the browser's would be drawn inside it.
export const searchInputFocusStyle = { outlineStyle: 'none' } as unknown as TextStyle;
