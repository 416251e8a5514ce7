import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { FeedConnection } from '../FeedConnection';
import { FeedContext } from '../FeedContext';
import { OrderBookContext } from './OrderBookContext';
import { createOrderBookStore, type FeedOperations } from './orderBookStore';

/**
 * Keeps every product's live book for the readers below it, subscribed while anybody reads. Once the feed
 * may no longer hold its socket, every reader count is forgotten.
 */
export function OrderBookProvider({ children }: { children: ReactNode }) {
  const connected = useContext(FeedConnection);
  const [store] = useState(createOrderBookStore);
  useEffect(() => () => store.dispose(), [store]);

  // Nothing before the first feed is published: the readers' counts move to it when it comes.
  const published = useContext(FeedContext);
  const feedContext = published instanceof Promise ? undefined : published;
  const subscribe = feedContext?.subscribe;
  const unsubscribe = feedContext?.unsubscribe;
  const feed = useMemo<FeedOperations | undefined>(
    () => (subscribe && unsubscribe ? { subscribe, unsubscribe } : undefined),
    [subscribe, unsubscribe],
  );
  const operations = store.operationsFor(feed);

  useEffect(() => {
    if (!connected) store.forgetCounts();
  }, [store, connected]);
  // After the readers' own effects: a first read still waiting on a gone feed subscribes on this one.
  useEffect(() => {
    if (connected) store.adoptFeed(feed);
  }, [store, feed, connected]);

  const value = useMemo(() => ({ store, operations }), [store, operations]);
  return <OrderBookContext.Provider value={value}>{children}</OrderBookContext.Provider>;
}
