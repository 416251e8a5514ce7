/*
 * Fades one shared opacity value to 1 or 0, each fade wrapped in an object whose `start` sets it
 * going.
 */
import type { SharedValue } from 'react-native-reanimated';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STANDARD_EASE } from '../core/easing';

export type OpacityAnimation = { start: (onEnd?: (finished: boolean) => void) => void };

function timingTo(value: SharedValue<number>, toValue: number, duration: number): OpacityAnimation {
  return {
    start: (onEnd) =>
      value.set(
        withTiming(toValue, { duration, easing: STANDARD_EASE }, (finished) => {
          // The completion callback runs on the UI thread, so `onEnd` is scheduled back to the
          // React Native thread. An interrupted fade reports false.
          if (onEnd) scheduleOnRN(onEnd, finished === true);
        }),
      ),
  };
}

/** An opacity value with a fade-in and a fade-out of `duration` ms, which the caller starts. */
export function useOpacityAnimation(
  initialValue = 0,
  duration = 200,
): [SharedValue<number>, OpacityAnimation, OpacityAnimation] {
  const value = useSharedValue(initialValue);
  // Both fades drive the same value, so starting one interrupts the other.
  return [value, timingTo(value, 1, duration), timingTo(value, 0, duration)];
}
