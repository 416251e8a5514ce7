import { NATIVE_BIOMETRY, type NativeBiometrics } from './nativeBiometrics.types';

// A browser has no biometric check the app can use: the PIN is the only way in.
export const nativeBiometrics: NativeBiometrics = {
  canAuthenticate: () => Promise.resolve(false),
  authenticate: () => Promise.resolve(false),
  biometryType: () => Promise.resolve(NATIVE_BIOMETRY.None),
  hasBiometricsHardware: () => Promise.resolve(false),
};
