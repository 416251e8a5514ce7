import { useEffect } from 'react';

import type { FeedCallback, FeedChannel } from './feedChannels';
import { useFeedContext } from './FeedContext';
import { useNormalizedFeedChannel } from './normalizeFeedChannel';

/**
 * Subscribes the callback while mounted, and again whenever the feed, the channel or the callback
 * changes; the previous subscription is removed first. Callers keep their callbacks stable.
 */
export function useFeedSubscription(channel: FeedChannel, callback: FeedCallback): void {
  const { subscribe, unsubscribe } = useFeedContext();
  const normalized = useNormalizedFeedChannel(channel);
  useEffect(() => {
    subscribe(normalized, callback);
    return () => unsubscribe(normalized, callback);
  }, [subscribe, unsubscribe, normalized, callback]);
}
