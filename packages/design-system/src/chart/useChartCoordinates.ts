import { useMemo } from 'react';

import type { ChartCoordinates } from './chartGeometry';
import { createChartCoordinates } from './chartGeometry';
import { xRange, yRange } from './constants';
import type { ChartSeries } from './types';

/** Scales, path and marker lookup of the series over the chart area; computed again only for a new series. */
export function useChartCoordinates(series: ChartSeries): ChartCoordinates {
  return useMemo(() => createChartCoordinates(series, xRange, yRange), [series]);
}
