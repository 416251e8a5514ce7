import { divide, ExactDecimal } from '../../api/decimal';
import { getIncrementDecimals } from '../../api/money';
import { ApiOrderSide } from '../../api/records/ApiOrderSide';

// The live level-2 book of one product. The two level lists are owned by the book's provider and changed in
// place by every update, so anyone holding them sees the current levels.

export type OrderBookLevel = { price: string; size: string };

export type OrderBook = {
  productId: string;
  /** Highest price first. */
  mutableBids: OrderBookLevel[];
  /** Lowest price first. */
  mutableAsks: OrderBookLevel[];
};

export type L2SnapshotMessage = {
  type: 'snapshot';
  productId: string;
  bids: [string, string][];
  asks: [string, string][];
};

/** [side, price, new total size]; a size of zero removes the level. */
export type L2Change = [string, string, string];

export type L2UpdateMessage = { type: 'l2update'; productId: string; changes: L2Change[] };

export function createOrderBookFromSnapshot(snapshot: L2SnapshotMessage): OrderBook {
  return {
    productId: snapshot.productId,
    mutableBids: snapshot.bids.map(([price, size]) => ({ price, size })),
    mutableAsks: snapshot.asks.map(([price, size]) => ({ price, size })),
  };
}

type Change = { price: string; size: string; value: number; removal: boolean };

/** +1 for the bids (higher is better), −1 for the asks (lower is better). */
type Direction = 1 | -1;

// Each list's prices as numbers, index for index, kept beside it so the walk parses no text. Only the
// merge below changes the lists, and it keeps both in step; a list of another length is read afresh.
const pricesOfList = new WeakMap<OrderBookLevel[], number[]>();

function numericPrices(levels: OrderBookLevel[]): number[] {
  let values = pricesOfList.get(levels);
  if (values === undefined || values.length !== levels.length) {
    values = levels.map((level) => parseFloat(level.price));
    pricesOfList.set(levels, values);
  }
  return values;
}

/**
 * Merges one side's changes into its list in one forward walk. The changes are taken in book order and the
 * cursor is never reset between them, so a message costs one sort of its few changes and one pass over the
 * levels it reaches. Indexed loops without destructuring: this runs for every level change the feed sends.
 */
function mergeSide(levels: OrderBookLevel[], changes: Change[], direction: Direction): void {
  if (changes.length > 1) changes.sort((a, b) => (b.value - a.value) * direction);
  const values = numericPrices(levels);
  let cursor = 0;
  for (let n = 0; n < changes.length; n += 1) {
    const change = changes[n];
    const { value } = change;
    if (levels.length === 0) {
      if (!change.removal) {
        levels.push({ price: change.price, size: change.size });
        values.push(value);
      }
      continue;
    }
    for (;;) {
      const quoted = values[cursor];
      if (value === quoted) {
        if (change.removal) {
          levels.splice(cursor, 1);
          values.splice(cursor, 1);
          if (cursor > 0) cursor -= 1;
        } else {
          levels[cursor] = { price: change.price, size: change.size };
        }
        break;
      }
      if ((value - quoted) * direction > 0) {
        // A removal of a price the book does not hold is dropped.
        if (!change.removal) {
          levels.splice(cursor, 0, { price: change.price, size: change.size });
          values.splice(cursor, 0, value);
        }
        break;
      }
      if (cursor === levels.length - 1) {
        if (!change.removal) {
          levels.push({ price: change.price, size: change.size });
          values.push(value);
        }
        break;
      }
      cursor += 1;
    }
  }
}

/** An update's changes, read once: its prices as numbers, per side. */
export type ParsedL2Changes = { bids: Change[] | undefined; asks: Change[] | undefined };

/** Changes of any side other than buy and sell are left out. */
export function parseL2Changes(update: L2UpdateMessage): ParsedL2Changes {
  let bids: Change[] | undefined;
  let asks: Change[] | undefined;
  const { changes } = update;
  for (let n = 0; n < changes.length; n += 1) {
    const side = changes[n][0];
    const price = changes[n][1];
    const size = changes[n][2];
    const change: Change = { price, size, value: parseFloat(price), removal: parseFloat(size) === 0 };
    if (side === ApiOrderSide.Buy) (bids ??= []).push(change);
    else if (side === ApiOrderSide.Sell) (asks ??= []).push(change);
  }
  return { bids, asks };
}

/** Applies parsed changes to the book's lists in place and answers a new record holding the same lists. */
export function applyParsedChanges(book: OrderBook, { bids, asks }: ParsedL2Changes): OrderBook {
  if (bids) mergeSide(book.mutableBids, bids, 1);
  if (asks) mergeSide(book.mutableAsks, asks, -1);
  return { productId: book.productId, mutableBids: book.mutableBids, mutableAsks: book.mutableAsks };
}

/**
 * Applies an update's changes to the book's lists in place and answers a new record holding the same lists.
 * Changes of any side other than buy and sell are ignored.
 */
export function applyChangesToOrderBook(book: OrderBook, update: L2UpdateMessage): OrderBook {
  return applyParsedChanges(book, parseL2Changes(update));
}

/** The best of the prices the changes add; undefined when they add none. */
function bestAdded(changes: Change[] | undefined, direction: Direction): number | undefined {
  let best: number | undefined;
  for (let n = 0; changes !== undefined && n < changes.length; n += 1) {
    const { value, removal } = changes[n];
    if (!removal && (best === undefined || (value - best) * direction > 0)) best = value;
  }
  return best;
}

const removes = (changes: Change[] | undefined, value: number) =>
  changes !== undefined && changes.some((change) => change.removal && change.value === value);

/** One side's best price once the changes are applied; undefined when the side would be empty. */
function bestPriceAfter(levels: OrderBookLevel[], changes: Change[] | undefined, direction: Direction) {
  const added = bestAdded(changes, direction);
  const values = numericPrices(levels);
  let n = 0;
  while (n < values.length && removes(changes, values[n])) n += 1;
  if (n === values.length) return added;
  return added === undefined || (values[n] - added) * direction > 0 ? values[n] : added;
}

/**
 * Whether the changes would leave the best bid at or above the best ask. The channel has no sequence
 * numbers: a crossed book is the one sign that updates were lost.
 */
export function wouldCrossOrderBook(book: OrderBook, parsed: ParsedL2Changes): boolean {
  // Removals only move the best prices apart: without an added bid at or above the lower of the best ask
  // and the added asks (or the like for an added ask) the book cannot cross.
  const addedBid = bestAdded(parsed.bids, 1);
  const addedAsk = bestAdded(parsed.asks, -1);
  const highestBid = Math.max(addedBid ?? -Infinity, numericPrices(book.mutableBids)[0] ?? -Infinity);
  const lowestAsk = Math.min(addedAsk ?? Infinity, numericPrices(book.mutableAsks)[0] ?? Infinity);
  if (highestBid < lowestAsk) return false;
  const bid = bestPriceAfter(book.mutableBids, parsed.bids, 1);
  const ask = bestPriceAfter(book.mutableAsks, parsed.asks, -1);
  return bid !== undefined && ask !== undefined && bid >= ask;
}

const TWO = new ExactDecimal(2);

/** Halfway between the best bid and the best ask; zero while either side is empty. */
export function getMidMarketPrice(
  bids: readonly OrderBookLevel[],
  asks: readonly OrderBookLevel[],
): ExactDecimal {
  if (bids.length === 0 || asks.length === 0) return new ExactDecimal(0);
  return divide(new ExactDecimal(bids[0].price).plus(asks[0].price), TWO);
}

/** Best ask less best bid, written with the quote increment's decimals; "0" while either side is empty. */
export function getOrderBookSpread(
  bids: readonly OrderBookLevel[],
  asks: readonly OrderBookLevel[],
  product: { quoteIncrement: string },
): string {
  if (bids.length === 0 || asks.length === 0) return '0';
  return new ExactDecimal(asks[0].price)
    .minus(bids[0].price)
    .toFixed(getIncrementDecimals(product.quoteIncrement));
}
