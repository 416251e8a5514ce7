// The order book's update path: 1 000 000 level changes in l2update messages of 1–5 changes each, on a
// book of 50 levels a side with the changes near the top, as the feed sends them. Side by side with the
// naive way (copy the side, replace or append, sort afresh), over the same messages from the same book.
// Then the same messages through the store to one reader, told of every update or as the book view is.
import {
  applyChangesToOrderBook,
  createOrderBookFromSnapshot,
  type L2Change,
  type L2SnapshotMessage,
  type L2UpdateMessage,
  type OrderBook,
  type OrderBookLevel,
} from '../src/feed/orderBook/orderBookModel';
import { createOrderBookStore } from '../src/feed/orderBook/orderBookStore';
import { createThrottledBookReader } from '../src/feed/orderBook/throttledBookReader';
import { createRandom } from '../src/testing/seededRandom';
import { type BenchResult, measure } from './measure';

const CHANGE_COUNT = 1_000_000;
const DEPTH = 50;
const MID_CENTS = 4_000_000; // 40 000.00
const PRODUCT_ID = 'BTC-USD';

const priceOf = (cents: number) => (cents / 100).toFixed(2);

/**
 * A snapshot and a stream of updates that keep about 50 levels a side: most changes resize one of the top
 * ten levels, the rest take a level away or add one inside the top of the book.
 */
function buildMessages(): { snapshot: L2SnapshotMessage; updates: L2UpdateMessage[] } {
  const random = createRandom(7);
  // Distance from the mid in cents of every level held, per side, nearest first.
  const held = { buy: [] as number[], sell: [] as number[] };
  const bids: [string, string][] = [];
  const asks: [string, string][] = [];
  for (let n = 0; n < DEPTH; n += 1) {
    held.buy.push(1 + n * 2);
    held.sell.push(1 + n * 2);
    bids.push([priceOf(MID_CENTS - 1 - n * 2), '0.5']);
    asks.push([priceOf(MID_CENTS + 1 + n * 2), '0.5']);
  }
  const toCents = (side: 'buy' | 'sell', distance: number) =>
    side === 'buy' ? MID_CENTS - distance : MID_CENTS + distance;

  const updates: L2UpdateMessage[] = [];
  let changes = 0;
  while (changes < CHANGE_COUNT) {
    const count = Math.min(random.int(1, 5), CHANGE_COUNT - changes);
    const message: L2Change[] = [];
    for (let c = 0; c < count; c += 1) {
      const side = random.next() < 0.5 ? 'buy' : 'sell';
      const levels = held[side];
      const roll = random.next();
      if (roll < 0.7 || levels.length < DEPTH - 5) {
        const position = random.int(0, Math.min(9, levels.length - 1));
        const size = (random.int(1, 400_000_000) / 1e8).toFixed(8);
        message.push([side, priceOf(toCents(side, levels[position])), size]);
      } else if (roll < 0.85 || levels.length > DEPTH + 5) {
        const [distance] = levels.splice(random.int(0, Math.min(9, levels.length - 1)), 1);
        message.push([side, priceOf(toCents(side, distance)), '0']);
      } else {
        const distance = random.int(1, levels[Math.min(9, levels.length - 1)]);
        if (!levels.includes(distance)) {
          levels.push(distance);
          levels.sort((a, b) => a - b);
        }
        message.push([side, priceOf(toCents(side, distance)), '1.00000000']);
      }
    }
    changes += message.length;
    updates.push({ type: 'l2update', productId: PRODUCT_ID, changes: message });
  }
  return { snapshot: { type: 'snapshot', productId: PRODUCT_ID, bids, asks }, updates };
}

/** The naive way: per message and side, a copy of the side with the changes put in, sorted afresh. */
function naiveApply(book: OrderBook, update: L2UpdateMessage): OrderBook {
  const applySide = (levels: OrderBookLevel[], side: string, direction: 1 | -1) => {
    let copy: OrderBookLevel[] | undefined;
    for (const [changeSide, price, size] of update.changes) {
      if (changeSide !== side) continue;
      copy ??= levels.slice();
      const value = parseFloat(price);
      const index = copy.findIndex((level) => parseFloat(level.price) === value);
      if (parseFloat(size) === 0) {
        if (index !== -1) copy.splice(index, 1);
      } else if (index !== -1) copy[index] = { price, size };
      else copy.push({ price, size });
    }
    return copy ? copy.sort((a, b) => (parseFloat(a.price) - parseFloat(b.price)) * direction) : levels;
  };
  return {
    productId: book.productId,
    mutableBids: applySide(book.mutableBids, 'buy', -1),
    mutableAsks: applySide(book.mutableAsks, 'sell', 1),
  };
}

function replay(
  snapshot: L2SnapshotMessage,
  updates: readonly L2UpdateMessage[],
  apply: (book: OrderBook, update: L2UpdateMessage) => OrderBook,
): OrderBook {
  let book = createOrderBookFromSnapshot(snapshot);
  for (let n = 0; n < updates.length; n += 1) book = apply(book, updates[n]);
  return book;
}

const text = (book: OrderBook) =>
  [...book.mutableBids, ...book.mutableAsks].map(({ price, size }) => `${price}:${size}`).join();

/** A busy market: one level-2 message every 20 ms. */
const MESSAGE_SPACING_MS = 20;
const BOOK_VIEW_INTERVAL_MS = 500;

/** The messages through the store to one reader; how often the reader was told of a new book. */
function replayToReader(
  snapshot: L2SnapshotMessage,
  updates: readonly L2UpdateMessage[],
  interval: number,
): number {
  const store = createOrderBookStore();
  let time = 0;
  const reader = createThrottledBookReader(store, PRODUCT_ID, interval, () => time);
  let notifications = 0;
  reader.subscribe(() => {
    notifications += 1;
    reader.read();
  });
  store.handleMessage(snapshot);
  for (let n = 0; n < updates.length; n += 1) {
    time += MESSAGE_SPACING_MS;
    store.handleMessage(updates[n]);
  }
  store.dispose();
  return notifications;
}

function storeToReader(snapshot: L2SnapshotMessage, updates: readonly L2UpdateMessage[]): BenchResult[] {
  const messages = updates.length.toLocaleString('en-US');
  return [
    { interval: 0, reader: 'a reader told of every update (before)' },
    { interval: BOOK_VIEW_INTERVAL_MS, reader: `the book view's reader (${BOOK_VIEW_INTERVAL_MS} ms)` },
  ].map(({ interval, reader }) => {
    let notifications = 0;
    const result = measure(`${messages} messages through the store to ${reader}`, 5, () => {
      notifications = replayToReader(snapshot, updates, interval);
    });
    const perSecond = Math.round(updates.length / (result.mean / 1000)).toLocaleString('en-US');
    const told = `${notifications.toLocaleString('en-US')} times told (renders), a message every ${MESSAGE_SPACING_MS} ms`;
    return { ...result, name: `${result.name}: ${perSecond} messages/s, ${told}` };
  });
}

const rate = (result: BenchResult) => CHANGE_COUNT / (result.mean / 1000);
const millions = (perSecond: number) => `${(perSecond / 1e6).toFixed(2)}M changes/s`;

export function run(): BenchResult[] {
  const { snapshot, updates } = buildMessages();
  // Both ways must end on the same book, or the comparison means nothing.
  if (
    text(replay(snapshot, updates, applyChangesToOrderBook)) !== text(replay(snapshot, updates, naiveApply))
  )
    throw new Error('The two ways of applying updates disagree');

  const label = `${CHANGE_COUNT.toLocaleString('en-US')} changes in ${updates.length.toLocaleString('en-US')} messages`;
  const merged = measure(`applyChangesToOrderBook, ${label}`, 5, () =>
    replay(snapshot, updates, applyChangesToOrderBook),
  );
  const naive = measure(`naive copy and sort, ${label}`, 3, () => replay(snapshot, updates, naiveApply));
  const ratio = rate(merged) / rate(naive);
  return [
    { ...merged, name: `${merged.name}: ${millions(rate(merged))}` },
    { ...naive, name: `${naive.name}: ${millions(rate(naive))} (the merge is ${ratio.toFixed(1)}× faster)` },
    ...storeToReader(snapshot, updates),
  ];
}
