import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useChartContext } from './ChartContext';

export const MORPH_DURATION_MS = 450;
/** Fast at first, settling gently: t ↦ 1 − (1 − t)^5. */
export const morphEasing = Easing.out(Easing.poly(5));

export type InterruptiblePathAnimationOptions = {
  /** Called on the UI thread with each frame's value while a morph runs. */
  animationListener: (value: number) => void;
  /** Called when a start arrives during a morph: the morph stops and nothing new starts. */
  onInterrupt: () => void;
};

/**
 * A 450-ms morph from 0 to 1, then the min/max labels' fade-in. A start during a morph stops it
 * and calls `onInterrupt` instead of starting again.
 */
export function useInterruptiblePathAnimation({
  animationListener,
  onInterrupt,
}: InterruptiblePathAnimationOptions): () => void {
  const { animateMinMaxIn } = useChartContext();
  const progress = useSharedValue(0);
  const listening = useSharedValue(false);
  const running = useRef(false);
  const runId = useRef(0);

  useAnimatedReaction(
    () => progress.get(),
    (value) => {
      if (listening.get()) animationListener(value);
    },
    [animationListener],
  );

  const detach = useCallback(() => {
    listening.set(false);
    cancelAnimation(progress);
    progress.set(0);
    running.current = false;
  }, [listening, progress]);

  const latest = useRef({ onInterrupt, animateMinMaxIn });
  useEffect(() => {
    latest.current = { onInterrupt, animateMinMaxIn };
  });

  const finishMorph = useCallback(
    (run: number) => {
      if (run !== runId.current) return;
      // The sequence ends with the fade, whether it ran out or was taken over.
      latest.current.animateMinMaxIn.start(() => {
        if (run === runId.current) detach();
      });
    },
    [detach],
  );

  useEffect(() => detach, [detach]);

  return useCallback(() => {
    runId.current += 1;
    if (running.current) {
      detach();
      latest.current.onInterrupt();
      return;
    }
    const run = runId.current;
    running.current = true;
    listening.set(true);
    progress.set(
      withTiming(1, { duration: MORPH_DURATION_MS, easing: morphEasing }, (finished) => {
        if (finished) scheduleOnRN(finishMorph, run);
      }),
    );
  }, [detach, finishMorph, listening, progress]);
}
