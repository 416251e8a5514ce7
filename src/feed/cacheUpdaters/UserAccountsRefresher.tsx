/*
 * Watches two channels for the products fetched, the user's order events and the matches, and
 * answers a batch that holds something of the user's own with one refresh of all accounts. Both
 * subscriptions share the refresh function, but each judges its own batches.
 */
import { useCallback, useMemo } from 'react';

import { useFetchAllAccounts, useRefreshAllAccounts } from '../../api/resources/AllAccounts';
import { useFetchProducts } from '../../api/resources/Products';
import { useRefreshWithRetry } from '../../api/useRefreshWithRetry';
import { FeedChannelName, type FeedMessage, FeedMessageType } from '../feedChannels';
import { useBatchedFeedSubscription } from '../useBatchedFeedSubscription';

export const USER_EVENT_BATCH_INTERVAL = 1000;

const REFRESHING_ORDER_EVENTS: readonly string[] = [FeedMessageType.OPEN, FeedMessageType.DONE];
const REFRESHING_FILLS: readonly string[] = [FeedMessageType.MATCH, FeedMessageType.LAST_MATCH];

/**
 * The `userId` check stays necessary with `ownMatchesOnly`: once another callback reads every
 * match of a product, others' matches arrive here too.
 */
const holdsOwn = (batch: FeedMessage[], types: readonly string[]) =>
  batch.some((message) => types.includes(message.type) && Boolean(message.userId));

/** Refreshes all accounts (with its retries) at most once per batch of the user's order events and fills. */
export function UserAccountsRefresher() {
  const refreshAccounts = useRefreshWithRetry(useFetchAllAccounts, useRefreshAllAccounts);
  const products = useFetchProducts();
  // Sorting and joining makes the ids comparable by content, so a refetched list with the same
  // products in another order yields the same key and keeps the `productIds` array.
  const productIdsKey = products
    .map((product) => product.id)
    .sort()
    .join(',');
  const productIds = useMemo(() => (productIdsKey === '' ? [] : productIdsKey.split(',')), [productIdsKey]);

  const onOrderEvents = useCallback(
    (batch: FeedMessage[]) => {
      if (holdsOwn(batch, REFRESHING_ORDER_EVENTS)) void refreshAccounts();
    },
    [refreshAccounts],
  );
  const onFills = useCallback(
    (batch: FeedMessage[]) => {
      if (holdsOwn(batch, REFRESHING_FILLS)) void refreshAccounts();
    },
    [refreshAccounts],
  );
  useBatchedFeedSubscription(
    { name: FeedChannelName.USER, productIds },
    onOrderEvents,
    USER_EVENT_BATCH_INTERVAL,
  );
  useBatchedFeedSubscription(
    { name: FeedChannelName.MATCHES, productIds, ownMatchesOnly: true },
    onFills,
    USER_EVENT_BATCH_INTERVAL,
  );
  return null;
}
