/*
 * Checks when the candle space is kept or replaced, and that candles drawn in it land where the
 * plot's scales put them. The first suite gives `nextCandleSpace` a fixed space and newest candle
 * and looks at object identity as well as values. The second builds scales, space and transform in
 * that order, rounds the numbers to single precision and compares the resulting pixels with the
 * scales' own.
 */
import type { Candle } from '../../candles/candle';
import { getPriceChartXScale } from '../../candles/priceChartScale';
import { applyTransform } from '../testing/candlePixels';
import { CHART_WIDTH, FIFTEEN_MINUTES_S, NEWEST_BUCKET } from '../testing/chartFixtures';
import { type CandleSpace, nextCandleSpace, priceIn, priceTransform, slotOf } from './candleSpace';
import { getPriceScale } from './priceScales';

/**
 * Low and high follow the time, and the close is the fifth field: 30,005, unlike `SPACE`'s origin
 * price of 30,000, so a fresh space can be told from the kept one.
 */
const NEWEST: Candle = [NEWEST_BUCKET, 29_990, 30_010, 30_000, 30_005, 3];
const SPACE: CandleSpace = {
  originTime: NEWEST_BUCKET,
  bucketSeconds: FIFTEEN_MINUTES_S,
  originPrice: 30_000,
};

describe('nextCandleSpace', () => {
  it('starts at the newest candle: its bucket start and its close', () => {
    expect(nextCandleSpace(undefined, NEWEST, FIFTEEN_MINUTES_S, [29_980, 30_020])).toEqual({
      originTime: NEWEST_BUCKET,
      bucketSeconds: FIFTEEN_MINUTES_S,
      originPrice: 30_005,
    });
  });

  // The second band is 10 high, so the origin may lie up to 10,000 below its low of 30,400; 30,000
  // is well within that.
  it.each<[string, number, [number, number]]>([
    ['a new high', FIFTEEN_MINUTES_S, [29_980, 30_500]],
    ['prices drifted a few hundred bands away', FIFTEEN_MINUTES_S, [30_400, 30_410]],
  ])('keeps the space it has through %s', (_case, bucketSeconds, domain) => {
    // Identity matters: `useCandleSpace` compares by reference, so an equal copy would count as a
    // new space and set state again.
    expect(nextCandleSpace(SPACE, NEWEST, bucketSeconds, domain)).toBe(SPACE);
  });

  // The tiny band is 0.0001 high and allows an origin up to about 0.1 away, which 30,000 far
  // exceeds.
  it.each<[string, number, [number, number]]>([
    ['another duration', 3600, [29_980, 30_020]],
    ['prices far from the origin (another market)', FIFTEEN_MINUTES_S, [0.0001, 0.0002]],
  ])('starts afresh for %s', (_case, bucketSeconds, domain) => {
    const next = nextCandleSpace(SPACE, NEWEST, bucketSeconds, domain);
    expect(next).not.toBe(SPACE);
    expect(next).toMatchObject({ bucketSeconds, originPrice: NEWEST[4] });
  });
});

describe('priceTransform', () => {
  // The browser keeps SVG numbers and transforms in single precision.
  const single = (values: number[]) => values.map(Math.fround);

  it('places a narrow band around a large price within a hundredth of a pixel in single precision', () => {
    const candles: Candle[] = Array.from({ length: 35 }, (_, slot) => {
      // Near 64,000 single-precision numbers lie about 0.004 apart, yet a candle here is 0.001
      // high and the whole band 0.035. Raw prices would merge neighbouring candles; offsets from
      // the newest close keep them distinct.
      const price = 64_000.5 + slot * 0.001;
      return [NEWEST_BUCKET - slot * FIFTEEN_MINUTES_S, price - 0.0005, price + 0.0005, price, price, 1];
    });
    const priceScale = getPriceScale(candles);
    // The bucket length goes in as milliseconds, the newest bucket as seconds.
    const xScale = getPriceChartXScale(FIFTEEN_MINUTES_S * 1000, NEWEST_BUCKET, CHART_WIDTH);
    const space = nextCandleSpace(
      undefined,
      candles[0],
      FIFTEEN_MINUTES_S,
      priceScale.domain() as [number, number],
    );
    // The transform is worked out in double precision and rounded only afterwards, as are the
    // points below, so the rounding of both counts towards the error measured.
    const transform = single(priceTransform(space, xScale, priceScale)) as ReturnType<typeof priceTransform>;
    for (const [time, low, high] of candles) {
      for (const price of [low, high]) {
        const [x, y] = single([slotOf(time, space), priceIn(price, space)]);
        const [left, top] = applyTransform(transform, x, y);
        expect(Math.abs(top - priceScale(price))).toBeLessThan(0.01);
        expect(Math.abs(left - xScale(new Date(time * 1000)))).toBeLessThan(0.01);
      }
    }
  });
});
