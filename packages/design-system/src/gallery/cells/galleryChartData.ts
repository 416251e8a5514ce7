/*
 * Builds deterministic price series for the gallery's chart cells and formats their figures.
 * Everything is computed at load from a fixed end instant and sine waves, with no clock or random
 * source, so repeated renders can be compared. The formatters and the two lookup helpers read the
 * same data, which keeps a header's amount, change and date in step with the drawn line.
 */
import type { ChartData, ChartPeriod, ChartPeriodValue, ChartSeries, ChartSubHead } from '../../chart/types';

export const GALLERY_PERIODS: readonly ChartPeriod[] = [
  { value: 'day', label: '1D' },
  { value: 'week', label: '1W' },
  { value: 'month', label: '1M' },
];

/**
 * Midnight UTC on 1 March 2024, since months count from 0. Each series ends exactly here.
 */
const END = Date.UTC(2024, 2, 1);
const HOUR = 3_600_000;

// A calm wave with a drift and a ripple, the same at every load.
function wave(count: number, stepMs: number, base: number, swing: number, turns: number): ChartSeries {
  return Array.from({ length: count }, (_, index) => {
    // Runs from 0 to `turns` full circles. Dividing by `count - 1` puts the last point at the end
    // of the wave, so `count` must be at least 2.
    const phase = (index / (count - 1)) * Math.PI * 2 * turns;
    // Both sines and the drift are 0 at index 0, so a series starts exactly at `base`. The day
    // series ends at 30,000 - 37.08 + 393.33 = 30,356.25.
    const value =
      base + swing * Math.sin(phase) + swing * 0.3 * Math.sin(phase * 5.3) + index * (swing / count);
    // Dates count back from END, so points run oldest to newest. The value is rounded to cents.
    return { date: new Date(END - (count - 1 - index) * stepMs), value: Math.round(value * 100) / 100 };
  });
}

/** Three periods; the month has the 200 points the scrub benchmark runs across. */
export const GALLERY_CHART_DATA: ChartData = {
  day: wave(60, HOUR / 2.5, 30_000, 400, 1.5),
  week: wave(120, (7 * 24 * HOUR) / 120, 29_000, 1_500, 2.5),
  month: wave(200, (30 * 24 * HOUR) / 200, 27_000, 3_000, 3.5),
};

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
/**
 * UTC keeps the labels the same whatever time zone the machine is in.
 */
const dayFormat = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' });
const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

export const formatAmount = (value: number) => usd.format(value);

export function formatDate(date: Date, period: ChartPeriodValue): string {
  return period === 'day' ? dayFormat.format(date) : dateFormat.format(date);
}

/** The change from the period's first point to `value`, as a header's sub head. */
export function subHeadFor(period: ChartPeriodValue, value: number): ChartSubHead {
  // A missing or empty series falls back to `value`, which makes the change 0.
  const first = GALLERY_CHART_DATA[period]?.[0]?.value ?? value;
  const change = value - first;
  // No change counts as rising. For the day's last value, 30,356.25 against 30,000 gives ↑,
  // $356.25 and 1.19%.
  const rising = change >= 0;
  return {
    sign: rising ? '↑' : '↓',
    priceChange: usd.format(Math.abs(change)),
    percent: `${((Math.abs(change) / first) * 100).toFixed(2)}%`,
    variant: rising ? 'positive' : 'negative',
  };
}

export function latestOf(period: ChartPeriodValue): number {
  const series = GALLERY_CHART_DATA[period] ?? [];
  return series[series.length - 1]?.value ?? 0;
}
