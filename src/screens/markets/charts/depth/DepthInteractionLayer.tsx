/*
 * Wraps the depth chart in a long-press gesture that splits into two paths. On the UI thread the
 * shared values move and show the crosshair, while scheduleOnRN passes the raw finger x to a
 * reporter on the app side. The reporter is refreshed after each commit with the current points,
 * price conversion and callback, so the gesture itself need not be rebuilt for a new book.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STROKE_OFFSET } from '../../candles/chartConstants';
import { PLOT_TOP, plotBottomOf } from '../chartGeometry';
import { CrosshairVertical } from '../Crosshairs';
import { LONG_PRESS_MIN_DURATION_MS } from '../price/InteractionLayer';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import type { DepthPoint } from './depthData';
import { createDepthReporter, type DepthInfoChange } from './depthReporter';

type Props = {
  bids: readonly DepthPoint[];
  asks: readonly DepthPoint[];
  priceAt: (x: number) => number;
  onDepthInfoChange: DepthInfoChange;
  children: ReactNode;
};

/**
 * The depth chart's long-press crosshair: the line follows the finger on the UI thread; the finger's x goes
 * to the app side, which reports the depth point under it once the finger has rested for 50 ms.
 */
export function DepthInteractionLayer({ bids, asks, priceAt, onDepthInfoChange, children }: Props) {
  const width = useChartWidth();
  const height = useChartHeight();
  const active = useSharedValue(false);
  const crosshairX = useSharedValue(0);
  const crosshairOpacity = useSharedValue(0);

  // Passing the function as initializer creates one reporter for the component's lifetime, which
  // keeps fingerAt and fingerLifted stable for the gesture memo.
  const [reporter] = useState(createDepthReporter);
  // Deliberately without a dependency list: after every commit the reporter holds the values
  // belonging to the curves on screen.
  useLayoutEffect(() => reporter.update({ bids, asks, priceAt, onDepthInfoChange }));
  useEffect(() => () => reporter.cancel(), [reporter]);
  const { fingerAt, fingerLifted } = reporter;

  const gesture = useMemo(() => {
    const follow = (x: number) => {
      'worklet';
      crosshairOpacity.set(1);
      // The stroke offset applies to the drawn line only; the reporter gets the unshifted x.
      crosshairX.set(x + STROKE_OFFSET);
      scheduleOnRN(fingerAt, x);
    };
    // The distance limit of a whole chart width and the disabled outside check let the finger
    // travel along the chart without ending the press.
    return Gesture.LongPress()
      .minDuration(LONG_PRESS_MIN_DURATION_MS)
      .maxDistance(width)
      .shouldCancelWhenOutside(false)
      .withTestId('depth-chart-long-press')
      .onStart((event) => {
        active.set(true);
        follow(event.x);
      })
      .onTouchesMove((event) => {
        const touch = event.allTouches[0];
        // Touch moves can arrive before the press has activated, and the touch list can be empty;
        // both are ignored.
        if (active.get() && touch !== undefined) follow(touch.x);
      })
      .onFinalize(() => {
        crosshairOpacity.set(0);
        crosshairX.set(0);
        // Finalize also runs for presses that never activated, so the lift is sent only for a
        // started one. The flag has to be read before the next line clears it.
        if (active.get()) scheduleOnRN(fingerLifted);
        active.set(false);
      });
  }, [width, active, crosshairX, crosshairOpacity, fingerAt, fingerLifted]);

  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} testID="depth-chart-interaction">
        {children}
        <CrosshairVertical
          posX={crosshairX}
          opacity={crosshairOpacity}
          yLow={PLOT_TOP}
          yHigh={plotBottomOf(height)}
        />
      </View>
    </GestureDetector>
  );
}
