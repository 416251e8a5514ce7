import { Decimal } from 'decimal.js';
import { v4 as uuidv4 } from 'uuid';

import type { ProductFixture } from '../fixtures/market';
import { candlesBetween, type CandleSource, type CandleWire, trendPrice } from './candles';
import { decimalsOf } from './decimals';
import { type BookChange, type BookSide, createOrderBook, type Fill } from './orderBook';
import type { Random } from './random';

// One simulated market: its book, its trades, its 24-hour statistics and hourly spark-line, and the feed
// messages it produces, all in wire form (snake_case keys, decimal strings).

export type MatchWire = {
  type: 'match';
  trade_id: number;
  maker_order_id: string;
  taker_order_id: string;
  side: 'buy' | 'sell';
  size: string;
  price: string;
  product_id: string;
  sequence: number;
  time: string;
};

export type L2UpdateWire = {
  type: 'l2update';
  product_id: string;
  changes: [string, string, string][];
  time: string;
};

/** [hour start in seconds, low, high, open, close], newest first. */
export type SparkPoint = [number, number, number, number, number];

export type ProductTick = { update?: L2UpdateWire; matches: MatchWire[] };

/** The orders of a trade, when a user's order is one of them. */
export type TradeOrderIds = { makerOrderId?: string; takerOrderId?: string };

const BOOK_DEPTH = 50;
const KEPT_TRADES = 200;
const HISTORY_TRADES = 40;
const SPARK_HOURS = 24;
const HOUR_MS = 3_600_000;

export function createProductMarket(product: ProductFixture, random: Random, now: () => number) {
  const priceDecimals = decimalsOf(product.quoteIncrement);
  const sizeDecimals = decimalsOf(product.baseIncrement);
  const round = (value: Decimal.Value) => new Decimal(value).toFixed(priceDecimals);
  const toNumber = (value: Decimal.Value) => Number(round(value));
  const path = {
    anchorPrice: Number(product.price),
    phase: ([...product.id].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 628) / 100,
  };
  // The market starts on its candle path and its walk follows the path's trend.
  const trendNow = () => trendPrice(now() / 1000, path);
  const startPrice = round(trendNow());
  const book = createOrderBook(
    {
      levelStep: product.levelStep,
      priceDecimals,
      sizeIncrement: product.baseIncrement,
      sizeDecimals,
      maxLevelSize: product.maxLevelSize,
      anchorPrice: startPrice,
      depth: BOOK_DEPTH,
      trendPrice: trendNow,
    },
    random,
  );

  let sequence = random.int(1_000_000, 9_000_000);
  let lastTradeId = random.int(10_000_000, 90_000_000);
  const trades: MatchWire[] = []; // newest first
  const spark = buildSparkline();
  let volume = new Decimal(product.volume24h);
  let last = startPrice;
  // A book set by a test stays as it is until it is let go.
  let held = false;

  function buildSparkline(): SparkPoint[] {
    const points: SparkPoint[] = [];
    const currentHour = Math.floor(now() / HOUR_MS) * (HOUR_MS / 1000);
    let close = Number(startPrice);
    for (let hour = 0; hour < SPARK_HOURS; hour += 1) {
      const open = close * (1 + (random.next() - 0.5) * 0.012);
      const high = Math.max(open, close) * (1 + random.next() * 0.003);
      const low = Math.min(open, close) * (1 - random.next() * 0.003);
      points.push([
        currentHour - hour * 3600,
        toNumber(low),
        toNumber(high),
        toNumber(open),
        toNumber(close),
      ]);
      close = open;
    }
    return points;
  }

  function updateSparkline(price: string, timeMs: number) {
    const value = Number(price);
    const hour = Math.floor(timeMs / HOUR_MS) * (HOUR_MS / 1000);
    const newest = spark[0];
    if (hour === newest[0]) {
      newest[1] = Math.min(newest[1], value);
      newest[2] = Math.max(newest[2], value);
      newest[4] = value;
    } else if (hour > newest[0]) {
      spark.unshift([hour, value, value, value, value]);
      spark.length = SPARK_HOURS;
    }
  }

  function recordFill(fill: Fill, timeMs: number, ids: TradeOrderIds = {}): MatchWire {
    lastTradeId += 1;
    sequence += 1;
    const match: MatchWire = {
      type: 'match',
      trade_id: lastTradeId,
      maker_order_id: ids.makerOrderId ?? uuidv4(),
      taker_order_id: ids.takerOrderId ?? uuidv4(),
      side: fill.makerSide,
      size: fill.size,
      price: fill.price,
      product_id: product.id,
      sequence,
      time: new Date(timeMs).toISOString(),
    };
    trades.unshift(match);
    if (trades.length > KEPT_TRADES) trades.length = KEPT_TRADES;
    volume = volume.plus(fill.size);
    last = fill.price;
    updateSparkline(fill.price, timeMs);
    return match;
  }

  function seedHistory() {
    const bestBid = book.bestBid() ?? startPrice;
    const bestAsk = book.bestAsk() ?? startPrice;
    const start = now() - HISTORY_TRADES * 15_000;
    for (let n = 0; n < HISTORY_TRADES; n += 1) {
      const makerSide = random.chance(0.5) ? 'buy' : 'sell';
      const size = new Decimal(product.maxLevelSize).times(random.next() * 0.2).toFixed(sizeDecimals);
      const fill: Fill = {
        makerSide,
        price: makerSide === 'buy' ? bestBid : bestAsk,
        size: new Decimal(size).isZero() ? product.baseIncrement : size,
      };
      recordFill(fill, start + n * 15_000);
    }
  }

  if (product.status === 'online') seedHistory();

  const candleSource: CandleSource = {
    ...path,
    priceDecimals,
    dailyVolume: Number(product.volume24h),
    lastPrice: () => Number(last),
  };

  const l2update = (changes: BookChange[], timeMs: number): L2UpdateWire | undefined =>
    changes.length > 0
      ? { type: 'l2update', product_id: product.id, changes, time: new Date(timeMs).toISOString() }
      : undefined;

  const high = () => Decimal.max(...spark.map((point) => point[2]), last);
  const low = () => Decimal.min(...spark.map((point) => point[1]), last);
  const open = () => round(spark[spark.length - 1][3]);

  return {
    id: product.id,
    online: product.status === 'online',
    tick(): ProductTick {
      if (held) return { matches: [] };
      const { changes, fills } = book.step();
      const timeMs = now();
      const matches = fills.map((fill) => recordFill(fill, timeMs));
      return { update: l2update(changes, timeMs), matches };
    },
    /** A quote update between market moves, or nothing when the book is too thin to change. */
    churn(): L2UpdateWire | undefined {
      return held ? undefined : l2update(book.churn(), now());
    },
    /** A user's order takes the best levels of `makerSide`, each of `sizes` in turn, and is the trades' taker. */
    takeBest(makerSide: BookSide, sizes: readonly string[], takerOrderId: string): ProductTick {
      const { changes, fills } = book.takeBest(makerSide, sizes);
      const timeMs = now();
      const matches = fills.map((fill) => recordFill(fill, timeMs, { takerOrderId }));
      return { update: l2update(changes, timeMs), matches };
    },
    /** A trade outside the book, such as a user's resting order filled by the market. */
    recordTrade: (fill: Fill, ids: TradeOrderIds): MatchWire => recordFill(fill, now(), ids),
    /** The market jumps to a price: a fresh book around it, and one trade there. */
    moveTo(price: string): ProductTick {
      held = false;
      const timeMs = now();
      const makerSide: BookSide = new Decimal(price).gt(last) ? 'sell' : 'buy';
      const update = l2update(book.recenter(price), timeMs);
      const trade = recordFill({ makerSide, price: round(price), size: product.baseMinSize }, timeMs);
      return { update, matches: [trade] };
    },
    /** The given levels become the book, which then holds still until `releaseBook`. */
    replaceBook(levels: { bids: [string, string][]; asks: [string, string][] }): ProductTick {
      held = true;
      return { update: l2update(book.replace(levels), now()), matches: [] };
    },
    releaseBook() {
      held = false;
    },
    snapshot: () => ({ type: 'snapshot' as const, product_id: product.id, ...book.snapshot() }),
    lastMatch: (): MatchWire | undefined => trades[0],
    lastTradeId: () => lastTradeId,
    /** Trades newest first: `before` asks for newer trades than an id, `after` for older ones. */
    trades({ limit, before, after }: { limit: number; before?: number; after?: number }): MatchWire[] {
      return trades
        .filter(
          (trade) =>
            (before === undefined || trade.trade_id > before) &&
            (after === undefined || trade.trade_id < after),
        )
        .slice(0, limit);
    },
    stats: () => ({
      stats_24hour: {
        open: open(),
        high: round(high()),
        low: round(low()),
        volume: volume.toFixed(sizeDecimals),
        last,
      },
      stats_30day: { volume: volume.times(30).toFixed(sizeDecimals) },
    }),
    sparkline: (): SparkPoint[] => spark.map((point): SparkPoint => [...point]),
    /** Candles of one granularity (seconds) between two instants (ms), newest first, at most 300. */
    candles: (granularity: number, startMs: number, endMs: number): CandleWire[] =>
      candlesBetween(candleSource, granularity, startMs, endMs, now()),
    ticker() {
      const match = trades[0];
      sequence += 1;
      return {
        type: 'ticker',
        sequence,
        product_id: product.id,
        price: last,
        open_24h: open(),
        volume_24h: volume.toFixed(sizeDecimals),
        low_24h: round(low()),
        high_24h: round(high()),
        volume_30d: volume.times(30).toFixed(sizeDecimals),
        best_bid: book.bestBid() ?? '0',
        best_ask: book.bestAsk() ?? '0',
        side: match?.side === 'buy' ? 'sell' : 'buy',
        time: match?.time ?? new Date(now()).toISOString(),
        trade_id: match?.trade_id ?? lastTradeId,
        last_size: match?.size ?? '0',
      };
    },
    heartbeat() {
      sequence += 1;
      return {
        type: 'heartbeat',
        last_trade_id: lastTradeId,
        product_id: product.id,
        sequence,
        time: new Date(now()).toISOString(),
      };
    },
  };
}

export type ProductMarket = ReturnType<typeof createProductMarket>;
