/*
 * Supplies a subtree with the candles of one product and duration. An effect asks the store for a
 * page while batched feed matches are folded into the same store, and its snapshot reaches readers
 * through the context. Readers can take the raw value with its pending promise, or use the hook
 * that suspends until the load is done.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { useFetchCacheDispatchers } from '../../../api/fetchCache';
import { FeedChannelName, type FeedMessage } from '../../../feed/feedChannels';
import { useBatchedFeedSubscription } from '../../../feed/useBatchedFeedSubscription';
import { useHeldValue } from '../../../hooks/useHeldValue';
import { useWaitFor } from '../../../rendering/suspense';
import type { Candle } from './candle';
import { type CandlesPromiseHolder, createCandlesStore } from './candlesStore';
import type { CHART_DURATION_TYPE } from './durations';

const MATCH_BATCH_INTERVAL_MS = 20;
const DEFAULT_LIMIT = 50;

export type CandlesContextValue = { candles: Candle[] | undefined; promise: CandlesPromiseHolder };

export const CandlesContext = createContext<CandlesContextValue | undefined>(undefined);

type Props = {
  productId: string;
  duration: CHART_DURATION_TYPE;
  pause: boolean;
  isInternetConnectionActive?: boolean;
  appStatus?: string;
  limit?: number;
  children?: ReactNode;
};

/** Loads the newest page of candles for a product and duration and keeps it current from the feed's matches. */
export function CandlesProvider({
  productId,
  duration,
  pause,
  isInternetConnectionActive = true,
  appStatus = 'active',
  limit = DEFAULT_LIMIT,
  children,
}: Props) {
  const { fetchAndCacheItem } = useFetchCacheDispatchers();
  // The factory itself is passed, so React calls it once per mount and the store survives changes
  // of product or duration.
  const [store] = useState(createCandlesStore);
  const { candles, promise } = useSyncExternalStore(store.subscribe, store.getSnapshot);

  const shouldLoad = appStatus === 'active' && isInternetConnectionActive;
  useEffect(() => {
    if (!shouldLoad) return undefined;
    // The returned cancel function is the effect's cleanup: a new product, a lost connection or a
    // backgrounded app drops the outcome of the running load, and becoming active again starts a
    // fresh one.
    return store.load((url) => fetchAndCacheItem<Candle[]>(url, true), productId, duration, limit);
  }, [store, fetchAndCacheItem, productId, duration, limit, shouldLoad]);

  const onMatches = useCallback((messages: FeedMessage[]) => store.fold(messages), [store]);
  // Memoized so that the channel object changes only with the product, not on each render.
  const channel = useMemo(() => ({ name: FeedChannelName.MATCHES, productIds: [productId] }), [productId]);
  useBatchedFeedSubscription(channel, onMatches, MATCH_BATCH_INTERVAL_MS);

  // Pausing affects only the list handed to readers; the store keeps folding matches meanwhile.
  const shown = useHeldValue(candles, pause);
  const value = useMemo(() => ({ candles: shown, promise }), [shown, promise]);
  return <CandlesContext.Provider value={value}>{children}</CandlesContext.Provider>;
}

export function useCandlesContext(): CandlesContextValue {
  const value = useContext(CandlesContext);
  // Undefined can only be the context's default, because a provider supplies an object even before
  // its candles exist.
  if (value === undefined) {
    throw new Error(
      'CandlesContext returned undefined value.\n             You likely forgot to add a CandlesProvider\n             higher in the tree.',
    );
  }
  return value;
}

/** The candles; suspends the caller while a page load is pending. */
export function useCandles(): { candles: Candle[] | undefined } {
  const { candles, promise } = useCandlesContext();
  useWaitFor(promise.current ?? undefined);
  return { candles };
}
