/** The device's biometry as the native layer names it. */
export const NATIVE_BIOMETRY = Object.freeze({
  Face: 'TrelBiometryTypeFace',
  Fingerprint: 'TrelBiometryTypeFingerprint',
  None: 'TrelBiometryTypeNone',
} as const);

export type BiometricPromptOptions = { reason: string; fallback: string };

/** What the app asks of the platform's biometrics. */
export type NativeBiometrics = {
  /** Hardware present and a biometric enrolled. */
  canAuthenticate(): Promise<boolean>;
  /** Shows the system dialog; true when the user was recognised. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
  biometryType(): Promise<string>;
  hasBiometricsHardware(): Promise<boolean>;
};
