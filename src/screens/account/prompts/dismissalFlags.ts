import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAsyncSource } from '../../../state/createAsyncSource';
import { reportError } from '../../../telemetry/reportError';

export const HAS_DISMISSED_ADD_PAYMENT_KEY = 'hasDismissedAddPaymentPrompt';
export const HAS_DISMISSED_BIOMETRIC_KEY = 'hasDismissedBiometricsModal';

/** Starts the write without waiting; a failed write is reported. */
export function persist(key: string, text: string): void {
  AsyncStorage.setItem(key, text).catch((error: unknown) =>
    reportError({ error, context: `Storing ${key}` }),
  );
}

export function persistBoolean(key: string, value: boolean): void {
  persist(key, value ? 'true' : 'false');
}

/** The stored text, or nothing; a failed read is reported and reads as nothing. */
export async function retrieve(key: string): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(key)) ?? undefined;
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
function dismissalFlag(key: string) {
  const useFlag = createAsyncSource(() => retrieveBoolean(key));
  return {
    useDismissed: (): boolean => useFlag()[0],
    dismiss(): void {
      useFlag.prime(true);
      persistBoolean(key, true);
    },
  };
}

export const addPaymentDismissal = dismissalFlag(HAS_DISMISSED_ADD_PAYMENT_KEY);
export const biometricsDismissal = dismissalFlag(HAS_DISMISSED_BIOMETRIC_KEY);
