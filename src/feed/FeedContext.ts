import { createContext, useContext } from 'react';

import { useResolved } from '../rendering/suspense';
import type { FeedCallback, FeedChannel } from './feedChannels';

export type FeedContextValue = {
  subscribe(channel: FeedChannel, callback: FeedCallback): void;
  unsubscribe(channel: FeedChannel, callback: FeedCallback): void;
  connected: boolean;
};

/**
 * The published feed value, or, until the first one is published, a promise of it. Readers suspend on
 * the promise, so they are retried as soon as a feed publishes (a tree that suspended while mounting
 * would not see a later context change). Outside any provider the promise never settles.
 */
export const FeedContext = createContext<FeedContextValue | Promise<FeedContextValue>>(new Promise(() => {}));

/** The feed; suspends until one has been published. */
export function useFeedContext(): FeedContextValue {
  const value = useContext(FeedContext);
  return useResolved(value);
}
