import { format } from 'date-fns/format';

import { CHART_DURATION_TYPE } from '../../candles/durations';
import type { getPriceChartXScale } from '../../candles/priceChartScale';

export type TimeScale = ReturnType<typeof getPriceChartXScale>;
export type TextAnchor = 'start' | 'middle' | 'end';
export type TimeAxisLabel = { key: string; x: number; anchor: TextAnchor; text: string };

const TIME_LABEL_TICKS = 4;
/** A label closer than this to either edge is pulled inside the chart. */
const EDGE_PULL = 10;

const DAY_PATTERN_DURATIONS: readonly CHART_DURATION_TYPE[] = [
  CHART_DURATION_TYPE.SIX_HOUR,
  CHART_DURATION_TYPE.ONE_DAY,
];

/** A tick's text in local time: the clock for intraday durations, month and day for the longer ones. */
export function formatTimeLabel(date: Date, duration: CHART_DURATION_TYPE): string {
  return format(date, DAY_PATTERN_DURATIONS.includes(duration) ? 'M/dd' : 'HH:mm');
}

/** About four labels at even UTC steps, each in the middle of the bucket its tick starts. */
export function getTimeAxisLabels(
  scale: TimeScale,
  duration: CHART_DURATION_TYPE,
  offset: number,
): TimeAxisLabel[] {
  const [, rangeEnd] = scale.range();
  return scale.ticks(TIME_LABEL_TICKS).map((tick) => {
    const x = scale(tick) + offset;
    const key = tick.toISOString();
    const text = formatTimeLabel(tick, duration);
    if (x < EDGE_PULL) return { key, x: 0, anchor: 'start', text };
    if (x > rangeEnd - EDGE_PULL) return { key, x: rangeEnd, anchor: 'end', text };
    return { key, x, anchor: 'middle', text };
  });
}
