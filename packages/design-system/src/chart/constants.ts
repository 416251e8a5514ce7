import { border, gutter, sizing, spacing } from '../tokens/tables';
import { screenWidth } from './screenWidth';
import type { ChartSubHead } from './types';

export { screenWidth };

export const chartHorizontalGutter = spacing[gutter];
export const chartWidth = screenWidth - 2 * chartHorizontalGutter;
export const chartHeight = sizing.chart;
export const chartMarkerSize = spacing[2];
export const chartMinMaxLabelHeight = spacing[3];
export const chartMinMaxVerticalGutter = spacing[0.5];
export const chartVerticalLineWidth = border.sparkLine;

/** Pixels left to right; the line keeps half its stroke inside the area. */
export const xRange: readonly [number, number] = [border.sparkLine, chartWidth - border.sparkLine];
/** Pixels bottom to top: larger values are drawn higher. */
export const yRange: readonly [number, number] = [chartHeight - border.sparkLine, border.sparkLine];

export const startX = 0;
export const endX = xRange[1];

/** The sub head that shows nothing. */
export const fallbackChartSubHead: ChartSubHead = { sign: '', percent: '', variant: 'foregroundMuted' };
