import { IS_ANDROID, IS_IOS } from '../../config/platform';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { reportError } from '../../telemetry/reportError';
import { nativeBiometrics } from './nativeBiometrics';
import { type BiometricPromptOptions, NATIVE_BIOMETRY } from './nativeBiometrics.types';

export enum TrelBiometryType {
  None = 0,
  Unknown = 1,
  Fingerprint = 2,
  Face = 3,
}

export const BIOMETRIC_PROMPT: BiometricPromptOptions = Object.freeze({
  reason: 'Unlock Veldrona Trel',
  fallback: 'Use PIN',
});

export const BIOMETRIC_ERRORS = Object.freeze({
  unavailable: 'Biometric auth unavailable',
  unsuccessful: 'Biometric auth unsuccessful',
});

const CONTEXTS = Object.freeze({
  authenticate: 'Biometrics: isAuthenticated',
  biometryType: 'Biometrics: biometryType',
  hasHardware: 'Biometrics: hasBiometricsHardware',
});

const TYPE_OF_NATIVE: Readonly<Record<string, TrelBiometryType>> = Object.freeze({
  [NATIVE_BIOMETRY.Face]: TrelBiometryType.Face,
  [NATIVE_BIOMETRY.Fingerprint]: TrelBiometryType.Fingerprint,
  [NATIVE_BIOMETRY.None]: TrelBiometryType.None,
});

/** Whether a biometric check can run now; a native failure reads as no. */
export async function canAuthenticate(): Promise<boolean> {
  try {
    return await nativeBiometrics.canAuthenticate();
  } catch {
    return false;
  }
}

/** Whether the user was recognised; a native failure is reported and reads as no. */
export async function authenticate(options: BiometricPromptOptions): Promise<boolean> {
  try {
    return await nativeBiometrics.authenticate(options);
  } catch (error) {
    reportError({ error, context: CONTEXTS.authenticate });
    return false;
  }
}

/** Android never says which biometry it will use. */
export async function biometryType(): Promise<TrelBiometryType> {
  if (IS_ANDROID) return TrelBiometryType.Unknown;
  try {
    const native = await nativeBiometrics.biometryType();
    return Object.hasOwn(TYPE_OF_NATIVE, native) ? TYPE_OF_NATIVE[native] : TrelBiometryType.Unknown;
  } catch (error) {
    reportError({ error, context: CONTEXTS.biometryType });
    return TrelBiometryType.Unknown;
  }
}

export async function hasBiometricHardware(): Promise<boolean> {
  try {
    return IS_IOS ? await nativeBiometrics.hasBiometricsHardware() : await canAuthenticate();
  } catch (error) {
    reportError({ error, context: CONTEXTS.hasHardware });
    return false;
  }
}

/** The name users see and analytics receive. */
export function biometryName(type: TrelBiometryType): string {
  if (type === TrelBiometryType.Fingerprint) return 'Touch ID';
  if (type === TrelBiometryType.Face) return 'Face ID';
  return 'Biometrics';
}

/**
 * Asks for a biometric and resolves with the biometry's name when the user was recognised. Fails with
 * "Biometric auth unavailable" when no check can run, and with "Biometric auth unsuccessful" (after
 * logging the failure) when the check ran and did not recognise the user or they chose the PIN.
 */
export async function attemptBiometricAuth(): Promise<string> {
  if (!(await canAuthenticate())) throw new Error(BIOMETRIC_ERRORS.unavailable);
  const recognised = await authenticate(BIOMETRIC_PROMPT);
  const name = biometryName(await biometryType());
  if (recognised) return name;
  logEvent(EVENTS.LOCK_SCREEN_BIOMETRIC_FAILURE, { type: name });
  throw new Error(BIOMETRIC_ERRORS.unsuccessful);
}
