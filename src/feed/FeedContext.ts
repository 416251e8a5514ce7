import { createContext, use, useContext } from 'react';

import type { FeedCallback, FeedChannel } from './feedChannels';

export type FeedContextValue = {
  subscribe(channel: FeedChannel, callback: FeedCallback): void;
  unsubscribe(channel: FeedChannel, callback: FeedCallback): void;
  connected: boolean;
};

/** Nothing until the first feed publishes its value. */
export const FeedContext = createContext<FeedContextValue | undefined>(undefined);

const NEVER = new Promise<never>(() => {});

/** The feed; suspends until one has been published (the reader is retried when the provider renders again). */
export function useFeedContext(): FeedContextValue {
  const value = useContext(FeedContext);
  if (value === undefined) return use(NEVER);
  return value;
}
