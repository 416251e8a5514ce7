import { useEffect, useRef } from 'react';
import { Easing, type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampPercent, ringDurationMs } from './ringTiming';

/** The ring's value, 0 to 100, running from where it is to each new percent; empty on every mount. */
export function useRingProgress(percent: number): SharedValue<number> {
  const value = useSharedValue(0);
  const previousTarget = useRef(0);
  useEffect(() => {
    const target = clampPercent(percent);
    value.value = withTiming(target, {
      duration: ringDurationMs(previousTarget.current, target),
      easing: Easing.inOut(Easing.ease),
    });
    previousTarget.current = target;
  }, [percent, value]);
  return value;
}
