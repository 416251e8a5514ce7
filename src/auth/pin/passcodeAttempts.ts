import { useCallback } from 'react';

import { createStoredValue } from '../../state/storage/createStoredValue';
import { STORED_KEYS } from '../../state/storage/storedKeys';

// One value for every lock screen, loaded from storage by its first reader and then held in memory;
// absent is 0, and so is a damaged value, which would otherwise lift the limit.
const storedAttempts = createStoredValue(STORED_KEYS.passcodeAttempts);

/**
 * The failed PIN count that every lock screen shares, read from storage once per process (the first
 * reader waits for it). Setting it changes the shared count at once; the returned promise settles when
 * the count is stored, so a lock screen can hold the next entry until a restart can no longer lose it.
 */
export function usePasscodeAttempts(): [number, (count: number) => Promise<void>] {
  return [storedAttempts.useValue(), useCallback((next: number) => storedAttempts.store(next), [])];
}
