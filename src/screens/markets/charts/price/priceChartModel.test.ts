/*
 * Checks the arithmetic behind the classic chart without rendering it: price and volume domains,
 * the time scale, snapping a touch to a slot, finding that slot's candle, and the time labels. The
 * suites share one 15-minute time scale ending at a fixed newest bucket, and candle lists built by
 * a helper that can leave slots empty. A touch is followed from x to snapped x, to time, to candle
 * index.
 */
import { CANDLE, type Candle } from '../../candles/candle';
import { CHART_DURATION_TYPE, DURATIONS } from '../../candles/durations';
import { getPriceChartXScale } from '../../candles/priceChartScale';
import { PLOT_BOTTOM, PLOT_TOP, VOLUME_TOP } from '../chartGeometry';
import { CHART_WIDTH, INTERVAL_WIDTH } from '../testing/chartFixtures';
import { findCandleNear } from './candleSelection';
import { getPriceDomain, getPriceScale, getVisibleCandles, getVolumeScale } from './priceScales';
import { snapToSlot } from './priceSnapping';
import { getTimeAxisLabels } from './timeAxisLabels';

const DURATION = CHART_DURATION_TYPE.FIFTEEN_MINUTES;
const BUCKET_S = 900;
const NEWEST = 1_614_999_600; // a 15-minute bucket start

/** Newest first; `gaps` are the slot numbers (0 = newest) that had no trades. */
function candles(count: number, gaps: number[] = [], price = (slot: number) => 100 + slot): Candle[] {
  const list: Candle[] = [];
  // Counts candles rather than slots, so a gap pushes the older ones further back: ten candles
  // with slot 3 empty reach slot 10, and index 3 holds slot 4.
  for (let slot = 0; list.length < count; slot += 1) {
    if (gaps.includes(slot)) continue;
    const p = price(slot);
    // Low is p − 2, high p + 3 and close p + 1; volumes grow by 0.5 per slot into the past, so the
    // oldest candle has the largest.
    list.push([NEWEST - slot * BUCKET_S, p - 2, p + 3, p - 1, p + 1, 0.5 * (slot + 1)]);
  }
  return list;
}

const xScale = getPriceChartXScale(DURATIONS[DURATION], NEWEST, CHART_WIDTH);
const slotCentre = (slotFromRight: number) => CHART_WIDTH - (slotFromRight + 0.5) * INTERVAL_WIDTH;
/**
 * Takes the same path as a touch. The snapped x is one pixel left of the centre, still inside the
 * slot, so the time falls in that slot's bucket; the division turns milliseconds into the seconds
 * candles use.
 */
const timeAt = (x: number) => xScale.invert(snapToSlot(x, CHART_WIDTH)).getTime() / 1000;

describe('price scale', () => {
  it('pads the price band by a twentieth on either side, higher prices higher up', () => {
    const list = candles(10); // lows 98 … 107, highs 103 … 112
    // The band from 98 to 112 is 14 high, and a twentieth of that is 0.7.
    expect(getPriceDomain(list)).toEqual([98 - 0.7, 112 + 0.7]);
    const scale = getPriceScale(list);
    expect(scale(98 - 0.7)).toBe(PLOT_BOTTOM);
    expect(scale(112 + 0.7)).toBe(PLOT_TOP);
  });

  it('pads in exact decimals', () => {
    const list: Candle[] = [[NEWEST, 0.1, 0.3, 0.1, 0.3, 1]];
    // `toEqual` compares numbers exactly, so a binary remainder, such as 0.3 − 0.1 giving
    // 0.19999999999999998, must not reach the result.
    expect(getPriceDomain(list)).toEqual([0.09, 0.31]);
  });

  // A hundredth of 250 pads by 2.5; at 0 that would still be no padding, so 1 is used instead.
  it.each([
    ['a flat band', 250, [247.5, 252.5]],
    ['a flat band at zero', 0, [-1, 1]],
  ])('draws %s mid-plot, never NaN', (_case, price, domain) => {
    const list: Candle[] = [
      [NEWEST, price, price, price, price, 0],
      [NEWEST - BUCKET_S, price, price, price, price, 0],
    ];
    expect(getPriceDomain(list)).toEqual(domain);
    const scale = getPriceScale(list);
    expect(scale(price)).toBeCloseTo((PLOT_BOTTOM + PLOT_TOP) / 2);
    expect(scale.ticks(4).every(Number.isFinite)).toBe(true);
    expect(Number.isFinite(scale.invert(PLOT_TOP))).toBe(true);
  });

  it('uses only the newest 35 candles', () => {
    // `getPriceDomain` reads every candle it is given, so the cut has to come first. The newest 35
    // top out at 103, or 103.25 with padding; one older candle let in would lift the top above
    // 10,000.
    const list = candles(50, [], (slot) => (slot >= 35 ? 10_000 : 100));
    expect(getVisibleCandles(list)).toHaveLength(35);
    expect(getPriceDomain(getVisibleCandles(list))[1]).toBeLessThan(200);
  });
});

describe('volume scale', () => {
  it('runs from 0 to the largest volume rounded up, onto the lowest fifth of the plot', () => {
    const scale = getVolumeScale(candles(5)); // volumes 0.5 … 2.5
    // The largest volume, 2.5, is rounded up to 3, so the tallest bar stops a little short of the
    // volume band's top.
    expect(scale.domain()).toEqual([0, 3]);
    expect(scale(0)).toBe(PLOT_BOTTOM);
    expect(scale(3)).toBeCloseTo(VOLUME_TOP);
    expect(VOLUME_TOP).toBeCloseTo(273.6);
  });

  it('lays all-zero volumes flat on the plot bottom', () => {
    const scale = getVolumeScale([[NEWEST, 1, 1, 1, 1, 0]]);
    expect(scale(0)).toBe(PLOT_BOTTOM);
  });
});

describe('time scale and snapping', () => {
  it('puts fewer than 35 candles in the rightmost slots, newest at the right end', () => {
    const list = candles(10);
    list.forEach((candle, slot) => {
      // A candle's time is its bucket's start and maps to the slot's left edge, so the newest lies
      // one interval in from the right end.
      expect(xScale(new Date(candle[CANDLE.TIME] * 1000))).toBeCloseTo(
        CHART_WIDTH - (slot + 1) * INTERVAL_WIDTH,
      );
    });
  });

  it.each([CHART_WIDTH, 844])(
    'snaps to the slot centre one pixel to the left on a chart %p wide',
    (width) => {
      const interval = width / 35;
      // One pixel past the slot's left edge and a hundredth short of its right edge give the same
      // x: 3.5 intervals less one pixel.
      expect(snapToSlot(interval * 3 + 1, width)).toBeCloseTo(interval * 3.5 - 1);
      expect(snapToSlot(interval * 4 - 0.01, width)).toBeCloseTo(interval * 3.5 - 1);
    },
  );

  // Each row gives a slot counted from the right, then the list index expected. Beyond the gap the
  // two differ by one, and slot 20 lies past the oldest candle, at slot 10.
  it.each([
    ['the newest slot', 0, 0],
    ['a slot right of the gap', 2, 2],
    ['the gap', 3, -1],
    ['the slot left of the gap', 4, 3],
    ['an empty slot left of all candles', 20, -1],
  ])('finds the candle of %s', (_case, slotFromRight, index) => {
    const list = candles(10, [3]);
    const time = timeAt(slotCentre(slotFromRight));
    // A previous selection of −1 skips the neighbour shortcut and searches the whole visible list.
    expect(findCandleNear(time, list, DURATION, -1)).toBe(index);
    // From any previous selection the answer is the same.
    for (const previous of [0, 2, 5, 9]) expect(findCandleNear(time, list, DURATION, previous)).toBe(index);
  });

  it('finds nothing without candles', () => {
    expect(findCandleNear(NEWEST, [], DURATION, -1)).toBe(-1);
  });
});

describe('time axis labels', () => {
  it('pulls the first and last labels inside the chart and keeps the rest in mid-bucket', () => {
    // Half an interval carries each tick from its bucket's start to the middle.
    const labels = getTimeAxisLabels(xScale, DURATION, INTERVAL_WIDTH / 2);
    expect(labels.length).toBeGreaterThanOrEqual(2);
    for (const label of labels) {
      expect(label.x).toBeGreaterThanOrEqual(0);
      expect(label.x).toBeLessThanOrEqual(CHART_WIDTH);
      if (label.anchor === 'start') expect(label.x).toBe(0);
      if (label.anchor === 'end') expect(label.x).toBe(CHART_WIDTH);
      // Labels are in local time, so only their shape is checked, which holds in whatever time
      // zone the tests run.
      expect(label.text).toMatch(/^\d\d:\d\d$/);
    }
  });

  // The month is written without a leading zero and the day with one, hence one or two digits
  // before the slash and two after.
  it.each([
    [CHART_DURATION_TYPE.ONE_HOUR, /^\d\d:\d\d$/],
    [CHART_DURATION_TYPE.SIX_HOUR, /^\d{1,2}\/\d\d$/],
    [CHART_DURATION_TYPE.ONE_DAY, /^\d{1,2}\/\d\d$/],
  ])('writes %s ticks as %p', (duration, pattern) => {
    const scale = getPriceChartXScale(DURATIONS[duration], NEWEST, CHART_WIDTH);
    for (const label of getTimeAxisLabels(scale, duration, 0)) expect(label.text).toMatch(pattern);
  });
});
