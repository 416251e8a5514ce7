import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';

// The trade history's list: newest first, at most `limit` rows, each trade id listed once.

/** A row: a feed match as it arrived, or a trade from the REST back-fill. */
export type TradeHistoryMatch = {
  tradeId: number;
  side: ApiOrderSide;
  size: string;
  price: string;
  time: string;
  /** Feed matches only: "match" or "last_match". */
  type?: string;
  productId?: string;
  /** Present on feed matches: such a row flashes when it first shows. */
  makerOrderId?: string;
  /** Present on the signed-in user's own fills, which the list leaves out. */
  userId?: string;
};

export const ActionType = { FEED: 'FEED', FETCH: 'FETCH', RESET: 'RESET' } as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export type TradeHistoryState = { type: ActionType; matches: readonly TradeHistoryMatch[] };

export type TradeHistoryAction =
  | { type: typeof ActionType.FEED; batch: readonly TradeHistoryMatch[] }
  | { type: typeof ActionType.FETCH; trades: readonly TradeHistoryMatch[] }
  | { type: typeof ActionType.RESET; matches: readonly TradeHistoryMatch[] };

export const INITIAL_TRADE_HISTORY: TradeHistoryState = { type: ActionType.FETCH, matches: [] };

/** The entries of `entries` whose trade id is neither listed already nor taken earlier from `entries`. */
function unlisted(
  entries: readonly TradeHistoryMatch[],
  listed: readonly TradeHistoryMatch[],
): TradeHistoryMatch[] {
  const seen = new Set(listed.map((match) => match.tradeId));
  return entries.filter((match) => {
    if (seen.has(match.tradeId)) return false;
    seen.add(match.tradeId);
    return true;
  });
}

/**
 * A feed batch (newest first) as it goes in front of the list: a trade the list already shows, or one
 * the batch repeats, goes in once. The feed resends a product's last match to each new subscriber, and a
 * back-fill may already hold trades the feed is still delivering.
 */
export function applyDuplicateBatchingStrategy(
  batch: readonly TradeHistoryMatch[],
  listed: readonly TradeHistoryMatch[],
): TradeHistoryMatch[] {
  return unlisted(batch, listed);
}

export function createTradeHistoryReducer(limit: number) {
  return function tradeHistoryReducer(
    state: TradeHistoryState,
    action: TradeHistoryAction,
  ): TradeHistoryState {
    switch (action.type) {
      case ActionType.FEED: {
        const front = applyDuplicateBatchingStrategy(action.batch, state.matches);
        if (front.length === 0 && state.type === ActionType.FEED) return state;
        return { type: ActionType.FEED, matches: [...front, ...state.matches].slice(0, limit) };
      }
      case ActionType.FETCH: {
        const room = limit - state.matches.length;
        if (room <= 0) return { type: ActionType.FETCH, matches: state.matches.slice(0, limit) };
        const behind = unlisted(action.trades, state.matches).slice(0, room);
        return { type: ActionType.FETCH, matches: [...state.matches, ...behind] };
      }
      case ActionType.RESET:
        return { type: ActionType.RESET, matches: action.matches };
    }
  };
}
