import { useCallback, useRef } from 'react';

/**
 * Runs `submit` at most once at a time: a call made while one is running is dropped. Guarded by a ref, so a
 * second tap before the screen redraws (and disables its button) is dropped too.
 */
export function useOneSubmissionAtATime<A extends unknown[]>(
  submit: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await submit(...args);
      } finally {
        running.current = false;
      }
    },
    [submit],
  );
}
