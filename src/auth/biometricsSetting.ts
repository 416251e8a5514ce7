import AsyncStorage from '@react-native-async-storage/async-storage';
import { use, useSyncExternalStore } from 'react';

import { reportError } from '../telemetry/reportError';

export const BIOMETRICS_KEY = 'biometrics_on';

// Read from the key-value store once per process, then held in memory and shared by every reader.
// A write changes memory at once; the store follows without being waited for.
let value: boolean | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** The stored JSON text "true" or "false"; an absent key means on, and so does a damaged one. */
export function preferenceFromStored(stored: string | null): boolean {
  if (stored === null || stored === 'true') return true;
  if (stored === 'false') return false;
  reportError(new Error('The stored biometrics preference is neither "true" nor "false"'));
  return true;
}

async function readStoredPreference(): Promise<boolean> {
  try {
    return preferenceFromStored(await AsyncStorage.getItem(BIOMETRICS_KEY));
  } catch (error) {
    reportError(error);
    return true;
  }
}

function load(): Promise<void> {
  if (loading) return loading;
  const promise = readStoredPreference().then((stored) => {
    value ??= stored;
    // Marked as React marks settled promises, so readers mounted later never wait.
    Object.assign(promise, { status: 'fulfilled', value: undefined });
    listeners.forEach((listener) => listener());
  });
  loading = promise;
  return promise;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setBiometricsPreference(on: boolean): void {
  value = on;
  listeners.forEach((listener) => listener());
  AsyncStorage.setItem(BIOMETRICS_KEY, JSON.stringify(on)).catch(reportError);
}

/** The biometrics preference (on unless switched off) and its setter; the first reader waits for the store. */
export function useBiometricsSetting(): [boolean, (on: boolean) => void] {
  // Always asked, so the hooks keep their order; once loaded the promise answers at once.
  use(load());
  const current = useSyncExternalStore(subscribe, () => value);
  return [current ?? true, setBiometricsPreference];
}
