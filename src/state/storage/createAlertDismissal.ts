import { useCallback } from 'react';

import { createStoredValue } from './createStoredValue';
import type { TextStore } from './keyValueStore';
import { dismissalTimeKey } from './storedKeys';

/** The text store the dismissals live in; the app passes the persistent key-value store. */
export type DismissalStorage = TextStore;

/**
 * A dismissal kept under one key: read once per process by the first reader, then shared by every user
 * of the hook. Dismissed while the stored time is less than `windowMs` ago (an infinite window: for good).
 */
export function createAlertDismissal(
  storage: DismissalStorage,
  key: string,
  windowMs: number,
): () => [boolean, () => void] {
  const stored = createStoredValue(dismissalTimeKey(key), { storage });
  return function useAlertDismissal() {
    const time = stored.useValue();
    const dismissed = time !== null && time !== '' && Date.now() - Number(time) < windowMs;
    // Not awaited: the alert goes away at once, and a failed write only brings it back next start.
    const dismiss = useCallback(() => stored.set(String(Date.now())), []);
    return [dismissed, dismiss];
  };
}
