import {
  authenticateAsync,
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import { IS_ANDROID } from '../../config/platform';
import { NATIVE_BIOMETRY, type NativeBiometrics } from './nativeBiometrics.types';

export const nativeBiometrics: NativeBiometrics = {
  async canAuthenticate() {
    return (await hasHardwareAsync()) && (await isEnrolledAsync());
  },
  async authenticate({ reason, fallback }) {
    const result = await authenticateAsync({
      promptMessage: reason,
      fallbackLabel: fallback,
      // Android's dialog has no fallback button of its own: its negative button leads to the PIN.
      cancelLabel: IS_ANDROID ? fallback : undefined,
      // Only the app's PIN may stand in for a biometric, never the device's passcode.
      disableDeviceFallback: true,
    });
    return result.success;
  },
  async biometryType() {
    const types = await supportedAuthenticationTypesAsync();
    if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return NATIVE_BIOMETRY.Face;
    if (types.includes(AuthenticationType.FINGERPRINT)) return NATIVE_BIOMETRY.Fingerprint;
    return NATIVE_BIOMETRY.None;
  },
  hasBiometricsHardware: () => hasHardwareAsync(),
};
