import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useFetchCacheDispatchers } from '../../../api/fetchCache';
import { getFetchProductTradesUrl } from '../../../api/resources/ProductTrades';
import { FeedChannelName, type FeedMessage, FeedMessageType } from '../../../feed/feedChannels';
import { useFeedContext } from '../../../feed/FeedContext';
import { useBatchedFeedSubscription } from '../../../feed/useBatchedFeedSubscription';
import { reportError } from '../../../telemetry/reportError';
import { TradeHistoryContext, type TradeHistoryContextValue } from './TradeHistoryContext';
import {
  ActionType,
  createTradeHistoryReducer,
  INITIAL_TRADE_HISTORY,
  type TradeHistoryMatch,
} from './tradeHistoryMatches';

/** Feed matches are taken in batches, one list change a quarter second at most. */
export const TRADE_HISTORY_BATCH_MS = 250;

type Props = { productId: string; limit?: number; children: ReactNode };

/**
 * The product's latest trades, newest first: the feed's matches in front, and behind them the trades the
 * exchange lists before each `last_match` the feed reports. Emptied when the product or the feed's
 * connection changes.
 */
export function TradeHistoryProvider({ productId, limit = 30, children }: Props) {
  const { connected } = useFeedContext();
  const { fetchAndCacheItem } = useFetchCacheDispatchers();
  const reducer = useMemo(() => createTradeHistoryReducer(limit), [limit]);
  const [{ matches, type }, dispatch] = useReducer(reducer, INITIAL_TRADE_HISTORY);
  const [promise, setPromise] = useState<Promise<unknown>>();

  // Read by the feed and back-fill callbacks: the product shown, and how many resets there have been.
  const shown = useRef({ productId, resets: 0 });
  useEffect(() => {
    shown.current = { productId, resets: shown.current.resets + 1 };
    dispatch({ type: ActionType.RESET, matches: [] });
  }, [productId, connected]);

  const backFill = useCallback(
    (match: TradeHistoryMatch) => {
      const { resets } = shown.current;
      const url = getFetchProductTradesUrl({
        productId: shown.current.productId,
        after: String(match.tradeId),
        limit,
      });
      const request: Promise<void> = fetchAndCacheItem<unknown>(url).then((result) => {
        setPromise((running) => (running === request ? undefined : running));
        // A back-fill that lands after a reset belongs to a list that is gone.
        if (resets !== shown.current.resets) return;
        const body = 'body' in result ? result.body : undefined;
        if (!Array.isArray(body)) {
          reportError({
            error: new Error(`Malformed matches response: ${JSON.stringify(body)}`),
            context: 'TradeHistoryProvider FETCH',
          });
          return;
        }
        dispatch({ type: ActionType.FETCH, trades: body as TradeHistoryMatch[] });
      });
      setPromise(request);
    },
    [fetchAndCacheItem, limit],
  );

  const onBatch = useCallback(
    (messages: FeedMessage[]) => {
      const batch: TradeHistoryMatch[] = [];
      for (const message of messages) {
        if (message.type === FeedMessageType.SUBSCRIPTIONS || message.productId !== shown.current.productId)
          continue;
        const match = message as unknown as TradeHistoryMatch;
        if (message.type === FeedMessageType.LAST_MATCH) backFill(match);
        // The user's own fills are left out; the rest go in front, so the batch ends newest first.
        if (match.userId == null) batch.unshift(match);
      }
      dispatch({ type: ActionType.FEED, batch });
    },
    [backFill],
  );
  const channel = useMemo(() => ({ name: FeedChannelName.MATCHES, productIds: [productId] }), [productId]);
  useBatchedFeedSubscription(channel, onBatch, TRADE_HISTORY_BATCH_MS);

  const value = useMemo<TradeHistoryContextValue>(
    () => ({ promise, matches, type }),
    [promise, matches, type],
  );
  return <TradeHistoryContext.Provider value={value}>{children}</TradeHistoryContext.Provider>;
}
