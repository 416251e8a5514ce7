import { useState } from 'react';
import { isSharedValue, type SharedValue, useSharedValue } from 'react-native-reanimated';

/**
 * An animated value that belongs to the calling component for its whole life: made from the given number
 * (0 without one) on the first render, or the given animated value itself.
 */
export function useStableAnimatedValue(initial: number | SharedValue<number> = 0): SharedValue<number> {
  const own = useSharedValue(isSharedValue<number>(initial) ? 0 : initial);
  const [stable] = useState(() => (isSharedValue<number>(initial) ? initial : own));
  return stable;
}
