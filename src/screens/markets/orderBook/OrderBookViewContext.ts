import { createContext } from 'react';

import type { OrderBookLevel } from '../../../feed/orderBook/orderBookModel';

/** The rows the book view draws; its row lists and spread bar read them, its frame does not. */
export type OrderBookViewRows = {
  /** The best 30 bids, best first: drawn top to bottom below the spread bar. */
  visibleBuys: readonly OrderBookLevel[];
  /** The best 30 asks, worst first, so the best ask sits right above the spread bar. */
  visibleSells: readonly OrderBookLevel[];
  spread: string;
};

export const OrderBookViewContext = createContext<OrderBookViewRows>({
  visibleBuys: [],
  visibleSells: [],
  spread: '0',
});
