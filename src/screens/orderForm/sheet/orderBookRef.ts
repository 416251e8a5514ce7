import type { BookLevel } from '../../../api/orders/builders';

/** The latest book the form was let see; written by the wrapper, read when the order is checked. */
export type OrderBookLevelsRef = { current: { buys: readonly BookLevel[]; sells: readonly BookLevel[] } };
