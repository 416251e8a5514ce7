import { scaleLinear } from 'd3-scale';
import { area, curveStepBefore, line } from 'd3-shape';

import type { ExactDecimal } from '../../../../api/decimal';
import { TRADE_CHART_AXIS_PADDING } from '../../candles/chartConstants';
import { LABEL_INSET, labelY, PLOT_TOP, plotBottomOf } from '../chartGeometry';
import type { TextAnchor } from '../price/timeAxisLabels';
import type { DepthPoint } from './depthData';
import { formatAxisValue } from './depthData';

export type DepthScales = {
  x: ReturnType<typeof scaleLinear<number, number>>;
  y: ReturnType<typeof scaleLinear<number, number>>;
};

const SIZE_TICKS = 4;
/** The price labels' bottom edge on a chart `height` high. */
export const depthPriceLabelYOf = (height: number) => height - TRADE_CHART_AXIS_PADDING;

/**
 * Prices from mid − extent to mid + extent across the width of a chart `height` high; cumulative sizes from the largest (at the plot
 * top) to 0. A zero extent (a locked book) or no size at all still gives finite positions: the domain is
 * widened around its only value.
 */
export function getDepthScales(
  mid: ExactDecimal,
  extent: ExactDecimal,
  bids: readonly DepthPoint[],
  asks: readonly DepthPoint[],
  width: number,
  height: number,
): DepthScales {
  const halfWidth = extent.isZero() ? 1 : extent.toNumber();
  const centre = mid.toNumber();
  const largest = Math.max(lastSize(bids), lastSize(asks));
  return {
    x: scaleLinear()
      .domain([centre - halfWidth, centre + halfWidth])
      .range([0, width]),
    y: scaleLinear()
      .domain([largest > 0 ? largest : 1, 0])
      .range([PLOT_TOP, plotBottomOf(height)]),
  };
}

function lastSize(points: readonly DepthPoint[]): number {
  return points.length === 0 ? 0 : parseFloat(points[points.length - 1].size);
}

/** The filled area and its outline of one side; the asks are drawn from their farthest point inwards. */
export function getDepthPaths(
  points: readonly DepthPoint[],
  scales: DepthScales,
  reverse: boolean,
): { area: string; outline: string } {
  const ordered = reverse ? [...points].reverse() : points;
  const x = (point: DepthPoint) => scales.x(parseFloat(point.price));
  const y = (point: DepthPoint) => scales.y(parseFloat(point.size));
  const filled = area<DepthPoint>().x(x).y1(y).y0(scales.y(0)).curve(curveStepBefore);
  const outline = line<DepthPoint>().x(x).y(y).curve(curveStepBefore);
  return { area: filled(ordered) ?? '', outline: outline(ordered) ?? '' };
}

export type AxisLabel = { key: string; x: number; y: number; anchor: TextAnchor; text: string };

/** The size labels, along the left edge and again along the right one. */
export function getSizeLabels(scales: DepthScales, width: number): AxisLabel[] {
  return scales.y.ticks(SIZE_TICKS).flatMap((tick) => {
    const y = labelY(scales.y(tick)) - LABEL_INSET;
    const text = formatAxisValue(tick);
    return [
      { key: `left-${tick}`, x: LABEL_INSET, y, anchor: 'start' as const, text },
      { key: `right-${tick}`, x: width - LABEL_INSET, y, anchor: 'end' as const, text },
    ];
  });
}

/**
 * The four price labels along the bottom: the prices at both edges and the thirds (`at`), and where each
 * is drawn (`x`). The edge labels stand an inset inside the edge, as the size labels do, so that neither
 * their text nor its outline meets the window's edge on a narrow phone.
 */
export function getPriceLabelPositions(width: number): { at: number; x: number; anchor: TextAnchor }[] {
  return [
    { at: 0, x: LABEL_INSET, anchor: 'start' },
    { at: width / 3, x: width / 3, anchor: 'middle' },
    { at: width - width / 3, x: width - width / 3, anchor: 'middle' },
    { at: width, x: width - LABEL_INSET, anchor: 'end' },
  ];
}
