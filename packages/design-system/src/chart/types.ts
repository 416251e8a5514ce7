import type { PaletteAlias } from '../spectrum/palettes';

/** One point of a series: a moment and its value. */
export type ChartDataPoint = { date: Date; value: number };

/** A series, in ascending order of `date` (the marker lookup relies on it). */
export type ChartSeries = readonly ChartDataPoint[];

/** The key of a period in the data map. */
export type ChartPeriodValue = string;

export type ChartPeriod = { value: ChartPeriodValue; label: string };

/** The series of each period; an entry that is missing or null has not loaded yet. */
export type ChartData = Readonly<Partial<Record<ChartPeriodValue, ChartSeries | null>>>;

/** A series point with its place in the chart area, in pixels. */
export type ChartMarker = ChartDataPoint & { x: number; y: number };

export type ChartScrubReport = { point: ChartMarker; period: ChartPeriodValue };

/** The sign, change and percentage under a chart header's title. */
export type ChartSubHead = {
  sign: string;
  priceChange?: string;
  percent: string;
  variant: PaletteAlias;
};
