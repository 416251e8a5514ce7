/*
 * Checks the trade list's reducer as a pure function, without React or a feed. Small builders make
 * runs of descending trade ids, the actions are applied to a state, and the resulting ids are
 * compared in order. Each case starts from the initial state, so none depends on another.
 */
import {
  ActionType,
  applyDuplicateBatchingStrategy,
  createTradeHistoryReducer,
  INITIAL_TRADE_HISTORY,
  type TradeHistoryMatch,
  type TradeHistoryState,
} from './tradeHistoryMatches';

/**
 * Only the feed form carries a maker order id, as real feed matches do; the reducer itself looks
 * at nothing but the trade id.
 */
const trade = (tradeId: number, fromFeed = false): TradeHistoryMatch => ({
  tradeId,
  side: 'buy',
  size: '1',
  price: '100',
  time: '2021-03-01T10:00:00Z',
  ...(fromFeed ? { type: 'match', productId: 'BTC-USD', makerOrderId: `maker-${tradeId}` } : {}),
});
/** Trade ids from `from` down, newest first. */
const trades = (from: number, count: number, fromFeed = false) =>
  Array.from({ length: count }, (_, n) => trade(from - n, fromFeed));
const ids = (state: TradeHistoryState) => state.matches.map((match) => match.tradeId);

const reduce = createTradeHistoryReducer(30);
const feed = (state: TradeHistoryState, batch: TradeHistoryMatch[]) =>
  reduce(state, { type: ActionType.FEED, batch });
const fetched = (state: TradeHistoryState, list: TradeHistoryMatch[]) =>
  reduce(state, { type: ActionType.FETCH, trades: list });

describe('the trade history list', () => {
  it('puts a feed batch in front and keeps 30: three new trades push the three oldest out', () => {
    // The list holds 130 down to 101. With 133 to 131 in front, the cut at 30 leaves 130 to 104,
    // so 103, 102 and 101 drop out.
    const full = fetched(INITIAL_TRADE_HISTORY, trades(130, 30));
    const after = feed(full, trades(133, 3, true));
    expect(after.type).toBe(ActionType.FEED);
    expect(ids(after)).toEqual([133, 132, 131, ...trades(130, 27).map((match) => match.tradeId)]);
  });

  it('fills a back-fill of 30 behind 5 feed rows with its first 25', () => {
    const fromFeed = feed(INITIAL_TRADE_HISTORY, trades(205, 5, true));
    const after = fetched(fromFeed, trades(200, 30));
    expect(after.type).toBe(ActionType.FETCH);
    expect(ids(after)).toEqual([...trades(205, 5), ...trades(200, 25)].map((match) => match.tradeId));
  });

  // In the overlap case the back-fill runs from 203 to 174. Dropping the listed 203 to 201 first
  // leaves 27 trades, of which 25 fit. Cutting to 25 before dropping would leave only 22 and a
  // list that is too short.
  it.each<[string, TradeHistoryMatch[], TradeHistoryMatch[], number[]]>([
    [
      'a back-fill overlapping the feed rows',
      trades(205, 5, true),
      trades(203, 30),
      [205, 204, 203, 202, 201, ...trades(200, 25).map((m) => m.tradeId)],
    ],
    [
      'a back-fill repeating a trade',
      trades(205, 1, true),
      [trade(204), trade(204), trade(203)],
      [205, 204, 203],
    ],
  ])('lists each trade once: %s', (_name, first, backFill, expected) => {
    expect(ids(fetched(feed(INITIAL_TRADE_HISTORY, first), backFill))).toEqual(expected);
  });

  it('lists each trade once when the feed brings what the list holds', () => {
    const listed = fetched(feed(INITIAL_TRADE_HISTORY, [trade(300, true)]), trades(299, 5));
    // 300 is listed already and the second 301 repeats the first, so the batch adds one row.
    const after = feed(listed, [trade(301, true), trade(300, true), trade(301, true)]);
    expect(ids(after)).toEqual([301, 300, 299, 298, 297, 296, 295]);
  });

  it('cuts the list to 30 when a back-fill finds no room', () => {
    // Thirty feed rows leave no room, so the back-fill changes the state's type but not its rows.
    const full = feed(INITIAL_TRADE_HISTORY, trades(400, 30, true));
    expect(ids(fetched(full, trades(300, 10)))).toEqual(ids(full));
  });

  it('keeps the state of an empty batch once the list is fed', () => {
    const fed = feed(INITIAL_TRADE_HISTORY, [trade(1, true)]);
    // The same object must come back, not an equal one, so that React can skip a render. The
    // initial state has the type FETCH, so there even an empty batch makes a new state.
    expect(feed(fed, [])).toBe(fed);
    expect(feed(INITIAL_TRADE_HISTORY, []).type).toBe(ActionType.FEED);
  });

  it('resets to the list given', () => {
    const fed = feed(INITIAL_TRADE_HISTORY, trades(10, 3, true));
    expect(reduce(fed, { type: ActionType.RESET, matches: [] })).toEqual({
      type: ActionType.RESET,
      matches: [],
    });
  });
});

describe('applyDuplicateBatchingStrategy', () => {
  it('keeps the batch’s order and drops what is listed or repeated', () => {
    expect(applyDuplicateBatchingStrategy([trade(5), trade(4), trade(5), trade(3)], [trade(3)])).toEqual([
      trade(5),
      trade(4),
    ]);
  });
});
