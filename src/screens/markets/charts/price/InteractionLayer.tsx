import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PLOT_TOP, plotBottomOf } from '../chartGeometry';
import { CrosshairHorizontal, CrosshairVertical } from '../Crosshairs';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import { FloatingPrice } from './FloatingPrice';
import type { PressTracker } from './pressTracker';
import type { LinearScale } from './priceScales';
import { clampToPlot, snapToSlot } from './priceSnapping';
import type { TimeScale } from './timeAxisLabels';

export const LONG_PRESS_MIN_DURATION_MS = 120;
const CROSSHAIR_OPACITY = 0.7;

type Props = {
  /** The app side of the press; its owner keeps it told of the visible candles and the report. */
  tracker: PressTracker;
  currencySymbol: string;
  pricePrecision: number;
  xScale: TimeScale;
  yScale: LinearScale;
  children: ReactNode;
};

/**
 * The long-press crosshair over the classic chart. The finger is followed on the UI thread: the vertical
 * line snaps to the slot under it, the horizontal line and the floating price follow it inside the plot.
 * The app's logic hears only when the finger crosses into another slot (to look the candle up, tap the
 * haptic motor and report it) and when the press starts and ends.
 */
export function InteractionLayer({
  tracker,
  currencySymbol,
  pricePrecision,
  xScale,
  yScale,
  children,
}: Props) {
  const width = useChartWidth();
  const height = useChartHeight();
  const active = useSharedValue(false);
  const snappedX = useSharedValue(0);
  const clampedY = useSharedValue(0);
  const previousSnappedX = useSharedValue(0);
  const crosshairOpacity = useSharedValue(0);
  const labelOpacity = useSharedValue(0);

  const { selectCandleAt, unsetCandle, pressStarted, pressEnded } = tracker;

  const gesture = useMemo(() => {
    // Runs on the UI thread for every event of an active press.
    const follow = (x: number, y: number) => {
      'worklet';
      crosshairOpacity.set(CROSSHAIR_OPACITY);
      labelOpacity.set(1);
      const snapped = snapToSlot(x, width);
      snappedX.set(snapped);
      clampedY.set(clampToPlot(y, height));
      if (snapped !== previousSnappedX.get()) {
        previousSnappedX.set(snapped);
        scheduleOnRN(selectCandleAt, snapped);
      }
    };
    const release = () => {
      'worklet';
      crosshairOpacity.set(0);
      labelOpacity.set(0);
      // The report goes out once, when the press leaves the active state.
      if (previousSnappedX.get() !== 0) scheduleOnRN(unsetCandle);
      snappedX.set(0);
      previousSnappedX.set(0);
      clampedY.set(0);
    };
    return Gesture.LongPress()
      .minDuration(LONG_PRESS_MIN_DURATION_MS)
      .maxDistance(width)
      .shouldCancelWhenOutside(false)
      .withTestId('price-chart-long-press')
      .onStart((event) => {
        active.set(true);
        scheduleOnRN(pressStarted);
        follow(event.x, event.y);
      })
      .onTouchesMove((event) => {
        const touch = event.allTouches[0];
        if (active.get() && touch !== undefined) follow(touch.x, touch.y);
      })
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(pressEnded);
      })
      .onFinalize(() => {
        active.set(false);
        release();
      });
  }, [
    width,
    height,
    active,
    snappedX,
    clampedY,
    previousSnappedX,
    crosshairOpacity,
    labelOpacity,
    selectCandleAt,
    unsetCandle,
    pressStarted,
    pressEnded,
  ]);

  const [rangeStart, rangeEnd] = xScale.range();
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} testID="price-chart-interaction">
        {children}
        <CrosshairHorizontal posY={clampedY} opacity={crosshairOpacity} xLow={rangeStart} xHigh={rangeEnd} />
        <CrosshairVertical
          posX={snappedX}
          opacity={crosshairOpacity}
          yLow={plotBottomOf(height)}
          yHigh={PLOT_TOP}
        />
        <View style={styles.priceLayer} pointerEvents="none">
          <FloatingPrice
            scale={yScale}
            currencySymbol={currencySymbol}
            pricePrecision={pricePrecision}
            opacity={labelOpacity}
            posY={clampedY}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ priceLayer: { ...StyleSheet.absoluteFill } });
