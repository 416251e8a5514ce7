import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { reportError } from '../telemetry/reportError';
import { createAsyncSource } from './createAsyncSource';
import { createSharedState } from './createSharedState';

type Codec<T> = { parse(stored: string | null): T; serialize(value: T): string };

/** Stored booleans are the texts "true" and "false"; anything else reads as the fallback. */
export function booleanCodec(fallback: boolean): Codec<boolean> {
  return {
    parse: (stored) => (stored === 'true' ? true : stored === 'false' ? false : fallback),
    serialize: (value) => (value ? 'true' : 'false'),
  };
}

/**
 * A small persisted value shared by several screens: read from the key-value store once per process,
 * on first use, then held in memory. Writing updates memory at once and starts the storage write
 * without waiting. Nothing resets it at sign-out.
 */
export function createStoredPreference<T>(key: string, codec: Codec<T>): () => [T, (value: T) => void] {
  const useStored = createAsyncSource(async () => codec.parse(await AsyncStorage.getItem(key)));
  function useStoredValue(): T {
    return useStored()[0];
  }
  const useShared = createSharedState(useStoredValue);
  return function useStoredPreference() {
    const [value, setShared] = useShared();
    const setValue = useCallback(
      (next: T) => {
        setShared(next);
        AsyncStorage.setItem(key, codec.serialize(next)).catch((error: unknown) =>
          reportError({ error, context: `Storing ${key}` }),
        );
      },
      [setShared],
    );
    return [value, setValue];
  };
}
