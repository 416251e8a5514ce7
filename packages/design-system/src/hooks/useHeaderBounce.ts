import type { SharedValue } from 'react-native-reanimated';
import { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { sizing } from '../tokens/tables';

/**
 * The vertical content offset of a screen's scroll view (0 at the top, negative when pulled down),
 * as a UI-thread value: the value is itself the reference the bars and headers read.
 */
export type ScrollValueRef = SharedValue<number>;

const RANGE = [-sizing.header, 0, sizing.header];

export type HeaderBounce = { translateY: number; scale: number; translateX: number };

/** The header's shift, growth and sideways shift at a vertical scroll offset. */
export function headerBounceAt(offset: number): HeaderBounce {
  'worklet';
  const pulledDownOnly = { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.EXTEND };
  return {
    translateY: interpolate(offset, RANGE, [-1, 0, 1], Extrapolation.EXTEND),
    scale: interpolate(offset, RANGE, [1.08, 1, 1], pulledDownOnly),
    translateX: interpolate(offset, RANGE, [14, 1, 1], pulledDownOnly),
  };
}

/**
 * The header bounce as an animated transform: pulling the content down past its top grows the
 * header up to 1.08 times and moves it right by up to 14 px; scrolling up leaves it as it is.
 */
export function useHeaderBounce(scrollRef: ScrollValueRef) {
  return useAnimatedStyle(() => {
    const { translateY, scale, translateX } = headerBounceAt(scrollRef.get());
    return { transform: [{ translateY }, { scale }, { translateX }] };
  }, [scrollRef]);
}
