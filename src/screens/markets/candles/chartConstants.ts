// Geometry every chart of the market screen shares, in layout units (not scaled). The width is the
// window's (`useChartWidth`); the 35 visible slots share it.
export const TRADE_TOP_HEIGHT = 375;
export const TRADE_CHART_TOP_MARGIN = 15;
export const TRADE_CHART_AXIS_HEIGHT = 33;
export const TRADE_CHART_AXIS_PADDING = 5;
/** Stroke width and vertical inset of the market list's sparkline. */
export const SPARKLINE_WIDTH = 2;
export const VISIBLE_CANDLE_COUNT = 35;
export const STROKE_OFFSET = -1;
export const CHART_HEIGHT = 375;
export const CHART_MARGIN = 15;
export const CHART_AXIS_HEIGHT = 33;
export const CHART_AXIS_PADDING = 5;
