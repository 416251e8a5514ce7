/*
 * Loads one duration's candles, folds feed matches into them and shares the result through a
 * context. The outer component supplies the Suspense boundary and the inner one does the reading,
 * folding and pausing. The fetched page and the folded list are kept as a pair, so a new page can
 * be told from the one the matches were folded into. The hooks at the end hand the list and its
 * newest candle to the chart.
 */
import {
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { useFetch } from '../../../../api/fetchCache/useFetch';
import { FeedChannelName, type FeedMessage } from '../../../../feed/feedChannels';
import { useFeedSubscription } from '../../../../feed/useFeedSubscription';
import { useHeldValue } from '../../../../hooks/useHeldValue';
import { useAppStateStatus } from '../../../../state/useAppStateStatus';
import type { Candle } from '../../candles/candle';
import type { CHART_DURATION_TYPE } from '../../candles/durations';
import { foldMatch } from './panZoomCandles';
import { useIsOnline } from './useIsOnline';

type PanZoomCandles = { candles: readonly Candle[]; latestCandle: Candle | undefined };

/**
 * The undefined default marks a missing provider, which the reading hook turns into an error.
 */
const PanZoomCandlesContext = createContext<PanZoomCandles | undefined>(undefined);

/**
 * The path takes the duration in lower case, as in `/products/BTC-USD/candles/15m`.
 */
export function getPanZoomCandlesUrl(productId: string, duration: CHART_DURATION_TYPE): string {
  return `/products/${productId}/candles/${duration.toLowerCase()}`;
}

type Props = {
  productId: string;
  duration: CHART_DURATION_TYPE;
  pause: boolean;
  fallback: ReactNode;
  children: ReactNode;
};

/** The pan-and-zoom chart's own candles: its duration's page, kept current match by match from the feed. */
export function PanZoomCandlesProvider({ fallback, ...props }: Props) {
  return (
    <Suspense fallback={fallback}>
      <PanZoomCandleSource {...props} />
    </Suspense>
  );
}

/**
 * Kept apart from the provider because a suspended read is caught only by a boundary above the
 * component that reads.
 */
function PanZoomCandleSource({ productId, duration, pause, children }: Omit<Props, 'fallback'>) {
  const [read, refresh] = useFetch<Candle[]>(getPanZoomCandlesUrl(productId, duration));
  const online = useIsOnline();
  const appState = useAppStateStatus();

  useEffect(() => {
    void refresh();
  }, [refresh]);
  // Coming back online or to the foreground asks for the page again; the check skips the changes
  // in the other direction.
  useEffect(() => {
    if (online && appState === 'active') void refresh();
  }, [online, appState, refresh]);

  // Each new read replaces the list; matches fold into whichever list is held.
  const [held, setHeld] = useState({ read, candles: read as readonly Candle[] });
  // Setting state during render makes React render again at once, before the children. The
  // comparison with `read` stops this from looping.
  if (held.read !== read) setHeld({ read, candles: read });

  // The updater form folds each match into the latest list, even when several arrive before a
  // render.
  const onMatch = useCallback(
    (message: FeedMessage) =>
      setHeld((current) => {
        const candles = foldMatch(current.candles, message, duration);
        // An unchanged list means the message altered nothing; returning the same state object
        // lets React skip the update.
        return candles === current.candles ? current : { read: current.read, candles };
      }),
    [duration],
  );
  // Memoised so that the subscription sees a new channel object only when the product changes.
  const channel = useMemo(() => ({ name: FeedChannelName.MATCHES, productIds: [productId] }), [productId]);
  useFeedSubscription(channel, onMatch);

  // In the render where a new page arrives, `held` still carries the old list, so the page itself
  // is used.
  const current = held.read === read ? held.candles : read;
  // The pause applies after folding, so matches still enter `held` meanwhile. List and newest
  // candle take the same flag and stay in step.
  const candles = useHeldValue(current, pause);
  const latestCandle = useHeldValue(current[0], pause);
  const value = useMemo(() => ({ candles, latestCandle }), [candles, latestCandle]);
  return <PanZoomCandlesContext.Provider value={value}>{children}</PanZoomCandlesContext.Provider>;
}

function usePanZoomCandlesContext(): PanZoomCandles {
  const value = useContext(PanZoomCandlesContext);
  if (value === undefined) {
    throw new Error(
      'PanZoomCandles Context returned undefined value. You likely forgot to add a PanZoomCandlesProvider higher in the tree.',
    );
  }
  return value;
}

/** This source's candles, newest first. */
export function useCandles(): readonly Candle[] {
  return usePanZoomCandlesContext().candles;
}

/**
 * Undefined when the list is empty, in which case no newest candle is drawn.
 */
export function useLatestCandle(): Candle | undefined {
  return usePanZoomCandlesContext().latestCandle;
}
