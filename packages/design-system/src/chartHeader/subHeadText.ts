import type { ChartSubHead } from '../chart/types';

/** "change (percent)" when both are there; otherwise nothing. */
export function subHeadText({ priceChange, percent }: ChartSubHead): string {
  return priceChange && percent ? `${priceChange} (${percent})` : '';
}
