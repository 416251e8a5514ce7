import * as Device from 'expo-device';

/** The device's total memory in bytes, or null where the platform does not tell. */
export function deviceTotalMemory(): number | null {
  return Device.totalMemory;
}
