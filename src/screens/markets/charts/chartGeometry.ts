import {
  TRADE_CHART_AXIS_HEIGHT,
  TRADE_CHART_TOP_MARGIN,
  TRADE_TOP_HEIGHT,
  VISIBLE_CANDLE_COUNT,
} from '../candles/chartConstants';

// The plot every chart page of the market screen draws into, in layout units.

/** Top of the plot: the highest price sits here. */
export const PLOT_TOP = TRADE_CHART_TOP_MARGIN;
/** Bottom of the plot; the time labels live in the band below. */
export const PLOT_BOTTOM = TRADE_TOP_HEIGHT - TRADE_CHART_AXIS_HEIGHT;

/** The width of one candle's slot on a chart `chartWidth` wide. */
export function intervalWidthOf(chartWidth: number): number {
  'worklet';
  return chartWidth / VISIBLE_CANDLE_COUNT;
}
export const CANDLE_WIDTH_RATIO = 2;
export const VOLUME_HEIGHT_RATIO = 5;
/** The tallest volume bar reaches this high: a fifth of the plot. */
export const VOLUME_TOP = PLOT_BOTTOM - PLOT_BOTTOM / VOLUME_HEIGHT_RATIO;
export const PRICE_CHART_PRICE_TICK_STEPS = 4;

/** A label whose tick lies closer than this to the top edge is drawn at the top edge. */
export const TOP_LABEL_SNAP = 11;
/** Distance of the axis labels from the edge or the tick they belong to. */
export const LABEL_INSET = 5;

/** A label's y: its tick's y, or the top edge when the tick is too close to it. */
export function labelY(tickY: number): number {
  return tickY < TOP_LABEL_SNAP ? 0 : tickY;
}
