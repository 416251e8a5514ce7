/*
 * Carries the trades from the provider to the list through a context. Components that need the raw
 * value, promise included, use useTradeHistoryContext, while useTradeHistory waits on that promise
 * first and returns only the data.
 */
import { createContext, useContext } from 'react';

import { useWaitFor } from '../../../rendering/suspense';
import type { ActionType, TradeHistoryMatch } from './tradeHistoryMatches';

export type TradeHistoryContextValue = {
  /** The back-fill request in flight, if any. */
  promise: Promise<unknown> | undefined;
  matches: readonly TradeHistoryMatch[];
  type: ActionType;
};

export const TradeHistoryContext = createContext<TradeHistoryContextValue | undefined>(undefined);

export function useTradeHistoryContext(): TradeHistoryContextValue {
  const value = useContext(TradeHistoryContext);
  // The context defaults to undefined, so a missing provider fails here instead of looking like an
  // empty list.
  if (value === undefined) {
    throw new Error(
      'TradeHistory Context returned undefined value. You likely forgot to add a TradeHistoryProvider higher in the tree.',
    );
  }
  return value;
}

/** The list; suspends while a back-fill runs. */
export function useTradeHistory(): Pick<TradeHistoryContextValue, 'matches' | 'type'> {
  const { promise, matches, type } = useTradeHistoryContext();
  useWaitFor(promise);
  return { matches, type };
}
