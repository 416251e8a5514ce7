import { Dimensions } from 'react-native';

import { CANDLE, type Candle } from '../../candles/candle';
import { intervalWidthOf } from '../chartGeometry';
import type { LinearScale } from './priceScales';
import type { TimeScale } from './timeAxisLabels';

/**
 * Where the classic chart draws its candles: x in buckets after `originTime` (seconds), y in price above
 * `originPrice`, volumes as they are. A group's transform maps this space to the plot, so a new high, low or
 * bucket changes that transform and no candle. The origins keep the numbers small: the browser stores SVG
 * numbers in single precision, which would blur a narrow band around a large price.
 */
export type CandleSpace = { originTime: number; bucketSeconds: number; originPrice: number };

/** An SVG matrix [a b c d e f]: a point (x, y) lands on (a·x + c·y + e, b·x + d·y + f). */
export type SpaceTransform = [number, number, number, number, number, number];

/** The body and the volume bar take the middle half of their slot; the wick stands at its centre. */
export const BODY_LEFT = 0.25;
export const BODY_WIDTH = 0.5;
export const WICK_X = 0.5;
/**
 * Half a pixel across, in buckets (a bucket spans one interval of the plot), for the window's width at
 * start: a window widened later only makes it a fraction of a pixel too wide.
 */
export const HALF_PIXEL_X = 0.5 / intervalWidthOf(Dimensions.get('window').width);
/** A body is at least one pixel high, drawn downwards from its top price. */
export const MIN_BODY_HEIGHT = 1;

/** A price origin this many plot heights (price domains) away would cost the candles their precision. */
const FAR_ORIGIN_SPANS = 1000;

export function slotOf(time: number, space: CandleSpace): number {
  return (time - space.originTime) / space.bucketSeconds;
}

export function priceIn(price: number, space: CandleSpace): number {
  return price - space.originPrice;
}

/**
 * The space the candles were drawn in while it still serves: the same bucket length, and a price origin
 * not too far from the prices on show. Otherwise a new one at the newest candle's start and close.
 */
export function nextCandleSpace(
  previous: CandleSpace | undefined,
  newest: Candle,
  bucketSeconds: number,
  priceDomain: readonly [number, number],
): CandleSpace {
  const [low, high] = priceDomain;
  const far = (high - low) * FAR_ORIGIN_SPANS;
  if (
    previous !== undefined &&
    previous.bucketSeconds === bucketSeconds &&
    previous.originPrice > low - far &&
    previous.originPrice < high + far
  ) {
    return previous;
  }
  return { originTime: newest[CANDLE.TIME], bucketSeconds, originPrice: newest[CANDLE.CLOSE] };
}

function slope(scale: LinearScale): number {
  const [d0, d1] = scale.domain();
  const [r0, r1] = scale.range();
  return (r1 - r0) / (d1 - d0);
}

function horizontal(space: CandleSpace, xScale: TimeScale): [number, number] {
  const left = xScale(new Date(space.originTime * 1000));
  const right = xScale(new Date((space.originTime + space.bucketSeconds) * 1000));
  return [right - left, left];
}

/** From the candle space to the plot: slots along the time scale, prices along the price scale. */
export function priceTransform(
  space: CandleSpace,
  xScale: TimeScale,
  priceScale: LinearScale,
): SpaceTransform {
  const [perSlot, left] = horizontal(space, xScale);
  return [perSlot, 0, 0, slope(priceScale), left, priceScale(space.originPrice)];
}

/** The price transform moved down by `pixels` on the plot. */
export function shiftedDown(transform: SpaceTransform, pixels: number): SpaceTransform {
  const [a, b, c, d, e, f] = transform;
  return [a, b, c, d, e, f + pixels];
}

/** From the volume space (slots, volumes) to the plot. */
export function volumeTransform(
  space: CandleSpace,
  xScale: TimeScale,
  volumeScale: LinearScale,
): SpaceTransform {
  const [perSlot, left] = horizontal(space, xScale);
  return [perSlot, 0, 0, slope(volumeScale), left, volumeScale(0)];
}
