import type { ChartData, ChartDataPoint, ChartPeriodValue, ChartSeries } from './types';

const NO_SERIES: ChartSeries = [];

/** The selected period's series; the empty list while its entry is missing. */
export function seriesFor(data: ChartData | undefined, period: ChartPeriodValue): ChartSeries {
  return data?.[period] ?? NO_SERIES;
}

/** A loaded map without the selected period's entry brings the fallback back. */
export function shouldShowFallback(
  data: ChartData | undefined,
  period: ChartPeriodValue,
  isFallbackVisible: boolean,
): boolean {
  return data !== undefined && data[period] == null && !isFallbackVisible;
}

function samePoint(left: ChartDataPoint, right: ChartDataPoint): boolean {
  const keys = Object.keys(left) as (keyof ChartDataPoint)[];
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => {
    const [a, b] = [left[key], right[key]];
    return a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : Object.is(a, b);
  });
}

export function seriesEqual(left: ChartSeries, right: ChartSeries): boolean {
  return (
    left === right || (left.length === right.length && left.every((point, i) => samePoint(point, right[i])))
  );
}

export type PeriodSelection = { select: boolean; hideMinMax: boolean };

/** What tapping `next` does: nothing without data or on the selected period; the labels hide only for another series. */
export function periodSelection(
  data: ChartData | undefined,
  selected: ChartPeriodValue,
  next: ChartPeriodValue,
): PeriodSelection {
  if (!data || next === selected) return { select: false, hideMinMax: false };
  return { select: true, hideMinMax: !seriesEqual(seriesFor(data, next), seriesFor(data, selected)) };
}

export type PathTransition = 'none' | 'reveal' | 'jump' | 'morph';

/**
 * How the line moves to a new path: no change draws nothing new; the first path behind the fallback
 * is revealed at once; new data for the same period jumps; another period morphs.
 */
export function pathTransition(
  previous: { d: string; period: ChartPeriodValue },
  current: { d: string; period: ChartPeriodValue },
  isFallbackVisible: boolean,
): PathTransition {
  if (previous.d === current.d) return 'none';
  if (isFallbackVisible) return 'reveal';
  return previous.period === current.period ? 'jump' : 'morph';
}
