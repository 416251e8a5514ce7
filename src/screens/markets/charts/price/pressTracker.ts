import { impactLight } from '../../../../components/haptics/hapticImpact';
import type { Candle } from '../../candles/candle';
import type { CHART_DURATION_TYPE } from '../../candles/durations';
import { createPressTimer } from '../pressTimer';
import { findCandleNear } from './candleSelection';
import type { TimeScale } from './timeAxisLabels';

export type CandleSetter = (candle: Candle | null) => void;

type Inputs = {
  candles: readonly Candle[];
  candleSetter: CandleSetter;
  duration: CHART_DURATION_TYPE;
  xScale: TimeScale;
};

/**
 * The app-side half of the classic chart's long press: which candle is selected, when the press began, and
 * what the market screen and the analytics hear. The UI thread calls in only when the finger crosses into
 * another slot, and when the press starts and ends.
 */
export function createPressTracker() {
  let inputs: Inputs | undefined;
  let selected = -1;
  const timer = createPressTimer();

  const unsetCandle = () => {
    inputs?.candleSetter(null);
    selected = -1;
  };

  return {
    update(next: Inputs) {
      inputs = next;
    },
    /** The finger reached another slot; `x` is the slot's crosshair position. */
    selectCandleAt(x: number) {
      if (!inputs) return;
      const { candles, duration, xScale, candleSetter } = inputs;
      const index = findCandleNear(xScale.invert(x).getTime() / 1000, candles, duration, selected);
      if (index === -1) {
        unsetCandle();
        return;
      }
      if (index === selected) return;
      impactLight();
      selected = index;
      candleSetter(candles[index]);
    },
    unsetCandle,
    pressStarted: timer.started,
    pressEnded: timer.ended,
  };
}

export type PressTracker = ReturnType<typeof createPressTracker>;
