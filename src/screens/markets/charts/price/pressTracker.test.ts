/*
 * Drives the press tracker through a series of slots, as a moving finger would, and compares the
 * candles reported with the haptic taps given.
 */
import * as Haptics from 'expo-haptics';

import type { Candle } from '../../candles/candle';
import { CHART_DURATION_TYPE, DURATIONS } from '../../candles/durations';
import { getPriceChartXScale } from '../../candles/priceChartScale';
import { CHART_WIDTH, fifteenMinuteCandles, INTERVAL_WIDTH, NEWEST_BUCKET } from '../testing/chartFixtures';
import { createPressTracker } from './pressTracker';
import { snapToSlot } from './priceSnapping';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const DURATION = CHART_DURATION_TYPE.FIFTEEN_MINUTES;
/**
 * Slots count from the right, 0 being the newest; the x is snapped because `selectCandleAt` takes
 * a crosshair position, not a raw touch.
 */
const slotX = (slotFromRight: number) =>
  snapToSlot(CHART_WIDTH - (slotFromRight + 0.5) * INTERVAL_WIDTH, CHART_WIDTH);

describe('press tracker', () => {
  it('reports a candle once per slot reached, with a tap each time, and none over a gap', () => {
    const candles = fifteenMinuteCandles(10, { gaps: [3] });
    const reports: (Candle | null)[] = [];
    const tracker = createPressTracker();
    // Inputs must come first: until `update` has run, `selectCandleAt` returns without reporting.
    tracker.update({
      candles,
      candleSetter: (candle) => reports.push(candle),
      duration: DURATION,
      xScale: getPriceChartXScale(DURATIONS[DURATION], NEWEST_BUCKET, CHART_WIDTH),
    });
    // The repeated 0 is silent, and the gap at 3 reports null without a tap and clears the
    // selection. Slot 4 is then index 3, since the gap takes no place in the list: five reports,
    // four taps.
    for (const slot of [0, 0, 1, 3, 4, 1]) tracker.selectCandleAt(slotX(slot));
    expect(reports).toEqual([candles[0], candles[1], null, candles[3], candles[1]]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(4);
  });
});
