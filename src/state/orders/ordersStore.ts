import type { FetchCacheResult } from '../../api/fetchCache';
import type { ApiOrder } from '../../api/orders/ApiOrder';
import { ApiOrderStatus } from '../../api/orders/ApiOrderStatus';
import { getFetchOrdersUrl } from '../../api/orders/Orders';
import type { FeedCallback, FeedChannel, FeedMessage } from '../../feed/feedChannels';
import { FeedChannelName, isAcknowledgement } from '../../feed/feedChannels';
import { createListeners } from '../listeners';
import {
  clearOrder,
  generateOrdersMapFromSnapshot,
  handleMatchesMessage,
  handleUserMessage,
  userMessageKey,
} from './orderReducers';
import { ALL_PRODUCTS, generateCompositeKey, isAllProductsKey } from './ordersKey';
import type { OrderFeedMessage, OrderFeeRates, OrdersByKey, OrdersUpdate } from './orderTypes';

export type OrdersFeed = {
  subscribe(channel: FeedChannel, callback: FeedCallback): void;
  unsubscribe(channel: FeedChannel, callback: FeedCallback): void;
};

export type OrdersStoreOptions = {
  includeFilledOrders: boolean;
  /** A forced fetch through the fetch cache: it always reaches the server. */
  fetchOrders(url: string): Promise<FetchCacheResult<unknown>>;
};

/** What the store reads of the app as each load starts and each fill arrives. */
export type OrdersStoreSources = {
  /** The app state's selected portfolio. */
  selectedPortfolioId: string | null | undefined;
  /** The user's fee rates; without them the user's own fills are ignored. */
  feeRates: OrderFeeRates | undefined;
};

export type OrdersStoreState = {
  readonly ordersByKey: OrdersByKey;
  /** The key the lists show; empty while no list is subscribed. */
  readonly currentKey: string;
  /** The running snapshot load of the current key. */
  readonly pendingLoad: Promise<void> | undefined;
  /** Why the current key's last load failed; cleared as the next one starts. */
  readonly failure: Error | undefined;
};

type Subscription = { count: number; feed: OrdersFeed; productIds: readonly string[] };

type Load = {
  promise: Promise<void>;
  /** Deliveries of one acknowledgement arrive in one tick (one per product): they share this load. */
  startedThisTick: boolean;
  /** An acknowledgement arrived while this load ran: one more follows it. */
  queued: boolean;
  /** Order events that arrived while it ran, replayed onto the snapshot. */
  replay: OrderFeedMessage[];
};

type LoadOutcome = { orders: readonly ApiOrder[] | undefined } | { failure: Error };

// How far along its life an order is; a replayed event never moves an order back.
const STAGE: Readonly<Record<string, number>> = {
  [ApiOrderStatus.Active]: 0,
  [ApiOrderStatus.Received]: 1,
  [ApiOrderStatus.Open]: 2,
  [ApiOrderStatus.Done]: 3,
};
const STAGE_OF_EVENT: Readonly<Record<string, number>> = { activate: 0, received: 1, open: 2, done: 3 };

export function isPortfolioIdPresent(id: string | null | undefined): id is string {
  return id !== undefined && id !== null && id !== '' && id !== 'undefined';
}

function snapshotUrls(key: string, includeFilledOrders: boolean): string[] {
  const separator = key.indexOf(':');
  const product = key.slice(0, separator);
  const profileId = key.slice(separator + 1);
  const productId = product === ALL_PRODUCTS ? undefined : product;
  const open = getFetchOrdersUrl({
    profileId,
    productId,
    sortedBy: 'price',
    sorting: 'asc',
    limit: 100,
    status: [ApiOrderStatus.Open, ApiOrderStatus.Active],
  });
  const done = getFetchOrdersUrl({ profileId, productId, limit: 100, status: [ApiOrderStatus.Done] });
  return includeFilledOrders ? [open, done] : [open];
}

// An all-products entry takes no fills, so an order filled there reads its filled size from a new snapshot.
// Cancelled orders are not listed, so their fills need no load.
function endsFilled(key: string, message: OrderFeedMessage): boolean {
  return isAllProductsKey(key) && message.type === 'done' && message.reason === 'filled';
}

function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * The user's orders by product and portfolio: a REST snapshot per key, kept live by the feed's `user`
 * and `matches` channels while a list is subscribed. Plain state with listeners; React reads it through
 * `useSyncExternalStore`.
 */
export function createOrdersStore(options: OrdersStoreOptions) {
  const listeners = createListeners();
  const subscriptions = new Map<string, Subscription>();
  const loads = new Map<string, Load>();
  const failures = new Map<string, Error>();
  let ordersByKey: OrdersByKey = new Map();
  let currentKey = '';
  let sources: OrdersStoreSources = { selectedPortfolioId: undefined, feeRates: undefined };
  let state: OrdersStoreState = { ordersByKey, currentKey, pendingLoad: undefined, failure: undefined };

  function publish() {
    state = {
      ordersByKey,
      currentKey,
      pendingLoad: loads.get(currentKey)?.promise,
      failure: failures.get(currentKey),
    };
    listeners.notify();
  }

  function apply(update: OrdersUpdate) {
    const next = update(ordersByKey);
    if (next === ordersByKey) return;
    ordersByKey = next;
    publish();
  }

  async function fetchSnapshot(key: string): Promise<LoadOutcome> {
    try {
      const answers = await Promise.all(
        snapshotUrls(key, options.includeFilledOrders).map(options.fetchOrders),
      );
      const failed = answers.find((answer) => answer instanceof Error);
      if (failed instanceof Error) return { failure: failed };
      const lists = answers.map((answer) =>
        'body' in answer && Array.isArray(answer.body) ? answer.body : undefined,
      );
      return { orders: lists.some((list) => list === undefined) ? undefined : (lists.flat() as ApiOrder[]) };
    } catch (reason) {
      return { failure: toError(reason) };
    }
  }

  function replayOnto(key: string, map: OrdersByKey, message: OrderFeedMessage): OrdersByKey {
    const held = message.orderId === undefined ? undefined : map.get(key)?.get(message.orderId);
    const heldStage = held?.status === undefined ? -1 : (STAGE[held.status] ?? -1);
    if (held !== undefined && STAGE_OF_EVENT[message.type] <= heldStage) return map;
    return handleUserMessage({ ordersKey: key, message })(map);
  }

  function finishLoad(key: string, load: Load, outcome: LoadOutcome) {
    loads.delete(key);
    if ('failure' in outcome) failures.set(key, outcome.failure);
    else {
      const snapshot = generateOrdersMapFromSnapshot({ ordersKey: key, orders: outcome.orders })(ordersByKey);
      ordersByKey = load.replay.reduce((map, message) => replayOnto(key, map, message), snapshot);
    }
    publish();
    if (load.queued) startLoad(key);
  }

  function startLoad(key: string) {
    failures.delete(key);
    if (!isPortfolioIdPresent(sources.selectedPortfolioId)) {
      // Nothing to ask for without a portfolio: the lists show their empty state.
      ordersByKey = generateOrdersMapFromSnapshot({ ordersKey: key, orders: [] })(ordersByKey);
      publish();
      return;
    }
    const load: Load = {
      startedThisTick: true,
      queued: false,
      replay: [],
      promise: fetchSnapshot(key).then((outcome) => finishLoad(key, load, outcome)),
    };
    queueMicrotask(() => {
      load.startedThisTick = false;
    });
    loads.set(key, load);
    publish();
  }

  function requestLoad(key: string) {
    const running = loads.get(key);
    if (running === undefined) startLoad(key);
    else if (!running.startedThisTick) running.queued = true;
  }

  function setCurrentKey(key: string) {
    if (key === currentKey) return;
    currentKey = key;
    publish();
  }

  const onUserMessage: FeedCallback = (raw: FeedMessage) => {
    if (isAcknowledgement(raw)) {
      if (currentKey !== '') requestLoad(currentKey);
      return;
    }
    if (currentKey === '') return;
    const message = raw as OrderFeedMessage;
    const load = loads.get(userMessageKey(currentKey, message));
    if (load !== undefined && Object.hasOwn(STAGE_OF_EVENT, message.type)) load.replay.push(message);
    apply(handleUserMessage({ ordersKey: currentKey, message }));
    if (endsFilled(currentKey, message)) requestLoad(currentKey);
  };

  const onMatchesMessage: FeedCallback = (raw: FeedMessage) => {
    const { feeRates } = sources;
    if (isAcknowledgement(raw) || feeRates === undefined) return;
    apply(handleMatchesMessage({ message: raw as OrderFeedMessage, feeRates }));
  };

  function channels(productIds: readonly string[]): FeedChannel[] {
    return [
      { name: FeedChannelName.USER, productIds },
      { name: FeedChannelName.MATCHES, productIds },
    ];
  }

  return {
    getState: (): OrdersStoreState => state,
    subscribe: listeners.subscribe,

    setSources(next: OrdersStoreSources) {
      sources = next;
    },

    /**
     * Makes the product's key current and, for its first subscriber, subscribes the two channels with
     * `productIds` (the product itself, or every online product for "all").
     */
    subscribeToProduct(
      productId: string,
      portfolioId: string,
      feed: OrdersFeed,
      productIds: readonly string[],
    ) {
      setCurrentKey(generateCompositeKey(productId, portfolioId));
      const subscription = subscriptions.get(productId);
      if (subscription !== undefined && subscription.count > 0) {
        subscription.count += 1;
        return;
      }
      subscriptions.set(productId, { count: 1, feed, productIds });
      const [user, matches] = channels(productIds);
      feed.subscribe(user, onUserMessage);
      feed.subscribe(matches, onMatchesMessage);
    },

    /** Empties the current key; the last subscriber leaves the channels on the feed and products it joined. */
    unsubscribeFromProduct(productId: string) {
      setCurrentKey('');
      const subscription = subscriptions.get(productId);
      if (subscription === undefined || subscription.count === 0) return;
      subscription.count -= 1;
      if (subscription.count > 0) return;
      const [user, matches] = channels(subscription.productIds);
      subscription.feed.unsubscribe(user, onUserMessage);
      subscription.feed.unsubscribe(matches, onMatchesMessage);
    },

    clearOrder(orderId: string) {
      apply(clearOrder({ orderId, ordersKey: currentKey }));
    },

    /** Loads the key's snapshot: at most one load runs per key, and at most one more waits behind it. */
    loadSnapshot: requestLoad,

    /** Loads the current key again (after a failed load or a lost feed connection). */
    retry() {
      if (currentKey !== '') requestLoad(currentKey);
    },
  };
}

export type OrdersStore = ReturnType<typeof createOrdersStore>;
