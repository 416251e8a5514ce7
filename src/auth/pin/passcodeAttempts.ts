import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { createAsyncSource } from '../../state/createAsyncSource';
import { reportError } from '../../telemetry/reportError';

export const PASSCODE_ATTEMPTS_KEY = 'passcode_attemps';

/** The stored decimal text; absent is 0, and so is a damaged value, which would otherwise lift the limit. */
export function attemptsFromStored(stored: string | null): number {
  if (stored === null) return 0;
  const count = Number(stored);
  if (Number.isSafeInteger(count) && count >= 0) return count;
  reportError(new Error('The stored passcode attempt count is not a whole number'));
  return 0;
}

// One value for every lock screen, loaded from storage by its first reader and then held in memory.
const useStoredAttempts = createAsyncSource(async () =>
  attemptsFromStored(await AsyncStorage.getItem(PASSCODE_ATTEMPTS_KEY)),
);

/**
 * The failed PIN count that every lock screen shares, read from storage once per process (the first
 * reader waits for it). Setting it changes the shared count at once; the returned promise settles when
 * the count is stored, so a lock screen can hold the next entry until a restart can no longer lose it.
 */
export function usePasscodeAttempts(): [number, (count: number) => Promise<void>] {
  const [count] = useStoredAttempts();
  const setCount = useCallback((next: number) => {
    useStoredAttempts.prime(next);
    return AsyncStorage.setItem(PASSCODE_ATTEMPTS_KEY, String(next));
  }, []);
  return [count, setCount];
}
