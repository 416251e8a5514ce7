import type { ScaleLinear, ScaleTime } from 'd3-scale';
import { scaleLinear, scaleTime } from 'd3-scale';
import { line } from 'd3-shape';

import type { ChartDataPoint, ChartMarker, ChartSeries } from './types';

export type ChartCoordinates = {
  xFunction: ScaleTime<number, number>;
  yFunction: ScaleLinear<number, number>;
  path: string;
  getMarker: (x: number) => ChartMarker | undefined;
};

type Range = readonly [number, number];

function extentOf(values: readonly number[]): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/** Index of the first point whose date is not earlier than `time`; the series' length when none is. */
export function firstPointAtOrAfter(series: ChartSeries, time: number): number {
  let low = 0;
  let high = series.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (series[middle].date.getTime() < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The scales, the polyline and the marker lookup of a series laid over the given pixel ranges. */
export function createChartCoordinates(series: ChartSeries, xRange: Range, yRange: Range): ChartCoordinates {
  const xFunction = scaleTime().range([...xRange]);
  const yFunction = scaleLinear().range([...yRange]);
  if (series.length > 0) {
    xFunction.domain(extentOf(series.map((point) => point.date.getTime())));
    yFunction.domain(extentOf(series.map((point) => point.value)));
  }
  const polyline = line<ChartDataPoint>(
    (point) => xFunction(point.date),
    (point) => yFunction(point.value),
  );
  const path = series.length > 0 ? (polyline(series) ?? '') : '';
  const getMarker = (x: number): ChartMarker | undefined => {
    if (series.length === 0) return undefined;
    const index = firstPointAtOrAfter(series, xFunction.invert(x).getTime());
    const point = series[index];
    if (!point) return undefined;
    return { ...point, x: xFunction(point.date), y: yFunction(point.value) };
  };
  return { xFunction, yFunction, path, getMarker };
}

export type ChartExtremes = { min?: ChartDataPoint; max?: ChartDataPoint };

/** The lowest and highest points; among equal extremes the one latest in the series. */
export function findExtremes(series: ChartSeries): ChartExtremes {
  let min: ChartDataPoint | undefined;
  let max: ChartDataPoint | undefined;
  for (let index = series.length - 1; index >= 0; index -= 1) {
    const point = series[index];
    if (!min || point.value < min.value) min = point;
    if (!max || point.value > max.value) max = point;
  }
  return { min, max };
}

/** The marker's position for a finger at `x`: centred on the line's width and held within the area. */
export function markerPositionFor(x: number, lineWidth: number, startX: number, endX: number): number {
  'worklet';
  return Math.min(endX, Math.max(startX, x - lineWidth / 2));
}

export type LabelPlacement = { left: number; top: number };

/**
 * Where a min/max label of the given size goes: centred on `x` but kept inside the chart's width, and
 * centred in its row; undefined while the label is unmeasured.
 */
export function minMaxLabelPlacement(
  x: number,
  size: { width: number; height: number },
  chartWidth: number,
  rowHeight: number,
): LabelPlacement | undefined {
  if (size.width === 0 && size.height === 0) return undefined;
  const left = Math.round(Math.min(chartWidth - size.width, Math.max(0, x - size.width / 2)));
  return { left, top: rowHeight / 2 - size.height / 2 };
}
