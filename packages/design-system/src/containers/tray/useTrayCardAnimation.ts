/*
 * Drives the card's vertical shift: a spring to the rest offset on the way in, a timed slide to
 * the screen height on the way out. Both write the same shared value, so starting one replaces the
 * other.
 */
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STANDARD_EASE } from '../../core/easing';
import { springFromTensionAndFriction } from '../../core/springs';
import type { AnimationEnd } from '../../core/useJoinedAnimations';
import { useDimensions } from '../../hooks/useDimensions';

export const TRAY_SLIDE_OUT_MS = 150;

export type TrayCardAnimation = {
  position: SharedValue<number>;
  slideIn: () => void;
  slideOut: (onEnd: AnimationEnd) => void;
};

/** Spring settings of the standard tension with this friction. */
export function traySpring(friction: number) {
  return springFromTensionAndFriction(40, friction);
}

/** The card's vertical shift (from fully below the screen) with its spring in and its quick slide out. */
export function useTrayCardAnimation(restOffset: number, friction: number): TrayCardAnimation {
  const { screenHeight } = useDimensions();
  // The screen height counts here only on the first render; later changes reach the card through
  // slideOut's target.
  const position = useSharedValue(screenHeight);
  const animations = useMemo(
    () => ({
      slideIn: () => position.set(withSpring(restOffset, traySpring(friction))),
      slideOut: (onEnd: AnimationEnd) =>
        position.set(
          withTiming(screenHeight, { duration: TRAY_SLIDE_OUT_MS, easing: STANDARD_EASE }, (finished) => {
            // The timing callback runs on the UI runtime, so onEnd is scheduled over; it gets
            // false if the slide was interrupted.
            scheduleOnRN(onEnd, finished === true);
          }),
        ),
    }),
    [position, restOffset, friction, screenHeight],
  );
  return { position, ...animations };
}
