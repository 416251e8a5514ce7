import type { ProductStats24Hour } from '../records/productMaps';

/**
 * The 24-hour change in percent, relative to the open. An open of zero has no meaningful change: it gives
 * nothing (shown as no change) rather than an infinite percentage.
 */
export function get24HourPriceChange(stats: ProductStats24Hour | undefined): number | undefined {
  if (!stats) return undefined;
  const last = parseFloat(stats.last);
  const open = parseFloat(stats.open);
  if (open === 0) return undefined;
  return ((last - open) / open) * 100;
}
