import { useMemo } from 'react';

import { type FeedChannel, isProductChannelName } from './feedChannels';

/** A product channel's ids copied and sorted in text order; no ids, or a channel without products: no list. */
export function normalizeFeedChannel(channel: FeedChannel): FeedChannel {
  if (!isProductChannelName(channel.name) || !channel.productIds?.length) return { name: channel.name };
  const productIds = [...channel.productIds].sort();
  return channel.ownMatchesOnly
    ? { name: channel.name, productIds, ownMatchesOnly: true }
    : { name: channel.name, productIds };
}

/** The normalised channel, keeping its identity while its name and sorted ids stay the same. */
export function useNormalizedFeedChannel(channel: FeedChannel): FeedChannel {
  const key = JSON.stringify(normalizeFeedChannel(channel));
  return useMemo(() => JSON.parse(key) as FeedChannel, [key]);
}
