import { useCallback, useState } from 'react';

import { useOneSubmissionAtATime } from './useOneSubmissionAtATime';

/** Runs one task at a time (a call while one runs does nothing), with `running` for drawing the busy state. */
export function useSingleFlight(): [running: boolean, run: (task: () => Promise<void>) => Promise<void>] {
  const [running, setRunning] = useState(false);
  const runTracked = useCallback(async (task: () => Promise<void>) => {
    setRunning(true);
    try {
      await task();
    } finally {
      setRunning(false);
    }
  }, []);
  return [running, useOneSubmissionAtATime(runTracked)];
}
