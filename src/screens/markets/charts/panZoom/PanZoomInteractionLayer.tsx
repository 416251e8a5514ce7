/*
 * Lays a crosshair and a floating price over the chart passed in as children and moves them with a
 * long press. Each finger position becomes a snapped x and a clamped y in shared values on the UI
 * thread, so the lines can follow without a React render. Only a change of candle is sent to the
 * app side, through the reporter. The press lock, shared with the pan container when there is one,
 * is true from activation to finalize and makes a drag fail meanwhile.
 */
import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Candle } from '../../candles/candle';
import { PLOT_TOP, plotBottomOf } from '../chartGeometry';
import { createPressTimer } from '../pressTimer';
import { FloatingPrice } from '../price/FloatingPrice';
import type { LinearScale } from '../price/priceScales';
import { clampToPlot } from '../price/priceSnapping';
import type { TimeScale } from '../price/timeAxisLabels';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import { CrosshairLine } from './CrosshairLine';
import { usePanZoomPressLock } from './PanZoomContainer';
import { candleIndexAt, snapToCandle } from './panZoomGeometry';

/** Longer than the classic chart's, so a drag can start first. */
export const PAN_ZOOM_LONG_PRESS_MS = 200;

type Props = {
  candles: readonly Candle[];
  currencySymbol: string;
  pricePrecision: number;
  xScale: TimeScale;
  yScale: LinearScale;
  onCandleChange: (candle: Candle | null) => void;
  animatedPan: SharedValue<number>;
  animatedZoom: SharedValue<number>;
  children: ReactNode;
};

/**
 * Keeps the latest candles and callback in a closure, so the functions it returns stay the same
 * while the layer is mounted. The gesture depends on those functions, so a new candle list does
 * not rebuild it in the middle of a press.
 */
function createCandleReporter() {
  let inputs: Pick<Props, 'candles' | 'onCandleChange'> | undefined;
  const timer = createPressTimer();
  return {
    update(next: Pick<Props, 'candles' | 'onCandleChange'>) {
      inputs = next;
    },
    reportIndex(index: number) {
      // An index outside the list, as over empty slots left of the oldest candle, is reported as
      // null.
      inputs?.onCandleChange(inputs.candles[index] ?? null);
    },
    reportNone() {
      inputs?.onCandleChange(null);
    },
    pressStarted: timer.started,
    pressEnded: timer.ended,
  };
}

/**
 * The pan-and-zoom chart's long-press crosshair: snapping to the candle under the finger at the current pan
 * and zoom on the UI thread; the app side hears of each new candle under the finger, and of none when the
 * press is over.
 */
export function PanZoomInteractionLayer({
  candles,
  currencySymbol,
  pricePrecision,
  xScale,
  yScale,
  onCandleChange,
  animatedPan,
  animatedZoom,
  children,
}: Props) {
  const width = useChartWidth();
  const height = useChartHeight();
  const ownLock = useSharedValue(false);
  // Without a provider above, the layer falls back to its own lock, which still tells an active
  // press from a mere touch.
  const pressLock = usePanZoomPressLock() ?? ownLock;
  const snappedX = useSharedValue(0);
  const clampedY = useSharedValue(0);
  const opacity = useSharedValue(0);

  const [reporter] = useState(createCandleReporter);
  // No dependency list: it runs after every commit, so a report looks its index up in the list
  // last rendered.
  useLayoutEffect(() => reporter.update({ candles, onCandleChange }));
  const { reportIndex, reportNone, pressStarted, pressEnded } = reporter;

  const gesture = useMemo(() => {
    const follow = (x: number, y: number) => {
      'worklet';
      const pan = animatedPan.get();
      const zoom = animatedZoom.get();
      const snapped = snapToCandle(x, pan, zoom, width);
      clampedY.set(clampToPlot(y, height));
      // Moves within one slot give the same snapped x and send nothing to the app side.
      if (snapped !== snappedX.get()) {
        snappedX.set(snapped);
        scheduleOnRN(reportIndex, candleIndexAt(snapped, pan, zoom, width));
      }
    };
    // Before activation the finger may travel up to the chart's width without failing the press.
    return Gesture.LongPress()
      .minDuration(PAN_ZOOM_LONG_PRESS_MS)
      .maxDistance(width)
      .shouldCancelWhenOutside(false)
      .withTestId('pan-zoom-long-press')
      .onStart((event) => {
        pressLock.set(true);
        opacity.set(1);
        scheduleOnRN(pressStarted);
        follow(event.x, event.y);
      })
      .onTouchesMove((event) => {
        const touch = event.allTouches[0];
        // Touch moves also arrive before the press is active; the lock keeps them from moving the
        // crosshair.
        if (pressLock.get() && touch !== undefined) follow(touch.x, touch.y);
      })
      .onEnd(() => {
        scheduleOnRN(pressEnded);
      })
      .onFinalize(() => {
        // Finalize also runs for a press that never became active, and the lock is then still
        // false. It has to be read here before the next line clears it.
        if (pressLock.get()) scheduleOnRN(reportNone);
        pressLock.set(false);
        opacity.set(0);
        // Forgets the last candle, so that a second press on the same one counts as a change and
        // is reported again.
        snappedX.set(0);
      });
  }, [
    width,
    height,
    animatedPan,
    animatedZoom,
    pressLock,
    snappedX,
    clampedY,
    opacity,
    reportIndex,
    reportNone,
    pressStarted,
    pressEnded,
  ]);

  const [rangeStart, rangeEnd] = xScale.range();
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} testID="pan-zoom-interaction">
        {children}
        <CrosshairLine y={clampedY} low={rangeStart} high={rangeEnd} opacity={opacity} />
        <CrosshairLine x={snappedX} low={plotBottomOf(height)} high={PLOT_TOP} opacity={opacity} />
        <View style={styles.priceLayer} pointerEvents="none">
          <FloatingPrice
            scale={yScale}
            currencySymbol={currencySymbol}
            pricePrecision={pricePrecision}
            opacity={opacity}
            posY={clampedY}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ priceLayer: { ...StyleSheet.absoluteFill } });
