/*
 * Turns the list of online products into one ticker channel and hands its messages to the caller
 * in batches.
 */
import { useMemo } from 'react';

import { useOnlineProducts } from '../../api/conversion/useOnlineProducts';
import { type FeedChannel, FeedChannelName } from '../feedChannels';
import { type FeedBatchCallback, useBatchedFeedSubscription } from '../useBatchedFeedSubscription';

export const TICKER_BATCH_INTERVAL = 5000;

/** Batches of ticker messages for every online product. */
export function useOnlineProductTickers(onBatch: FeedBatchCallback, interval: number): void {
  const onlineProducts = useOnlineProducts();
  // Memoized on the product list, so a render with the same list passes on the same channel
  // object.
  const channel = useMemo<FeedChannel>(
    () => ({ name: FeedChannelName.TICKER, productIds: onlineProducts.map((product) => product.id) }),
    [onlineProducts],
  );
  useBatchedFeedSubscription(channel, onBatch, interval);
}
