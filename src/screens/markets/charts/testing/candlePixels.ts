import { CANDLE, type Candle } from '../../candles/candle';
import type { SpaceTransform } from '../price/candleSpace';
import type { LinearScale } from '../price/priceScales';
import type { TimeScale } from '../price/timeAxisLabels';

// Pixel boxes for the candle chart's tests: what a candle covers on the plot, outlines included, worked out
// straight from the scales, and what a shape drawn in the candle space covers once its group's transform
// has moved it there.

export type Box = { left: number; right: number; top: number; bottom: number };

type Scales = { xScale: TimeScale; priceScale: LinearScale; volumeScale: LinearScale };

/** A rectangle on the plot grown by half its outline on every side. */
function outlined(left: number, top: number, width: number, height: number, stroke: number): Box {
  return {
    left: left - stroke / 2,
    right: left + width + stroke / 2,
    top: top - stroke / 2,
    bottom: top + height + stroke / 2,
  };
}

/**
 * The candle as the chart has always drawn it: in the middle half of its slot a body at least one pixel
 * high under its top price, both with a 1-pixel outline; the wick at the slot centre; the volume bar from
 * the plot bottom.
 */
export function pixelsFromScales(
  candle: Candle,
  bucketMs: number,
  { xScale, priceScale, volumeScale }: Scales,
) {
  const start = candle[CANDLE.TIME] * 1000;
  const left = xScale(new Date(start));
  const slot = xScale(new Date(start + bucketMs)) - left;
  const open = priceScale(candle[CANDLE.OPEN]);
  const close = priceScale(candle[CANDLE.CLOSE]);
  const [bottom] = volumeScale.range();
  const volumeTop = volumeScale(candle[CANDLE.VOLUME]);
  return {
    body: outlined(left + slot / 4, Math.min(open, close), slot / 2, Math.max(1, Math.abs(open - close)), 1),
    wick: {
      x: left + slot / 2,
      top: priceScale(candle[CANDLE.HIGH]),
      bottom: priceScale(candle[CANDLE.LOW]),
    },
    volume: outlined(left + slot / 4, volumeTop, slot / 2, bottom - volumeTop, 1),
  };
}

export function applyTransform([a, b, c, d, e, f]: SpaceTransform, x: number, y: number): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}

/** A rectangle of the space, moved onto the plot and grown by its outline (which keeps its pixel width). */
export function rectPixels(
  transform: SpaceTransform,
  x: number,
  y: number,
  width: number,
  height: number,
  stroke: number,
): Box {
  const [x1, y1] = applyTransform(transform, x, y);
  const [x2, y2] = applyTransform(transform, x + width, y + height);
  return outlined(Math.min(x1, x2), Math.min(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1), stroke);
}

/** A horizontal line of the space with round caps, moved onto the plot: its caps reach half its stroke out. */
export function roundCappedLinePixels(
  transform: SpaceTransform,
  x1: number,
  x2: number,
  y: number,
  stroke: number,
): Box {
  const [left, top] = applyTransform(transform, x1, y);
  const [right] = applyTransform(transform, x2, y);
  return {
    left: left - stroke / 2,
    right: right + stroke / 2,
    top: top - stroke / 2,
    bottom: top + stroke / 2,
  };
}

/** The smallest box around both. */
export function union(a: Box, b: Box): Box {
  return {
    left: Math.min(a.left, b.left),
    right: Math.max(a.right, b.right),
    top: Math.min(a.top, b.top),
    bottom: Math.max(a.bottom, b.bottom),
  };
}
