import type { ImpactFeedbackStyle, NotificationFeedbackType } from './feedbackTypes';
import { findNativeHaptics } from './nativeHaptics';
import type { NativeHaptics } from './nativeHaptics.types';

export type HapticsRecord = {
  successNotification: () => Promise<void> | undefined;
  warningNotification: () => Promise<void> | undefined;
  errorNotification: () => Promise<void> | undefined;
  lightImpact: () => Promise<void> | undefined;
  normalImpact: () => Promise<void> | undefined;
  heavyImpact: () => Promise<void> | undefined;
};

const doNothing = () => undefined;

// Nobody waits for a haptic; a failing motor must not surface as an unhandled rejection.
function quiet(completion: Promise<void>): Promise<void> {
  completion.catch(doNothing);
  return completion;
}

/** The six feedbacks over a haptics module; without one, each does nothing and returns nothing. */
export function createHaptics(native: NativeHaptics | null): HapticsRecord {
  const impact = (style: ImpactFeedbackStyle) => (native ? quiet(native.impactAsync(style)) : undefined);
  const notification = (type: NotificationFeedbackType) =>
    native ? quiet(native.notificationAsync(type)) : undefined;
  return {
    successNotification: () => notification('success'),
    warningNotification: () => notification('warning'),
    errorNotification: () => notification('error'),
    lightImpact: () => impact('light'),
    normalImpact: () => impact('medium'),
    heavyImpact: () => impact('heavy'),
  };
}

/** The kit's one way to the vibration motor; the module is looked up once, when this loads. */
export const Haptics: HapticsRecord = createHaptics(findNativeHaptics());
