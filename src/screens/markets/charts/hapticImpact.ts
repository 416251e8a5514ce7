import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * A light tap of the haptic motor. The platform honours the system's haptic setting (the app's
 * `HapticOptions` keep Android's on); a motor that fails is not worth a report.
 */
export function impactLight(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
}
