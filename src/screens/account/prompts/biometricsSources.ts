import { biometryName, biometryType, hasBiometricHardware } from '../../../auth/biometrics/biometrics';
import { createAsyncSource } from '../../../state/createAsyncSource';

// Asked once per process and then held; the answers do not change while the app runs.
const useHardware = createAsyncSource(hasBiometricHardware);
const useBiometryName = createAsyncSource(async () => biometryName(await biometryType()));

export function useHasBiometricHardware(): boolean {
  return useHardware()[0];
}

/** "Touch ID", "Face ID" or "Biometrics". */
export function useBiometryDisplayName(): string {
  return useBiometryName()[0];
}
