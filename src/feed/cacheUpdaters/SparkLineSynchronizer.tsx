/*
 * Passes each batch of the online products' tickers to `applyTickersToSparkLines`, which runs as
 * an updater on the cached spark-lines item. A batch that changes no close hands back the same
 * map.
 */
import { useCallback } from 'react';

import { useFetchCacheDispatchers } from '../../api/fetchCache';
import type { ProductsSparklines } from '../../api/records/productMaps';
import { getFetchProductsSparklinesUrl } from '../../api/resources/ProductsSparklines';
import type { FeedMessage } from '../feedChannels';
import { applyTickersToSparkLines } from './sparkLineUpdates';
import { TICKER_BATCH_INTERVAL, useOnlineProductTickers } from './useOnlineProductTickers';

/** Keeps the cached spark-lines current from the online products' tickers, one write per batch. */
export function SparkLineSynchronizer({ timeout = TICKER_BATCH_INTERVAL }: { timeout?: number }) {
  const { setItem } = useFetchCacheDispatchers();
  // Needs only `setItem`: the current spark-lines arrive as the updater's argument, so no render
  // has to read them.
  const onBatch = useCallback(
    (batch: FeedMessage[]) =>
      setItem<ProductsSparklines | undefined>(getFetchProductsSparklinesUrl(), (sparkLines) =>
        applyTickersToSparkLines(sparkLines, batch),
      ),
    [setItem],
  );
  useOnlineProductTickers(onBatch, timeout);
  return null;
}
