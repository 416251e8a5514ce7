/**
 * Holds the feed's channel names in one list, from which the types and the runtime check derive;
 * its order is also the acknowledgement's order.
 */
export const FEED_CHANNELS = ['heartbeat', 'status', 'user', 'matches', 'ticker_1000', 'level2_50'] as const;

export type FeedChannelName = (typeof FEED_CHANNELS)[number];
export type ProductChannelName = Exclude<FeedChannelName, 'status'>;

export const PRODUCT_CHANNELS = FEED_CHANNELS.filter((name): name is ProductChannelName => name !== 'status');

export function isFeedChannelName(name: string): name is FeedChannelName {
  return (FEED_CHANNELS as readonly string[]).includes(name);
}
