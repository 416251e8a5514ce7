import { startTransition, useCallback, useEffect, useRef } from 'react';

import { useInterval } from '../hooks/useInterval';
import type { FeedChannel, FeedMessage } from './feedChannels';
import { useFeedSubscription } from './useFeedSubscription';

export type FeedBatchCallback = (messages: FeedMessage[]) => void;

/**
 * Collects the channel's messages (acknowledgements included) and hands them over, in arrival order,
 * once every `interval` ms; an empty interval calls nothing. The hand-over is a transition, so the React
 * state a batch sets renders without holding up taps and scrolling. (Readers of an external store, such
 * as the fetch cache, are rendered blocking by React whatever the update's priority: they defer the
 * batch on their side with `useDeferredValue`.)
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
    startTransition(() => callbackRef.current(batch));
  }, []);
  useInterval(flush, interval);
}
