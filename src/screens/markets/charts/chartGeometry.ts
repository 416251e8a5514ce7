import {
  TRADE_CHART_AXIS_HEIGHT,
  TRADE_CHART_TOP_MARGIN,
  TRADE_TOP_HEIGHT,
  VISIBLE_CANDLE_COUNT,
} from '../candles/chartConstants';

// The plot every chart page of the market screen draws into, in layout units.

/** Top of the plot: the highest price sits here. */
export const PLOT_TOP = TRADE_CHART_TOP_MARGIN;
/** Bottom of the plot of a chart `height` high; the time labels live in the band below. */
export function plotBottomOf(height: number): number {
  'worklet';
  return height - TRADE_CHART_AXIS_HEIGHT;
}
/** Bottom of the plot of an upright chart. */
export const PLOT_BOTTOM = plotBottomOf(TRADE_TOP_HEIGHT);

/** The width of one candle's slot on a chart `chartWidth` wide. */
export function intervalWidthOf(chartWidth: number): number {
  'worklet';
  return chartWidth / VISIBLE_CANDLE_COUNT;
}
export const CANDLE_WIDTH_RATIO = 2;
export const VOLUME_HEIGHT_RATIO = 5;
/** The tallest volume bar of a chart `height` high reaches this high: a fifth of the plot. */
export function volumeTopOf(height: number): number {
  const bottom = plotBottomOf(height);
  return bottom - bottom / VOLUME_HEIGHT_RATIO;
}
export const VOLUME_TOP = volumeTopOf(TRADE_TOP_HEIGHT);
export const PRICE_CHART_PRICE_TICK_STEPS = 4;

/** A label whose tick lies closer than this to the top edge is drawn at the top edge. */
export const TOP_LABEL_SNAP = 11;
/** Distance of the axis labels from the edge or the tick they belong to. */
export const LABEL_INSET = 5;

/** A label's y: its tick's y, or the top edge when the tick is too close to it. */
export function labelY(tickY: number): number {
  return tickY < TOP_LABEL_SNAP ? 0 : tickY;
}
