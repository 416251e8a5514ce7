/*
 * Checks the pan-and-zoom arithmetic without rendering anything. Candle positions are compared
 * with slot centres counted from the right edge, and the snapping is fed positions computed by
 * `candleX`, so drawing and touch handling are held to the same layout. The label tests cover
 * which candles are labelled and when a zoom movement changes the level. The last group folds
 * matches into a short candle list and checks the volume scale, using object identity where an
 * unchanged candle or list must be handed back as it was.
 */
import type { Candle } from '../../candles/candle';
import { TRADE_TOP_HEIGHT } from '../../candles/chartConstants';
import { CHART_DURATION_TYPE } from '../../candles/durations';
import { intervalWidthOf, PLOT_BOTTOM } from '../chartGeometry';
import { CHART_WIDTH, fifteenMinuteCandles, NEWEST_BUCKET } from '../testing/chartFixtures';
import { foldMatch, getPanZoomVolumeScale } from './panZoomCandles';
import {
  candleIndexAt,
  candleWidthOf,
  candleX,
  crossedLabelLevel,
  isLabelled,
  labelStep,
  maxPan,
  snapToCandle,
} from './panZoomGeometry';

// The upright test window, and a phone-sized window turned on its side.
describe.each([CHART_WIDTH, 844])('candle positions on a chart %p wide', (width) => {
  const interval = intervalWidthOf(width);
  const candleWidth = candleWidthOf(width);
  // Slot 0 is the newest candle's, with its centre half an interval from the right edge.
  const slotCentre = (slotFromRight: number) => width - (slotFromRight + 0.5) * interval;

  it('centres candle i in the (i + 1)-th slot from the right at pan 0 and zoom 1', () => {
    for (const index of [0, 1, 17, 34]) {
      expect(candleX(index, 0, 1, width) + candleWidth / 2).toBeCloseTo(slotCentre(index));
    }
  });

  // At pan 0 candle 35 lies one slot beyond the left edge; a pan of one interval puts it in slot
  // 34, the leftmost one.
  it('moves the candles right by the pan, and brings older ones in from the left', () => {
    expect(candleX(35, 0, 1, width)).toBeLessThan(0);
    expect(candleX(35, interval, 1, width) + candleWidth / 2).toBeCloseTo(slotCentre(34));
  });

  it('stops the drag when the oldest candle reaches the left edge', () => {
    expect(maxPan(35, 1, width)).toBeCloseTo(0);
    expect(maxPan(50, 1, width)).toBeCloseTo(15 * interval);
    // Pan is measured in pixels at zoom 1. At zoom 2 only 17.5 of the 35 slots fit, so 50 candles
    // leave 32.5 intervals to drag.
    expect(maxPan(50, 2, width)).toBeCloseTo(50 * interval - width / 2);
  });

  it.each([
    [0, 1],
    [3.3, 1],
    [0, 2],
    [7.7, 0.6],
    [1, 3.2],
  ])('snaps to the candle under the finger and finds its index (pan %p slots, zoom %p)', (slots, zoom) => {
    const pan = slots * interval;
    for (let index = 0; index < 20; index += 1) {
      // The box is stretched about its middle, so the middle stays half a body width from its left edge.
      const middle = candleX(index, pan, zoom, width) + candleWidth / 2;
      // Both touches lie 0.4 of a zoomed slot from the middle, inside the half slot that belongs
      // to the candle.
      for (const touch of [middle - interval * zoom * 0.4, middle + interval * zoom * 0.4]) {
        // Candles that this pan and zoom put off the chart cannot be touched.
        if (touch < 0 || touch > width) continue;
        const snapped = snapToCandle(touch, pan, zoom, width);
        expect(snapped).toBeCloseTo(middle);
        expect(candleIndexAt(snapped, pan, zoom, width)).toBe(index);
      }
    }
  });
});

describe('time labels', () => {
  // Level 1 gives a step of ceil(35 / 1 / 5) = 7 and an offset of ceil(7 / 2) = 4, so index 3 is
  // the first with (index + 4) % 7 = 0. Level 2 gives step 4 and offset 2; level 7 gives step 1,
  // which labels every candle.
  it.each([
    [1, [3, 10, 17, 24]],
    [2, [2, 6, 10, 14]],
    [7, [0, 1, 2, 3]],
  ])('at level %p label the candles %p first', (level, first) => {
    const step = labelStep(level);
    const labelled = Array.from({ length: 40 }, (_, index) => index).filter((index) =>
      isLabelled(index, step),
    );
    expect(labelled.slice(0, 4)).toEqual(first);
  });

  // Upward moves compare floors and downward ones ceilings, in tenths: 1.05 to 1.42 goes from 10
  // to 14 and yields 1.4, while 1.35 to 1.27 goes from 14 to 13 and yields 1.3.
  it.each([
    ['up through 1.3', 1.25, 1.34, 1.3],
    ['up through several steps: the highest', 1.05, 1.42, 1.4],
    ['down through 1.3', 1.35, 1.27, 1.3],
    ['onto exactly 1 from below', 0.95, 1, 1],
    ['onto exactly 1 from above', 1.05, 1, 1],
    ['inside one step', 1.21, 1.29, undefined],
    ['below the lowest level', 0.55, 0.42, 0.5],
  ])('%s', (_case, previous, current, level) => {
    expect(crossedLabelLevel(previous, current)).toBe(level);
  });
});

describe('pan-and-zoom candle source', () => {
  const list = fifteenMinuteCandles(3);
  const match = (type: string, time: string, price: string, size = '0.5') => ({ type, time, price, size });

  it('folds a match of the newest bucket into it and opens a new bucket at the front', () => {
    const newestStart = new Date(NEWEST_BUCKET * 1000);
    const inNewest = foldMatch(
      list,
      match('match', new Date(newestStart.getTime() + 60_000).toISOString(), '40000'),
      CHART_DURATION_TYPE.FIFTEEN_MINUTES,
    );
    // The price replaces the high and the close, low and open stay, and the match's size is added
    // to the volume.
    expect(inNewest).toHaveLength(3);
    expect(inNewest[0]).toEqual([NEWEST_BUCKET, list[0][1], 40000, list[0][3], 40000, list[0][5] + 0.5]);
    // 900 000 ms after the bucket's start is the first instant of the next one, so the match opens
    // a candle with all four prices at 41000.
    const next = foldMatch(
      inNewest,
      match('match', new Date(newestStart.getTime() + 900_000).toISOString(), '41000'),
      CHART_DURATION_TYPE.FIFTEEN_MINUTES,
    );
    expect(next).toHaveLength(4);
    expect(next[0]).toEqual([NEWEST_BUCKET + 900, 41000, 41000, 41000, 41000, 0.5]);
    expect(next[1]).toBe(inNewest[0]);
  });

  it('leaves the list as it is for the subscription acknowledgement', () => {
    // Identity, not equality: a copied list would fail here.
    expect(foldMatch(list, { type: 'subscriptions' }, CHART_DURATION_TYPE.FIFTEEN_MINUTES)).toBe(list);
  });

  it('gives the smallest volume no bar and lays equal volumes flat', () => {
    const candles: Candle[] = [
      [NEWEST_BUCKET, 1, 2, 1, 2, 3],
      [NEWEST_BUCKET - 900, 1, 2, 1, 2, 7],
    ];
    expect(getPanZoomVolumeScale(candles, TRADE_TOP_HEIGHT)(3)).toBe(PLOT_BOTTOM);
    // With both volumes at 3 the domain becomes 3 to 4 instead of an empty one, so 3 still maps to
    // the bottom.
    const equal = getPanZoomVolumeScale([candles[0], [NEWEST_BUCKET - 900, 1, 2, 1, 2, 3]], TRADE_TOP_HEIGHT);
    expect(equal(3)).toBe(PLOT_BOTTOM);
  });
});
