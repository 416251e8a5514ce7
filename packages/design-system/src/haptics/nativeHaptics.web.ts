import type { NativeHaptics } from './nativeHaptics.types';

/** Browsers have no haptics motor the kit should drive: the controls stay silent. */
export function findNativeHaptics(): NativeHaptics | null {
  return null;
}
