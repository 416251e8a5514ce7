import type { RefObject } from 'react';
import type { View } from 'react-native';

// Only the web's browser scrolls a box that hides its overflow, to show the focused field.
export function useUnscrolledHolder(_sheet: RefObject<View | null>): void {}
