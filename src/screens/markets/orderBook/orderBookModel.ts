import { divide, ExactDecimal } from '../../../api/decimal';
import { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import { getIncrementDecimals } from '../services/money';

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

/** Whether price a lies nearer the top of the book than price b: higher for bids, lower for asks. */
type Better = (a: number, b: number) => boolean;

const higher: Better = (a, b) => a > b;
const lower: Better = (a, b) => a < b;

/**
 * Merges one side's changes into its list in one forward walk. The changes are taken in book order and the
 * cursor is never reset between them, so a message costs one sort of its few changes and one pass over the
 * levels it reaches.
 */
function mergeSide(levels: OrderBookLevel[], changes: Change[], better: Better): void {
  changes.sort((a, b) => (a.value === b.value ? 0 : better(a.value, b.value) ? -1 : 1));
  let cursor = 0;
  for (const change of changes) {
    if (levels.length === 0) {
      if (!change.removal) levels.push({ price: change.price, size: change.size });
      continue;
    }
    for (;;) {
      const quoted = parseFloat(levels[cursor].price);
      if (change.value === quoted) {
        if (change.removal) {
          levels.splice(cursor, 1);
          if (cursor > 0) cursor -= 1;
        } else {
          levels[cursor] = { price: change.price, size: change.size };
        }
        break;
      }
      if (better(change.value, quoted)) {
        // A removal of a price the book does not hold is dropped.
        if (!change.removal) levels.splice(cursor, 0, { price: change.price, size: change.size });
        break;
      }
      if (cursor === levels.length - 1) {
        if (!change.removal) levels.push({ price: change.price, size: change.size });
        break;
      }
      cursor += 1;
    }
  }
}

/**
 * Applies an update's changes to the book's lists in place and answers a new record holding the same lists.
 * Changes of any side other than buy and sell are ignored.
 */
export function applyChangesToOrderBook(book: OrderBook, update: L2UpdateMessage): OrderBook {
  let bids: Change[] | undefined;
  let asks: Change[] | undefined;
  for (const [side, price, size] of update.changes) {
    const change: Change = { price, size, value: parseFloat(price), removal: parseFloat(size) === 0 };
    if (side === ApiOrderSide.Buy) (bids ??= []).push(change);
    else if (side === ApiOrderSide.Sell) (asks ??= []).push(change);
  }
  if (bids) mergeSide(book.mutableBids, bids, higher);
  if (asks) mergeSide(book.mutableAsks, asks, lower);
  return { productId: book.productId, mutableBids: book.mutableBids, mutableAsks: book.mutableAsks };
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
