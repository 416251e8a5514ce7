import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SOFT_RETURN_SPRING } from '../../core/springs';

export type PressAnimation = [pressIn: () => void, pressOut: () => void, scale: SharedValue<number>];

/** The shrink-on-press spring: in to 1 − depth, and a slow, soft return to 1, on the UI thread. */
export function usePressAnimation(depth = 0.02): PressAnimation {
  const scale = useSharedValue(1);
  const pressIn = useCallback(() => scale.set(withSpring(1 - depth)), [scale, depth]);
  const pressOut = useCallback(() => scale.set(withSpring(1, SOFT_RETURN_SPRING)), [scale]);
  return [pressIn, pressOut, scale];
}

/** The transform style that applies a press animation's scale. */
export function useScaleStyle(scale: SharedValue<number>) {
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}
