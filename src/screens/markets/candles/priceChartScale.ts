import { scaleUtc } from 'd3-scale';

import { VISIBLE_CANDLE_COUNT } from './chartConstants';

/** Lays the 35 buckets ending with the newest across the width, the newest at the right end. */
export function getPriceChartXScale(bucketMs: number, newestCandleTime: number, width: number) {
  const newestStart = newestCandleTime * 1000;
  return scaleUtc()
    .domain([new Date(newestStart - (VISIBLE_CANDLE_COUNT - 1) * bucketMs), new Date(newestStart + bucketMs)])
    .range([0, width]);
}
