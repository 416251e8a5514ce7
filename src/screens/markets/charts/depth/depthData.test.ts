/*
 * Checks the depth calculations without rendering, from order book levels to curve points, scales,
 * SVG paths and labels. Most cases build their input with `levels` and run it through `curves`,
 * which chains mid, extent and both sides as the chart does. Degenerate books get special
 * attention, because a zero-width range or an empty side could otherwise put NaN into a path.
 */
import { ExactDecimal } from '../../../../api/decimal';
import { getMidMarketPrice, type OrderBookLevel } from '../../../../feed/orderBook/orderBookModel';
import { TRADE_TOP_HEIGHT } from '../../candles/chartConstants';
import { LABEL_INSET } from '../chartGeometry';
import { findDepthPoint, formatAxisValue, getDepthData, getDepthPriceExtent } from './depthData';
import { getDepthPaths, getDepthScales, getPriceLabelPositions, getSizeLabels } from './depthGeometry';

const levels = (prices: number[], size = '1') =>
  prices.map((price): OrderBookLevel => ({ price: String(price), size }));

/**
 * Best price first, as getDepthPriceExtent takes the last entry of each side as the farthest
 * level.
 */
const BIDS = levels([100, 99, 98, 97, 96, 95]);
const ASKS = levels([101, 102, 103, 104, 105, 106]);
const WIDTH = 300;

/**
 * Uses 8 decimals for sizes and 2 for costs. The step defaults to 1, so every level that is walked
 * becomes a point unless a test asks for thinning.
 */
function curves(bids: OrderBookLevel[], asks: OrderBookLevel[], step = 1) {
  const mid = getMidMarketPrice(bids, asks);
  const extent = getDepthPriceExtent(bids, asks);
  return {
    mid,
    extent,
    bids: getDepthData(bids, extent, mid, 8, 2, -1, step),
    asks: getDepthData(asks, extent, mid, 8, 2, 1, step),
  };
}

/**
 * An empty path fails too, so a curve that vanished can't pass as valid.
 */
const isFinitePath = (path: string) => path.length > 0 && !/NaN|Infinity/.test(path);

describe('depth data', () => {
  it('walks the book of 100…95 and 101…106 around its mid of 100.5', () => {
    const { mid, extent, bids, asks } = curves(BIDS, ASKS);
    expect(mid.toString()).toBe('100.5');
    expect(extent.toString()).toBe('0.11');
    // The bid limit is 100.5 - 0.11 = 100.39, so even 100 lies outside. The two levels allowed
    // beyond the range are 100 and 99, and the walk stops before 98. The first size keeps the
    // book's own text '1'; only sums are written with the precision, hence '2.00000000'.
    expect(bids).toEqual([
      { price: '100.5', size: '0', cost: '0' },
      { price: '100', size: '1', cost: '100.00' },
      { price: '99', size: '2.00000000', cost: '199.00' },
    ]);
    expect(asks).toEqual([
      { price: '100.5', size: '0', cost: '0' },
      { price: '101', size: '1', cost: '101.00' },
      { price: '102', size: '2.00000000', cost: '203.00' },
    ]);
  });

  it('keeps every third level inside the range, then the two beyond, summing every level', () => {
    // Ten asks inside 100.5 + 1 (the extent is forced), then more outside it.
    const asks = levels([
      100.6, 100.7, 100.8, 100.9, 101.0, 101.1, 101.2, 101.3, 101.4, 101.5, 102, 103, 104,
    ]);
    // The limit is 101.5, which counts as inside. Indexes 0, 3, 6 and 9 become points, then 102
    // and 103 use up the allowance, so 104 is never read.
    const points = getDepthData(asks, new ExactDecimal(1), new ExactDecimal('100.5'), 2, 2, 1, 3);
    expect(points.map((point) => point.price)).toEqual([
      '100.5',
      '100.6',
      '100.9',
      '101.2',
      '101.5',
      '102',
      '103',
    ]);
    // Skipped levels show up in the sums: the point at index 3 already holds four levels, hence
    // '4.00'.
    expect(points.map((point) => point.size)).toEqual(['0', '1', '4.00', '7.00', '10.00', '11.00', '12.00']);
  });

  it('gives a one-sided book an extent of 1, a mid of 0 and no points on the empty side', () => {
    // With a mid of 0 and an extent of 1 the bid limit is -1, so every bid counts as inside the
    // range.
    const { mid, extent, bids, asks } = curves(BIDS, []);
    expect(extent.toString()).toBe('1');
    expect(mid.toString()).toBe('0');
    expect(asks).toEqual([]);
    expect(bids.length).toBeGreaterThan(0);
  });

  it('draws a locked book (best bid equals best ask) without NaN', () => {
    // The mid is 100, the same price as the first level on each side, so two points of each curve
    // share one x.
    const bids = levels([100, 99]);
    const asks = levels([100, 101]);
    const { mid, extent, bids: bidPoints, asks: askPoints } = curves(bids, asks);
    const scales = getDepthScales(mid, extent, bidPoints, askPoints, WIDTH, TRADE_TOP_HEIGHT);
    expect(isFinitePath(getDepthPaths(bidPoints, scales, false).area)).toBe(true);
    expect(isFinitePath(getDepthPaths(askPoints, scales, true).outline)).toBe(true);
    expect(getSizeLabels(scales, WIDTH).every((label) => Number.isFinite(label.y))).toBe(true);
  });

  it('draws a book whose extent is zero (one level a side, both at the mid distance 0) without NaN', () => {
    const extentZero = getDepthPriceExtent(levels([100]), levels([100]));
    expect(extentZero.toString()).toBe('0');
    const mid = new ExactDecimal(100);
    const bids = getDepthData(levels([100]), extentZero, mid, 2, 2, -1, 3);
    const asks = getDepthData(levels([100]), extentZero, mid, 2, 2, 1, 3);
    const scales = getDepthScales(mid, extentZero, bids, asks, WIDTH, TRADE_TOP_HEIGHT);
    // Both ends of the price range are 100 here, and the scale is expected to answer with the
    // middle of the chart.
    expect(scales.x(100)).toBe(WIDTH / 2);
    expect(isFinitePath(getDepthPaths(asks, scales, true).area)).toBe(true);
  });
});

describe('depth paths', () => {
  it('rises to the first bid size at the mid and keeps the asks at zero until the first ask', () => {
    const { mid, extent, bids, asks } = curves(BIDS, ASKS);
    const scales = getDepthScales(mid, extent, bids, asks, WIDTH, TRADE_TOP_HEIGHT);
    // Paths are written with three decimals.
    const x = (price: number) => Math.round(scales.x(price) * 1000) / 1000;
    // Rounded like the path's numbers, since the expected strings are compared character by
    // character.
    const y = (size: number) => Math.round(scales.y(size) * 1000) / 1000;
    const midX = x(100.5);
    const bottom = y(0);
    // 2 is the largest cumulative size on either side of this book.
    const top = y(2);
    // Bids from the mid outwards: up at the mid's x first (step-before), then out to 100.
    expect(getDepthPaths(bids, scales, false).outline).toBe(
      `M${midX},${bottom}L${midX},${y(1)}L${x(100)},${y(1)}L${x(100)},${top}L${x(99)},${top}`,
    );
    // Asks from the farthest point inwards: at the end, flat at zero from the first ask to the mid.
    expect(getDepthPaths(asks, scales, true).outline).toMatch(
      new RegExp(`L${x(101)},${bottom}L${midX},${bottom}$`),
    );
  });
});

describe('the point under the finger', () => {
  const { bids, asks } = curves(BIDS, ASKS);
  // Above the mid the asks are searched from the farthest inwards: for 101.5, 102 is not below it
  // but 101 is. At or under the mid the bids are searched outwards: for 99.5, 100 fails and 99
  // matches. The comparison is strict, so exactly 100.5 goes to the buy side and skips the mid
  // point in favour of 100.
  it.each([
    [
      'between the mid and the first ask: the mid point, sell side',
      100.55,
      { size: '0', price: '100.5' },
      'sell',
    ],
    ['past the first ask', 101.5, { size: '1', price: '101' }, 'sell'],
    ['past the farthest ask point', 150, { size: '2.00000000', price: '102' }, 'sell'],
    ['just below the mid', 100.45, { size: '1', price: '100' }, 'buy'],
    ['at the mid', 100.5, { size: '1', price: '100' }, 'buy'],
    ['between the two bid points', 99.5, { size: '2.00000000', price: '99' }, 'buy'],
  ])('%s', (_case, price, entry, side) => {
    expect(findDepthPoint(price, bids, asks)).toEqual({ entry, side });
  });

  it('finds nothing beyond the farthest bid point, on an empty side, or without a price', () => {
    // The farthest bid point is 99, which is not below 98.5, so the search runs out.
    expect(findDepthPoint(98.5, bids, asks)).toBeUndefined();
    expect(findDepthPoint(100, bids, [])).toBeUndefined();
    expect(findDepthPoint(Number.NaN, bids, asks)).toBeUndefined();
  });
});

describe('formatAxisValue', () => {
  // Both thresholds are exclusive: 1000 stays as it is, and 1,000,000 still counts in thousands as
  // '1000k'.
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1500, '1.5k'],
    [2500, '2.5k'],
    [1_000_000, '1000k'],
    [2_500_000, '2.5M'],
    [0.25, '0.25'],
  ])('writes %p as %p', (value, text) => {
    expect(formatAxisValue(value)).toBe(text);
  });
});

describe('the price labels', () => {
  it.each([320, 390])(
    'read the edges and the thirds of %i, the edge ones drawn inside the chart',
    (width) => {
      const positions = getPriceLabelPositions(width);
      // toEqual compares the numbers exactly, so the third position is written as width - width /
      // 3; 2 * width / 3 may differ in the last digit.
      expect(positions.map(({ at }) => at)).toEqual([0, width / 3, width - width / 3, width]);
      // The outer labels read the price at the very edge but are drawn LABEL_INSET inwards, so
      // `at` and `x` differ for them.
      const [left, , , right] = positions;
      expect(left).toMatchObject({ x: LABEL_INSET, anchor: 'start' });
      expect(right).toMatchObject({ x: width - LABEL_INSET, anchor: 'end' });
    },
  );
});
