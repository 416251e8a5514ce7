import { PixelRatio } from 'react-native';

import { VISIBLE_CANDLE_COUNT } from '../../candles/chartConstants';
import { intervalWidthOf } from '../chartGeometry';

// Where the pan-and-zoom chart puts its candles: by their place in the list (0 = newest), not by time, at
// the container's pan (pixels at zoom 1; larger brings older candles in from the left) and zoom (1 = 35
// slots across the chart's width, `width`). Everything here runs on the UI thread as the user drags and
// pinches.

/** Body width at zoom 1. */
export function candleWidthOf(width: number): number {
  'worklet';
  return intervalWidthOf(width) / 2;
}

/** The wick's distance from a candle's left edge: its middle at zoom 1. */
export function wickOffsetOf(width: number): number {
  return PixelRatio.roundToNearestPixel(intervalWidthOf(width) / 4);
}

export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 5;
/** The time labels are thinned at these steps of the zoom. */
export const LABEL_LEVEL_STEP = 0.1;

/** The left edge of candle `index`. At pan 0 and zoom 1 it is centred in the (index + 1)-th slot from the right. */
export function candleX(index: number, pan: number, zoom: number, width: number): number {
  'worklet';
  const candleWidth = candleWidthOf(width);
  const distance = (index + 1) * intervalWidthOf(width) - candleWidth / 2;
  return width - (distance - pan) * zoom + candleWidth * (zoom - 1);
}

/** A remainder that treats a value a hair below the divisor (floating error) as a whole turn. */
function remainder(value: number, divisor: number): number {
  'worklet';
  const rest = value % divisor;
  return divisor - rest < 1e-6 ? 0 : rest;
}

/** The vertical crosshair's x: the middle of the candle slot under the finger. */
export function snapToCandle(touchX: number, pan: number, zoom: number, width: number): number {
  'worklet';
  const spacing = intervalWidthOf(width) * zoom;
  const candleWidth = candleWidthOf(width);
  const phase =
    remainder(pan * zoom, spacing) + remainder(width, spacing) - (candleWidth * zoom) / 2 - candleWidth / 2;
  return spacing * Math.floor((touchX - phase - spacing / 2) / spacing) + phase + spacing;
}

/** The list index of the candle at a snapped x (may lie outside the list). */
export function candleIndexAt(snappedX: number, pan: number, zoom: number, width: number): number {
  'worklet';
  return Math.floor((width - (snappedX - pan * zoom)) / (intervalWidthOf(width) * zoom));
}

/** How far the candles can be dragged: until the oldest one reaches the left edge. */
export function maxPan(candleCount: number, zoom: number, width: number): number {
  'worklet';
  return Math.max(0, candleCount * intervalWidthOf(width) - width / zoom);
}

/** Every n-th candle carries a time label: fewer when zoomed out, every one from level 7 on. */
export function labelStep(level: number): number {
  return Math.ceil(VISIBLE_CANDLE_COUNT / level / 5);
}

export function isLabelled(index: number, step: number): boolean {
  return (index + Math.ceil(step / 2)) % step === 0;
}

/**
 * The label level a zoom movement crosses, or nothing: the highest step passed on the way up, the lowest on
 * the way down, within `ZOOM_MIN` … `ZOOM_MAX` + one step.
 */
export function crossedLabelLevel(previous: number, current: number): number | undefined {
  'worklet';
  // Steps in tenths, with a little slack so a zoom of exactly 1 counts as the step 1.
  const below = (zoom: number) => Math.floor(zoom / LABEL_LEVEL_STEP + 1e-9);
  const above = (zoom: number) => Math.ceil(zoom / LABEL_LEVEL_STEP - 1e-9);
  let crossed: number | undefined;
  if (current > previous && below(current) > below(previous)) crossed = below(current);
  if (current < previous && above(current) < above(previous)) crossed = above(current);
  if (crossed === undefined) return undefined;
  const level = Number((crossed * LABEL_LEVEL_STEP).toFixed(1));
  return Math.min(ZOOM_MAX + LABEL_LEVEL_STEP, Math.max(ZOOM_MIN, level));
}
