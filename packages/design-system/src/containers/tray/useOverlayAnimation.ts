/*
 * Holds the overlay's opacity as a shared value and runs its timed fades, reporting the end of a
 * fade out back to the React Native runtime.
 */
import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { makeMutable, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STANDARD_EASE } from '../../core/easing';
import type { AnimationEnd } from '../../core/useJoinedAnimations';

export const TRAY_OVERLAY_FADE_MS = 200;

export type OverlayAnimation = {
  opacity: SharedValue<number>;
  fadeIn: () => void;
  fadeOut: (onEnd: AnimationEnd) => void;
};

/**
 * Uses makeMutable rather than a hook, so it can run inside a state initialiser.
 */
function createOverlayAnimation(): OverlayAnimation {
  const opacity = makeMutable(0);
  const timing = { duration: TRAY_OVERLAY_FADE_MS, easing: STANDARD_EASE };
  return {
    opacity,
    fadeIn: () => opacity.set(withTiming(1, timing)),
    fadeOut: (onEnd) =>
      opacity.set(
        withTiming(0, timing, (finished) => {
          // finished is false when another animation replaces the fade, and onEnd is told so.
          scheduleOnRN(onEnd, finished === true);
        }),
      ),
  };
}

/** The overlay's opacity with its 200-ms fade in and out, made once for the tray's life. */
export function useOverlayAnimation(): OverlayAnimation {
  // Passes the function itself, so React calls it on the first render only.
  const [animation] = useState(createOverlayAnimation);
  return animation;
}
