import { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

const PAUSE_MS = 1000;
const PEAK_SCALE = 1.02;

/** A scale that rests for a second, swells to 1.02 and springs back, over and over, while started. */
export function useBreatheAnimation(): [SharedValue<number>, () => void, () => void] {
  const scale = useSharedValue(1);
  const start = useCallback(() => {
    scale.set(withRepeat(withDelay(PAUSE_MS, withSequence(withSpring(PEAK_SCALE), withSpring(1))), -1));
  }, [scale]);
  const stop = useCallback(() => cancelAnimation(scale), [scale]);
  return [scale, start, stop];
}
