import type { Animated } from 'react-native';
import { Easing, Platform } from 'react-native';

import { LightAnimated } from '../../components/animation/lightAnimated';

/** The ease-out curve of CSS, used by the logged-out stack's transitions and the landing animation. */
export const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

// Created once for the whole app: every mount of the landing view shares them.
export const landingFade = new LightAnimated.Value(1);
export const landingGrow = new LightAnimated.Value(1);
export const landingTint = new LightAnimated.Value(0);

// Fade and grow run on the UI thread where the platform has a native driver; the tint drives a colour,
// which only the script thread can animate.
const onUiThread = Platform.OS !== 'web';

function timing(value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) {
  return LightAnimated.timing(value, { toValue, duration, easing: EASE_OUT, useNativeDriver });
}

/** "Get started": the labels fade, the button fills the screen and turns white, then `onDone`. */
export function playGetStarted(onDone: () => void): void {
  LightAnimated.sequence([
    timing(landingFade, 0, 250, onUiThread),
    timing(landingGrow, 25, 350, onUiThread),
    timing(landingTint, 200, 250, false),
  ]).start(({ finished }) => {
    if (finished) onDone();
  });
}

export function resetLandingOnFocus(): void {
  landingFade.setValue(1);
}

export function resetLandingOnBlur(): void {
  landingGrow.setValue(1);
  landingTint.setValue(0);
}
