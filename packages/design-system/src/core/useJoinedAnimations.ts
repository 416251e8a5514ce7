import { useCallback, useRef } from 'react';

export type AnimationEnd = (finished: boolean) => void;
export type ReportingAnimation = (onEnd: AnimationEnd) => void;

/**
 * Starts animations that report their end and calls `onEnded` once, when every animation of the
 * latest start has finished. A later start takes the values over; the interrupted run reports nothing.
 */
export function useJoinedAnimations(
  onEnded: () => void,
): (animations: readonly ReportingAnimation[]) => void {
  const latestRun = useRef(0);
  return useCallback(
    (animations) => {
      latestRun.current += 1;
      const run = latestRun.current;
      let ended = 0;
      const settle: AnimationEnd = (finished) => {
        if (!finished || run !== latestRun.current) return;
        ended += 1;
        if (ended === animations.length) onEnded();
      };
      animations.forEach((start) => start(settle));
    },
    [onEnded],
  );
}
