import { useCallback } from 'react';

import { createStoredValue } from '../state/storage/createStoredValue';
import { STORED_KEYS } from '../state/storage/storedKeys';

// On unless switched off: an absent key means on, and so does a damaged one (which is reported).
const biometricsOn = createStoredValue(STORED_KEYS.biometricsOn);
/**
 * Starts the one read early, so the session provider finds the setting in memory on its first render
 * instead of suspending, whose placeholder would hold the first screen back by React's reveal delay. A
 * failed read still reaches the first reader.
 */
export function preloadBiometricsSetting(): void {
  biometricsOn.read().catch(() => {});
}

/**
 * The biometrics preference (on unless switched off) and its setter. Read from the key-value store
 * once per process (the first reader waits for it), then shared in memory; a write updates memory at
 * once and stores without being waited for.
 */
export function useBiometricsSetting(): [boolean, (on: boolean) => void] {
  return [biometricsOn.useValue(), useCallback((on: boolean) => biometricsOn.set(on), [])];
}
