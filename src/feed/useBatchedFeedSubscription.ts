import { useCallback, useEffect, useRef } from 'react';

import { useInterval } from '../hooks/useInterval';
import type { FeedChannel, FeedMessage } from './feedChannels';
import { useFeedSubscription } from './useFeedSubscription';

export type FeedBatchCallback = (messages: FeedMessage[]) => void;

/**
 * Collects the channel's messages (acknowledgements included) and hands them over, in arrival order,
 * once every `interval` ms; an empty interval calls nothing.
 */
export function useBatchedFeedSubscription(
  channel: FeedChannel,
  callback: FeedBatchCallback,
  interval: number,
): void {
  const queue = useRef<FeedMessage[]>([]);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  const collect = useCallback((message: FeedMessage) => {
    queue.current.push(message);
  }, []);
  useFeedSubscription(channel, collect);

  const flush = useCallback(() => {
    if (queue.current.length === 0) return;
    const batch = queue.current;
    queue.current = [];
    callbackRef.current(batch);
  }, []);
  useInterval(flush, interval);
}
