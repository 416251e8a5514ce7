import { ExactDecimal } from '../../../../api/decimal';
import { ApiOrderSide } from '../../../../api/records/ApiOrderSide';
import { getMidMarketPrice, type OrderBookLevel } from '../../../../feed/orderBook/orderBookModel';

/** One point of a depth curve: the level's price and the cumulative size and cost from the mid out to it. */
export type DepthPoint = { price: string; size: string; cost: string };

/** Zoom steps in percent of the smaller distance from the mid to the book's farthest level. */
export const ZOOM_LEVELS = [0.5, 1, 2, 5, 10, 25, 50, 75] as const;
export const DEFAULT_ZOOM_IDX = 2;

/** Levels past the shown range that still become points, so the curve runs off the chart's edge. */
const LEVELS_BEYOND_RANGE = 2;

/** −1 for the bids (prices fall away from the mid), 1 for the asks. */
export type DepthDirection = -1 | 1;

/** Half the width of the shown price range; 1 when either side is empty. */
export function getDepthPriceExtent(
  bids: readonly OrderBookLevel[],
  asks: readonly OrderBookLevel[],
  zoom: number = ZOOM_LEVELS[DEFAULT_ZOOM_IDX],
): ExactDecimal {
  if (bids.length === 0 || asks.length === 0) return new ExactDecimal(1);
  const mid = getMidMarketPrice(bids, asks);
  const toFarthestAsk = new ExactDecimal(asks[asks.length - 1].price).minus(mid).abs();
  const toFarthestBid = new ExactDecimal(bids[bids.length - 1].price).minus(mid).abs();
  return ExactDecimal.min(toFarthestAsk, toFarthestBid).times(zoom).div(100);
}

/**
 * One side's curve: the mid point, then every `step`-th level inside the range and every level of the two
 * beyond it, with running cumulative sizes and costs (floating point, written with the precisions).
 */
export function getDepthData(
  levels: readonly OrderBookLevel[],
  extent: ExactDecimal,
  midMarketPrice: ExactDecimal,
  sizePrecision: number,
  pricePrecision: number,
  direction: DepthDirection,
  step = 1,
): DepthPoint[] {
  if (levels.length === 0) return [];
  const limit = midMarketPrice.plus(extent.times(direction)).toNumber();
  const points: DepthPoint[] = [{ price: midMarketPrice.toString(), size: '0', cost: '0' }];
  let allowance = LEVELS_BEYOND_RANGE;
  let size = '';
  let cost = '';
  for (let index = 0; index < levels.length && allowance > 0; index += 1) {
    const level = levels[index];
    const price = parseFloat(level.price);
    const inside = direction === 1 ? price <= limit : price >= limit;
    if (!inside) allowance -= 1;
    const levelCost = (price * parseFloat(level.size)).toFixed(pricePrecision);
    if (index === 0) {
      size = level.size;
      cost = levelCost;
    } else {
      size = (parseFloat(level.size) + parseFloat(size)).toFixed(sizePrecision);
      cost = (parseFloat(cost) + parseFloat(levelCost)).toFixed(pricePrecision);
    }
    if (!inside || index % step === 0) points.push({ price: level.price, size, cost });
  }
  return points;
}

export type DepthEntryFound = { size: string; price: string };
export type DepthReport = { entry: DepthEntryFound; side: ApiOrderSide } | undefined;

/**
 * The point whose height the curve shows at `price`: above the mid, the farthest ask point still below it
 * (sell side); otherwise the first bid point below it from the mid outwards (buy side). Nothing when no
 * point lies below the price.
 */
export function findDepthPoint(
  price: number,
  bids: readonly DepthPoint[],
  asks: readonly DepthPoint[],
): DepthReport {
  if (bids.length === 0 || asks.length === 0 || !Number.isFinite(price)) return undefined;
  const target = new ExactDecimal(price);
  const below = (point: DepthPoint) => new ExactDecimal(point.price).lessThan(target);
  if (target.greaterThan(bids[0].price)) {
    for (let i = asks.length - 1; i >= 0; i -= 1) {
      if (below(asks[i]))
        return { entry: { size: asks[i].size, price: asks[i].price }, side: ApiOrderSide.Sell };
    }
    return undefined;
  }
  for (const point of bids) {
    if (below(point)) return { entry: { size: point.size, price: point.price }, side: ApiOrderSide.Buy };
  }
  return undefined;
}

/** A size label: millions as "M", thousands as "k", smaller values as they are. */
export function formatAxisValue(value: number): string {
  if (value > 1_000_000) return `${value / 1_000_000}M`;
  if (value > 1_000) return `${value / 1_000}k`;
  return String(value);
}
