import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

// The platform honours the system's haptic setting (the app's `HapticOptions` keep Android's on); a
// motor that fails is not worth a report.

/** A light tap: a chart's crosshair moving to another candle. */
export function impactLight(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
}

/** A heavy knock: a keystroke refused. */
export function impactHeavy(): void {
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
}
