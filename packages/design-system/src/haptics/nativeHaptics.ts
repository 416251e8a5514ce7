/*
 * Builds the kit's two haptic calls on expo-haptics, turning the kit's own strings into the
 * library's enum members through two lookup tables.
 */
import { requireOptionalNativeModule } from 'expo';
import * as ExpoHaptics from 'expo-haptics';

import type { ImpactFeedbackStyle, NotificationFeedbackType } from './feedbackTypes';
import type { NativeHaptics } from './nativeHaptics.types';

/**
 * Keyed by the kit's whole union, so a style added there fails to compile until it is mapped here.
 */
const IMPACT_STYLES: Record<ImpactFeedbackStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION_TYPES: Record<NotificationFeedbackType, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

/** The phone's haptics module, or null on a build that lacks it. */
export function findNativeHaptics(): NativeHaptics | null {
  // The optional lookup yields null instead of throwing, so callers can go without haptics.
  if (!requireOptionalNativeModule('ExpoHaptics')) return null;
  return {
    impactAsync: (style) => ExpoHaptics.impactAsync(IMPACT_STYLES[style]),
    notificationAsync: (type) => ExpoHaptics.notificationAsync(NOTIFICATION_TYPES[type]),
  };
}
