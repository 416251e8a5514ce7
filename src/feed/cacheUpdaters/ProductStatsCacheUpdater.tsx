/*
 * Passes each batch of the online products' tickers to `applyTickersToProductStats`, which runs as
 * an updater on the cached statistics item. A missing item stays missing.
 */
import { useCallback } from 'react';

import { useFetchCacheDispatchers } from '../../api/fetchCache';
import type { ProductStats } from '../../api/records/productMaps';
import { getFetchProductsStatsUrl } from '../../api/resources/ProductsStats';
import type { FeedMessage } from '../feedChannels';
import { applyTickersToProductStats } from './productStatsUpdates';
import { TICKER_BATCH_INTERVAL, useOnlineProductTickers } from './useOnlineProductTickers';

/** Keeps the cached 24-hour statistics' last prices current from the tickers, one write per batch. */
export function ProductStatsCacheUpdater({ timeout = TICKER_BATCH_INTERVAL }: { timeout?: number }) {
  const { setItem } = useFetchCacheDispatchers();
  // Depends on `setItem` alone, because the statistics come in as the updater's argument and not
  // from a render.
  const onBatch = useCallback(
    (batch: FeedMessage[]) =>
      setItem<ProductStats | undefined>(getFetchProductsStatsUrl(), (stats) =>
        applyTickersToProductStats(stats, batch),
      ),
    [setItem],
  );
  useOnlineProductTickers(onBatch, timeout);
  return null;
}
