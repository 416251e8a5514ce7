import type { FetchCacheResult } from '../../../api/fetchCache';
import { createListeners } from '../../../state/listeners';
import {
  aggregateMatchesToCandles,
  type CandleMap,
  type CandleMatchMessage,
  generateMapFromCandles,
  mergePageWithLiveCandles,
} from './aggregateMatches';
import type { Candle } from './candle';
import { getCandlesUrls, getPaginationParams } from './candlePages';
import type { CHART_DURATION_TYPE } from './durations';

export type CandlesPromiseHolder = { readonly current: Promise<unknown> | undefined };
export type CandlesSnapshot = { candles: Candle[] | undefined; promise: CandlesPromiseHolder };

type FetchPage = (url: string) => Promise<FetchCacheResult<Candle[]>>;

/**
 * The candles of one provider: the published list, the bucket map that the feed folds into, and the pending
 * page load. Plain code, so the feed path costs no rendering until a new list is published.
 */
export function createCandlesStore() {
  const listeners = createListeners();
  let snapshot: CandlesSnapshot = { candles: undefined, promise: { current: undefined } };
  let map: CandleMap = new Map();
  let series: { productId: string; duration: CHART_DURATION_TYPE } | undefined;

  const change = (next: Partial<CandlesSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.notify();
  };

  return {
    subscribe: listeners.subscribe,
    getSnapshot: () => snapshot,

    /** Loads the newest page; the returned function drops the load's outcome (a newer load took over). */
    load(fetchPage: FetchPage, productId: string, duration: CHART_DURATION_TYPE, limit: number): () => void {
      if (series?.productId !== productId || series.duration !== duration) {
        // Buckets of another product or duration are never folded into these; the list stays published
        // until the new page is in, and readers wait for it meanwhile.
        map = new Map();
        series = { productId, duration };
      }
      let current = true;
      const { start, end } = getPaginationParams(limit, duration);
      const load = fetchPage(getCandlesUrls(productId, duration, start, end));
      // Published from a reaction to the load, not from the callback that settles it: readers suspended on
      // the load then redraw with it settled and show the candles in that redraw, instead of on React's
      // retry of their placeholder, which it holds back for up to 300 ms.
      load.then(
        (result) => {
          if (!current) return;
          const page = !(result instanceof Error) && Array.isArray(result.body) ? result.body : undefined;
          const live = snapshot.candles !== undefined && map.size > 0 ? snapshot.candles : undefined;
          const candles = page ? mergePageWithLiveCandles(page, live) : undefined;
          map = generateMapFromCandles(candles);
          change({ candles, promise: { current: undefined } });
        },
        // A failed load reaches the readers through the load itself.
        () => {},
      );
      change({ promise: { current: load } });
      return () => {
        current = false;
        if (snapshot.promise.current === load) change({ promise: { current: undefined } });
      };
    },

    /** Folds one batch of the feed's matches in and publishes the new list. */
    fold(messages: readonly CandleMatchMessage[]): void {
      if (!series) return;
      const before = map.size;
      const candles = aggregateMatchesToCandles(map, messages, series.duration);
      if (!candles || candles.length === 0) return;
      if (candles.length > before) map = generateMapFromCandles(candles);
      change({ candles });
    },
  };
}

export type CandlesStore = ReturnType<typeof createCandlesStore>;
