import { ExactDecimal } from '../../../api/decimal';
import { getOrderBookSpread, type OrderBook } from '../../../feed/orderBook/orderBookModel';
import type { OrderBookViewRows } from './OrderBookViewContext';

export const VISIBLE_LEVELS = 30;

/** The view's rows from the book's current levels (the lists change in place, so this reads the latest). */
export function getOrderBookRows(book: OrderBook, product: { quoteIncrement: string }): OrderBookViewRows {
  const { mutableBids, mutableAsks } = book;
  return {
    visibleBuys: mutableBids.slice(0, VISIBLE_LEVELS),
    visibleSells: mutableAsks.slice(0, VISIBLE_LEVELS).reverse(),
    spread: getOrderBookSpread(mutableBids, mutableAsks, product),
  };
}

/** Rounded half up, in decimals: a level's size with 4 decimals, its price with the quote increment's. */
export function formatBookNumber(value: string, decimals: number): string {
  return new ExactDecimal(value).toFixed(decimals);
}
