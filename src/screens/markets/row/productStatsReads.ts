// Narrow reads of one product's 24-hour statistics, so a new last price re-renders only what shows it.
import { get24HourPriceChange } from '../../../api/products/priceChange';
import type { ProductStats } from '../../../api/records/productMaps';
import { getFetchProductsStatsUrl } from '../../../api/resources/ProductsStats';
import { useHeldSelection, useProductEntrySelector } from './useHeldSelection';

type Entry = ProductStats[string] | undefined;

const isUp = (entry: Entry) => {
  const change = get24HourPriceChange(entry?.stats24hour);
  return typeof change === 'number' && change >= 0;
};
const volumeOf = (entry: Entry) => (entry === undefined ? null : entry.stats24hour.volume);

/** Whether the 24-hour change is a number not below zero; re-renders only when that flips. */
export function usePriceIsUp(productId: string, paused: boolean): boolean {
  return useHeldSelection(
    getFetchProductsStatsUrl(),
    useProductEntrySelector<ProductStats, boolean>(productId, isUp),
    paused,
  );
}

/** The 24-hour volume, null without statistics; a ticker, which moves only the price, leaves it be. */
export function useProductVolume(productId: string, paused: boolean): string | undefined | null {
  return useHeldSelection(
    getFetchProductsStatsUrl(),
    useProductEntrySelector<ProductStats, string | undefined | null>(productId, volumeOf),
    paused,
  );
}
