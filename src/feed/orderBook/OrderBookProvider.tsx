import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { FeedContext } from '../FeedContext';
import { OrderBookContext } from './OrderBookContext';
import { createOrderBookStore, type FeedOperations } from './orderBookStore';

type Props = {
  children: ReactNode;
  /** Whether the feed may hold its socket; once it may not, every reader count is forgotten. */
  connected?: boolean;
};

/** Keeps every product's live book for the readers below it, subscribed while anybody reads. */
export function OrderBookProvider({ children, connected = true }: Props) {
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
