import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call while one runs does nothing. The guard is a ref, so two taps within one
 * render cannot both start; `running` is for drawing the busy state.
 */
export function useSingleFlight(): [running: boolean, run: (task: () => Promise<void>) => Promise<void>] {
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);
  return [running, run];
}
