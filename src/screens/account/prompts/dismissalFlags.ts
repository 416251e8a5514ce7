import { createStoredValue } from '../../../state/storage/createStoredValue';
import { keyValueStore } from '../../../state/storage/keyValueStore';
import { STORED_KEYS, type StoredKey } from '../../../state/storage/storedKeys';
import { reportError } from '../../../telemetry/reportError';

export const HAS_DISMISSED_ADD_PAYMENT_KEY = STORED_KEYS.hasDismissedAddPayment.name;
export const HAS_DISMISSED_BIOMETRIC_KEY = STORED_KEYS.hasDismissedBiometrics.name;

/** Starts the write without waiting; a failed write is reported. */
export function persist(key: string, text: string): void {
  keyValueStore
    .setItem(key, text)
    .catch((error: unknown) => reportError({ error, context: `Storing ${key}` }));
}

export function persistBoolean(key: string, value: boolean): void {
  persist(key, value ? 'true' : 'false');
}

/** The stored text, or nothing; a failed read is reported and reads as nothing. */
export async function retrieve(key: string): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(key)) ?? undefined;
  } catch (error) {
    reportError({ error, context: `Reading ${key}` });
    return undefined;
  }
}

/** True for any non-empty stored text. */
export async function retrieveBoolean(key: string): Promise<boolean> {
  const text = await retrieve(key);
  return text !== undefined && text !== '';
}

/** "Don't remind me again": read once per process, then held; dismissing takes effect at once. */
function dismissalFlag(key: StoredKey<boolean>) {
  const flag = createStoredValue(key);
  return {
    useDismissed: (): boolean => flag.useValue(),
    dismiss: (): void => flag.set(true),
  };
}

export const addPaymentDismissal = dismissalFlag(STORED_KEYS.hasDismissedAddPayment);
export const biometricsDismissal = dismissalFlag(STORED_KEYS.hasDismissedBiometrics);
