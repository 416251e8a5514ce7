import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { reportError } from '../telemetry/reportError';
import { deepEqual } from './deepEqual';

/** After the refresh itself, while the data still shows no change (a write whose effect arrives late). */
export const REFRESH_RETRY_DELAYS_MS: readonly number[] = [3_000, 10_000, 30_000, 60_000];

/**
 * Refreshes now and again at each retry delay while the read value still deep-equals the snapshot taken
 * at the latest call; a change or a failed refresh cancels the call's remaining retries.
 */
export function useRefreshWithRetry<T>(
  useRead: () => T,
  useRefresh: () => () => Promise<unknown>,
): () => Promise<void> {
  const value = useRead();
  const refresh = useRefresh();
  const latest = useRef(value);
  const snapshot = useRef(value);
  // Retries still due when the caller unmounts (a sign-out among others) would run for a session, or a
  // screen, that is gone.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useLayoutEffect(() => {
    latest.current = value;
  });
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const cancel = () =>
      timers.forEach((timer) => {
        clearTimeout(timer);
        pending.current.delete(timer);
      });
    const run = async () => {
      try {
        await refresh();
      } catch (error) {
        cancel();
        reportError({ error, metadata: { context: `useRefreshWithRetry \u2013 ${useRead.name}` } });
      }
    };
    snapshot.current = latest.current;
    for (const delay of REFRESH_RETRY_DELAYS_MS) {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        if (deepEqual(latest.current, snapshot.current)) void run();
        else cancel();
      }, delay);
      timers.push(timer);
      pending.current.add(timer);
    }
    return run();
  }, [refresh, useRead]);
}
