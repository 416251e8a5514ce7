import { SECOND } from '../../config/time';
import { reportError } from '../../telemetry/reportError';
import { type FeedChannel, FeedChannelName, type FeedMessage } from '../feedChannels';
import { isL2Snapshot, isL2Update } from './l2Messages';
import {
  applyParsedChanges,
  createOrderBookFromSnapshot,
  type OrderBook,
  parseL2Changes,
  wouldCrossOrderBook,
} from './orderBookModel';

// Every product's book, the feed subscriptions that keep them live and the readers that hold them. Plain
// code with no React in it: the provider hands it the feed and publishes what it keeps.

/** How long a first reader's subscription stays after its snapshot came, so the reader can mount. */
export const FIRST_READ_LINGER = 10 * SECOND;

export type FeedOperations = {
  subscribe(channel: FeedChannel, callback: (message: FeedMessage) => void): void;
  unsubscribe(channel: FeedChannel, callback: (message: FeedMessage) => void): void;
};

export type OrderBookOperations = {
  subscribeToProduct(productId: string): void;
  unsubscribeFromProduct(productId: string): void;
  /** The product's book once its snapshot is there; the first ask subscribes and lingers after it. */
  promiseSubscription(productId: string): Promise<OrderBook>;
};

export type Books = ReadonlyMap<string, OrderBook>;

/**
 * Reader counts of one feed. A disconnect or a new feed starts a new generation: the old counts are
 * forgotten, and whatever still refers to them (a linger, a reader's release through the old feed) can
 * no longer end a subscription counted in the new one.
 */
type Generation = { feed: FeedOperations | undefined; counts: Map<string, number> };

type PendingRead = {
  promise: Promise<OrderBook>;
  resolve: (book: OrderBook) => void;
  /** The generation whose count the read holds. */
  generation: Generation;
};

const channelOf = (productId: string): FeedChannel => ({
  name: FeedChannelName.LEVEL2,
  productIds: [productId],
});

export function createOrderBookStore() {
  let books: Books = new Map();
  const listeners = new Set<() => void>();
  let generation: Generation = { feed: undefined, counts: new Map() };
  const pendingReads = new Map<string, PendingRead>();
  const lingers = new Set<ReturnType<typeof setTimeout>>();
  const reportedProducts = new Set<string>();
  // Products whose updates crossed the book: their later updates are dropped until a fresh snapshot.
  const awaitingSnapshot = new Set<string>();
  const operationsByFeed = new WeakMap<FeedOperations, OrderBookOperations>();
  let operationsWithoutFeed: OrderBookOperations | undefined;

  function publish(next: Books) {
    books = next;
    for (const pending of pendingReads) {
      const [productId, read] = pending;
      const book = next.get(productId);
      if (book === undefined) continue;
      pendingReads.delete(productId);
      read.resolve(book);
    }
    for (const listener of listeners) listener();
  }

  function reportMalformed(message: FeedMessage) {
    const key = typeof message.productId === 'string' ? message.productId : '';
    // Once per product: a broken stream would otherwise report tens of times a second.
    if (reportedProducts.has(key)) return;
    reportedProducts.add(key);
    reportError({
      error: new Error(`Malformed ${FeedChannelName.LEVEL2} ${message.type} message for "${key}"`),
      context: 'OrderBookProvider',
      metadata: { feedMessage: JSON.stringify(message) },
    });
  }

  /** Keeps the last uncrossed book and asks the feed for a fresh snapshot of the product. */
  function resynchronize(productId: string, update: FeedMessage) {
    awaitingSnapshot.add(productId);
    reportError({
      error: new Error(`A ${FeedChannelName.LEVEL2} update crossed the "${productId}" book`),
      context: 'OrderBookProvider',
      metadata: { feedMessage: JSON.stringify(update) },
    });
    const { feed, counts } = generation;
    if (feed === undefined || (counts.get(productId) ?? 0) === 0) return;
    // Subscribing again is answered with a new snapshot.
    feed.unsubscribe(channelOf(productId), handleMessage);
    feed.subscribe(channelOf(productId), handleMessage);
  }

  /** The one handler of every product's level-2 channel. */
  function handleMessage(message: FeedMessage) {
    if (message.type === 'snapshot') {
      if (!isL2Snapshot(message)) return reportMalformed(message);
      awaitingSnapshot.delete(message.productId);
      const next = new Map(books);
      next.set(message.productId, createOrderBookFromSnapshot(message));
      publish(next);
    } else if (message.type === 'l2update') {
      if (!isL2Update(message)) return reportMalformed(message);
      const book = books.get(message.productId);
      // Updates before the product's first snapshot have nothing to change.
      if (book === undefined || awaitingSnapshot.has(message.productId)) return;
      const changes = parseL2Changes(message);
      if (wouldCrossOrderBook(book, changes)) return resynchronize(message.productId, message);
      const next = new Map(books);
      next.set(message.productId, applyParsedChanges(book, changes));
      publish(next);
    }
  }

  /** The generation of this feed, started afresh when the feed is not the one counted so far. */
  function generationOf(feed: FeedOperations | undefined): Generation {
    if (generation.feed !== feed) generation = { feed, counts: new Map() };
    return generation;
  }

  function take(feed: FeedOperations | undefined, productId: string): Generation {
    const current = generationOf(feed);
    const count = current.counts.get(productId) ?? 0;
    if (count === 0) feed?.subscribe(channelOf(productId), handleMessage);
    current.counts.set(productId, count + 1);
    return current;
  }

  function release(productId: string) {
    const count = Math.max(0, (generation.counts.get(productId) ?? 0) - 1);
    generation.counts.set(productId, count);
    if (count === 0) generation.feed?.unsubscribe(channelOf(productId), handleMessage);
  }

  function startPendingRead(feed: FeedOperations | undefined, productId: string): Promise<OrderBook> {
    let resolve!: (book: OrderBook) => void;
    const promise = new Promise<OrderBook>((settle) => {
      resolve = settle;
    });
    const read: PendingRead = { promise, resolve, generation: take(feed, productId) };
    pendingReads.set(productId, read);
    promise
      .then(() => {
        const counted = read.generation;
        const linger = setTimeout(() => {
          lingers.delete(linger);
          if (counted === generation) release(productId);
        }, FIRST_READ_LINGER);
        lingers.add(linger);
      })
      .catch((error: unknown) => {
        reportError({ error, context: 'OrderBookProvider linger' });
      });
    return promise;
  }

  function createOperations(feed: FeedOperations | undefined): OrderBookOperations {
    return {
      subscribeToProduct: (productId) => {
        take(feed, productId);
      },
      unsubscribeFromProduct: (productId) => {
        if (generation.feed === feed) release(productId);
        // Counted on a feed that is gone: nothing of this generation is released, and the old feed
        // ignores what it no longer holds.
        else feed?.unsubscribe(channelOf(productId), handleMessage);
      },
      promiseSubscription: (productId) => {
        const book = books.get(productId);
        if (book !== undefined) return Promise.resolve(book);
        return pendingReads.get(productId)?.promise ?? startPendingRead(feed, productId);
      },
    };
  }

  return {
    getBooks: (): Books => books,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    handleMessage,
    /** The operations bound to one feed; the same object for as long as that feed is given. */
    operationsFor(feed: FeedOperations | undefined): OrderBookOperations {
      if (feed === undefined) return (operationsWithoutFeed ??= createOperations(undefined));
      let operations = operationsByFeed.get(feed);
      if (operations === undefined) {
        operations = createOperations(feed);
        operationsByFeed.set(feed, operations);
      }
      return operations;
    },
    /**
     * A feed has been published: first reads that still wait on a gone feed or on counts forgotten at a
     * disconnect subscribe on this one, so their snapshot comes and their readers are let through.
     */
    adoptFeed(feed: FeedOperations | undefined) {
      for (const [productId, read] of pendingReads) {
        if (read.generation === generation && generation.feed === feed) continue;
        read.generation = take(feed, productId);
      }
    },
    /** The feed let go of its socket: every count is forgotten; books and waiting first reads stay. */
    forgetCounts() {
      generation = { feed: generation.feed, counts: new Map() };
    },
    dispose() {
      for (const linger of lingers) clearTimeout(linger);
      lingers.clear();
      listeners.clear();
    },
  };
}

export type OrderBookStore = ReturnType<typeof createOrderBookStore>;
