import type { ViewStyle } from 'react-native';

/** Phones mark a focused field with their own caret and keyboard. */
export const FOCUSED_FIELD_RING: ViewStyle = {};
