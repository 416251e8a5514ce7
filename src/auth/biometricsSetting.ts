import { createStoredPreference } from '../state/createStoredPreference';
import { reportError } from '../telemetry/reportError';

export const BIOMETRICS_KEY = 'biometrics_on';

/** The stored JSON text "true" or "false"; an absent key means on, and so does a damaged one. */
export function preferenceFromStored(stored: string | null): boolean {
  if (stored === null || stored === 'true') return true;
  if (stored === 'false') return false;
  reportError(new Error('The stored biometrics preference is neither "true" nor "false"'));
  return true;
}

/**
 * The biometrics preference (on unless switched off) and its setter. Read from the key-value store
 * once per process (the first reader waits for it), then shared in memory; a write updates memory at
 * once and stores without being waited for.
 */
export const useBiometricsSetting = createStoredPreference(BIOMETRICS_KEY, {
  parse: preferenceFromStored,
  serialize: (on: boolean) => JSON.stringify(on),
});
