import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones leave a hidden scene to the tab view, whose `aria-hidden` takes it from assistive tech. */
export function useInertUnlessFocused(_scene: RefObject<View | null>, _focused: boolean): void {}
