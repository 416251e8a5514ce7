import { useCallback } from 'react';

import { createAsyncSource } from '../createAsyncSource';
import { createSharedState } from '../createSharedState';

/** The text store the dismissals live in; the app passes the persistent key-value store. */
export type DismissalStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
};

/**
 * A dismissal kept under one key: read once per process by the first reader, then shared by every user
 * of the hook. Dismissed while the stored time is less than `windowMs` ago (an infinite window: for good).
 */
export function createAlertDismissal(
  storage: DismissalStorage,
  key: string,
  windowMs: number,
): () => [boolean, () => void] {
  const useStored = createAsyncSource(() => storage.getItem(key));
  const useShared = createSharedState<string | null>(() => useStored()[0]);
  return function useAlertDismissal() {
    const [stored, setStored] = useShared();
    const dismissed = stored !== null && stored !== '' && Date.now() - Number(stored) < windowMs;
    const dismiss = useCallback(() => {
      const now = String(Date.now());
      // Not awaited: the note goes away at once, and a failed write only brings it back next start.
      storage.setItem(key, now).catch(() => undefined);
      setStored(now);
    }, [setStored]);
    return [dismissed, dismiss];
  };
}
