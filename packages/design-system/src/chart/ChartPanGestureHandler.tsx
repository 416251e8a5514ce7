/*
 * Turns a held press on its children into the chart's scrub. Gesture callbacks write the marker
 * position and gesture state directly, and pass haptics, caller callbacks and fades to the React
 * Native thread. Starting fades the marker in and the min/max labels out; finishing reverses both
 * and hands the marker's reset to the joined animations.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { useJoinedAnimations } from '../core/useJoinedAnimations';
import { Haptics } from '../haptics/Haptics';
import { useChartContext } from './ChartContext';
import { markerPositionFor } from './chartGeometry';
import { chartVerticalLineWidth, endX, screenWidth, startX } from './constants';

/** Milliseconds a press must last before it scrubs. */
export const SCRUB_PRESS_MS = 110;

export type ChartPanGestureHandlerProps = {
  onScrubStart?: () => void;
  onScrubEnd?: () => void;
  children?: ReactNode;
};

/**
 * The scrub: a long press that, once held 110 ms, moves the marker with the finger on the UI thread.
 * Moving never cancels it, nor does leaving the area.
 */
export function ChartPanGestureHandler({ onScrubStart, onScrubEnd, children }: ChartPanGestureHandlerProps) {
  const {
    markerXPosition,
    markerGestureState,
    animateMarkerIn,
    animateMarkerOut,
    animateMinMaxIn,
    animateMinxMaxOut,
  } = useChartContext();

  // Kept apart from the end of the gesture: resetting to -1 straight away would throw the line to
  // the left edge while it is still fading out.
  const hideMarker = useCallback(() => markerXPosition.set(-1), [markerXPosition]);
  const runJoined = useJoinedAnimations(hideMarker);

  const scrubStarted = useCallback(() => {
    void Haptics.lightImpact();
    onScrubStart?.();
    animateMarkerIn.start();
    animateMinxMaxOut.start();
  }, [onScrubStart, animateMarkerIn, animateMinxMaxOut]);
  const scrubEnded = useCallback(() => {
    onScrubEnd?.();
    // Each fade gets its own `onEnd`, so the join can tell when both have finished.
    runJoined([(onEnd) => animateMarkerOut.start(onEnd), (onEnd) => animateMinMaxIn.start(onEnd)]);
  }, [onScrubEnd, animateMarkerOut, animateMinMaxIn, runJoined]);
  const playEndHaptic = useCallback(() => void Haptics.lightImpact(), []);

  // Rebuilt when a callback changes, so callers should keep `onScrubStart` and `onScrubEnd`
  // stable.
  const gesture = useMemo(
    () =>
      Gesture.LongPress()
        .minDuration(SCRUB_PRESS_MS)
        .maxDistance(screenWidth)
        .shouldCancelWhenOutside(false)
        .onTouchesMove((event) => {
          const touch = event.allTouches[0];
          if (touch) markerXPosition.set(markerPositionFor(touch.x, chartVerticalLineWidth, startX, endX));
        })
        .onStart((event) => {
          scheduleOnRN(scrubStarted);
          // The position first, so the scrub's first report is already at the finger.
          markerXPosition.set(markerPositionFor(event.x, chartVerticalLineWidth, startX, endX));
          markerGestureState.set(1);
        })
        .onEnd((_event, success) => {
          // The closing haptic needs a successful press, while the clean-up in `onFinalize` also
          // covers a cancelled or failed one.
          if (success) scheduleOnRN(playEndHaptic);
        })
        .onFinalize(() => {
          scheduleOnRN(scrubEnded);
          markerGestureState.set(0);
        })
        .withTestId('ChartPanGestureHandler'),
    [markerGestureState, markerXPosition, playEndHaptic, scrubEnded, scrubStarted],
  );

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
