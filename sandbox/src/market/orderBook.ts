import { Decimal } from 'decimal.js';

import type { Random } from './random';

// One product's level-2 book on a price grid: a level's price is its grid index times the level step, so prices
// stay exact and every level sits on the product's quote increment. As on a real venue, the spread is tight, the
// levels thin out away from it (50 a side span about 1 to 3 % of the price) and the resting sizes grow with the
// distance from the top.

export type BookSide = 'buy' | 'sell';
/** One l2update change in wire form: side, price, new total size ("0" removes the level). */
export type BookChange = [BookSide, string, string];
export type Fill = { makerSide: BookSide; price: string; size: string };
export type BookStep = { changes: BookChange[]; fills: Fill[] };

/** A resting level; its texts are kept with it so snapshots cost no arithmetic. */
type Level = { index: number; units: number; price: string; size: string };

export type OrderBookConfig = {
  levelStep: string;
  priceDecimals: number;
  sizeIncrement: string;
  sizeDecimals: number;
  maxLevelSize: string;
  anchorPrice: string;
  depth: number;
  /** The price the walk reverts to, read at every step; without it, the anchor price. */
  trendPrice?: () => Decimal.Value;
};

/** The widest gap between two levels, as a fraction of the price: 50 levels then span about 1.5 %. */
const MAX_GAP_FRACTION = 0.0006;
/** Sizes near the top reach this share of the largest level size; the far end of the book reaches all of it. */
const TOP_SIZE_SHARE = 0.1;

export function createOrderBook(config: OrderBookConfig, random: Random) {
  const step = new Decimal(config.levelStep);
  const sizeIncrement = new Decimal(config.sizeIncrement);
  const maxUnits = Math.max(1, new Decimal(config.maxLevelSize).div(sizeIncrement).floor().toNumber());
  const indexOf = (price: Decimal.Value) => new Decimal(price).div(step).round().toNumber();
  let anchor = indexOf(config.anchorPrice);
  // A test that sets the price keeps it; otherwise the walk follows the trend.
  let pinned = false;
  // A move spans up to a hundredth of a per cent of the price, at least two levels.
  const maxMoveOf = (center: number) => Math.max(2, Math.round(center / 10000));
  let maxMove = maxMoveOf(anchor);
  // Gaps between neighbouring levels are 1 to `maxGap` grid steps; a coarse grid leaves only single steps.
  const maxGapOf = (center: number) => Math.max(1, Math.round(center * MAX_GAP_FRACTION));
  let maxGap = maxGapOf(anchor);
  const randomGap = () => random.int(1, maxGap);
  /** How far a side reaches from its top, on average. */
  const meanSpan = () => (config.depth * (1 + maxGap)) / 2;
  // Bids best (highest) first, asks best (lowest) first.
  const bids: Level[] = [];
  const asks: Level[] = [];

  const priceOf = (index: number) => step.times(index).toFixed(config.priceDecimals);
  const sizeOf = (units: number) => sizeIncrement.times(units).toFixed(config.sizeDecimals);
  const mid = () => ((bids[0]?.index ?? anchor) + (asks[0]?.index ?? anchor)) / 2;
  /** A resting size for a level: larger the further it sits from the top, up to the largest level size. */
  const unitsAt = (index: number) => {
    const reach = Math.min(1, Math.abs(index - mid()) / meanSpan());
    const cap = Math.max(1, Math.round(maxUnits * (TOP_SIZE_SHARE + (1 - TOP_SIZE_SHARE) * reach)));
    return random.int(Math.ceil(cap / 2), cap);
  };
  const newLevel = (index: number): Level => {
    const units = unitsAt(index);
    return { index, units, price: priceOf(index), size: sizeOf(units) };
  };
  const resize = (level: Level, units: number) => {
    level.units = units;
    level.size = sizeOf(units);
  };
  const listOf = (side: BookSide) => (side === 'buy' ? bids : asks);
  // Moving away from the top: down for bids, up for asks.
  const outward = (side: BookSide) => (side === 'buy' ? -1 : 1);

  function seed() {
    for (const side of ['buy', 'sell'] as const) {
      const direction = outward(side);
      for (let n = 0, index = anchor + direction; n < config.depth && index > 0; n += 1) {
        listOf(side).push(newLevel(index));
        index += direction * randomGap();
      }
    }
  }

  /** The book's edit operations, each noting its change; a level changed twice is noted once. */
  function changeLog() {
    const changes = new Map<string, BookChange>();
    const record = (side: BookSide, level: Level, removed = false) => {
      changes.set(`${side}:${level.index}`, [side, level.price, removed ? '0' : level.size]);
    };
    const remove = (side: BookSide, position: number) => {
      const [level] = listOf(side).splice(position, 1);
      record(side, level, true);
    };
    const insert = (side: BookSide, index: number) => {
      const list = listOf(side);
      const direction = outward(side);
      let position = 0;
      while (position < list.length && (list[position].index - index) * direction < 0) position += 1;
      if (list[position]?.index === index) return;
      const level = newLevel(index);
      list.splice(position, 0, level);
      record(side, level);
    };
    /** A trade against a resting level: its size shrinks, or the level goes when all of it is taken. */
    const take = (fills: Fill[], side: BookSide, position: number, units: number) => {
      const level = listOf(side)[position];
      fills.push({ makerSide: side, price: level.price, size: sizeOf(Math.min(units, level.units)) });
      if (units >= level.units) {
        remove(side, position);
      } else {
        resize(level, level.units - units);
        record(side, level);
      }
    };
    return { changes: () => [...changes.values()], record, remove, insert, take };
  }

  function followTrend() {
    if (pinned || config.trendPrice === undefined) return;
    anchor = indexOf(config.trendPrice());
  }

  function advance(): BookStep {
    followTrend();
    const fills: Fill[] = [];
    const { changes, record, remove, insert, take: takeFill } = changeLog();
    const take = (side: BookSide, position: number, units: number) => takeFill(fills, side, position, units);

    moveOrTrade(take, insert);
    resizeSomeLevels(record);
    if (random.chance(0.2)) openHole(remove);
    refill('buy', insert, remove);
    refill('sell', insert, remove);
    uncross(remove);
    return { changes: changes(), fills };
  }

  /**
   * The quote traffic between market moves: one to five changes near the top of the book (resting sizes
   * changing, now and then a level pulled and the depth refilled at the far end); nothing trades.
   */
  function churn(): BookChange[] {
    const { changes, record, remove, insert } = changeLog();
    const wanted = random.int(1, 5);
    for (let attempt = 0; attempt < 20 && changes().length < wanted; attempt += 1) {
      const side: BookSide = random.chance(0.5) ? 'buy' : 'sell';
      const list = listOf(side);
      if (list.length < 3) break;
      const position = random.int(0, Math.min(9, list.length - 1));
      // A pulled level and its refill are two changes.
      if (position > 0 && wanted - changes().length >= 2 && random.chance(0.15)) {
        remove(side, position);
        refill(side, insert, remove);
      } else {
        resize(list[position], unitsAt(list[position].index));
        record(side, list[position]);
      }
    }
    return changes();
  }

  function moveOrTrade(
    take: (side: BookSide, position: number, units: number) => void,
    insert: (side: BookSide, index: number) => void,
  ) {
    const bestBid = bids[0]?.index ?? anchor - 1;
    const bestAsk = asks[0]?.index ?? anchor + 1;
    const mid = (bestBid + bestAsk) / 2;
    if (random.chance(0.35)) {
      // Mean reversion keeps the walk around the configured price.
      const upChance = Math.min(0.9, Math.max(0.1, 0.5 + ((anchor - mid) / anchor) * 20));
      const distance = random.int(1, maxMove);
      if (random.chance(upChance)) {
        const target = bestAsk + distance;
        while (asks.length > 0 && asks[0].index < target) take('sell', 0, asks[0].units);
        insert('sell', target);
        // The bids follow the price up, as thin near the top as the rest of the book.
        for (let index = target - random.int(1, 2); index > bestBid; index -= randomGap())
          insert('buy', index);
      } else {
        const target = Math.max(2, bestBid - distance);
        while (bids.length > 0 && bids[0].index > target) take('buy', 0, bids[0].units);
        insert('buy', target);
        for (let index = target + random.int(1, 2); index < bestAsk; index += randomGap())
          insert('sell', index);
      }
    } else if (random.chance(0.6)) {
      const side: BookSide = random.chance(0.5) ? 'buy' : 'sell';
      const best = listOf(side)[0];
      if (best) take(side, 0, random.int(1, best.units));
    }
  }

  function resizeSomeLevels(record: (side: BookSide, level: Level) => void) {
    for (let n = random.int(1, 3); n > 0; n -= 1) {
      const side: BookSide = random.chance(0.5) ? 'buy' : 'sell';
      const list = listOf(side);
      if (list.length === 0) continue;
      const level = list[random.int(0, list.length - 1)];
      resize(level, unitsAt(level.index));
      record(side, level);
    }
  }

  function openHole(remove: (side: BookSide, position: number) => void) {
    const side: BookSide = random.chance(0.5) ? 'buy' : 'sell';
    const list = listOf(side);
    if (list.length > 2) remove(side, random.int(1, list.length - 1));
  }

  /**
   * Keeps a side `depth` levels deep near its span: levels beyond twice the mean span go, and a missing
   * level extends the far end while the side is short of its span, else fills a hole inside it.
   */
  function refill(
    side: BookSide,
    insert: (side: BookSide, index: number) => void,
    remove: (side: BookSide, position: number) => void,
  ) {
    const list = listOf(side);
    const direction = outward(side);
    const span = meanSpan();
    const reach = () => Math.abs(list[list.length - 1].index - list[0].index);
    while (list.length > 1 && reach() > 2 * span) remove(side, list.length - 1);
    while (list.length < config.depth) {
      const first = list[0];
      const last = list[list.length - 1];
      const index = !last
        ? anchor + direction
        : reach() < span
          ? last.index + direction * randomGap()
          : first.index + direction * random.int(1, reach() - 1);
      if (index <= 0) break;
      insert(side, index);
    }
    while (list.length > config.depth) remove(side, list.length - 1);
  }

  /** An order of a user taking liquidity: each of `sizes` is taken from the best level of `side` in turn. */
  function takeBest(side: BookSide, sizes: readonly string[]): BookStep {
    const fills: Fill[] = [];
    const { changes, take } = changeLog();
    for (const size of sizes) {
      if (listOf(side).length === 0) break;
      take(fills, side, 0, new Decimal(size).div(sizeIncrement).round().toNumber());
    }
    return { changes: changes(), fills };
  }

  /** Lays the book afresh; its changes remove every old level and add the new ones. */
  function relay(lay: () => void): BookChange[] {
    const { changes, record, remove } = changeLog();
    for (const side of ['buy', 'sell'] as const) while (listOf(side).length > 0) remove(side, 0);
    lay();
    for (const level of bids) record('buy', level);
    for (const level of asks) record('sell', level);
    return changes();
  }

  /** The market jumps to a price: a fresh book around it, which the walk then stays near. */
  function recenter(price: string): BookChange[] {
    return relay(() => {
      pinned = true;
      anchor = indexOf(price);
      maxMove = maxMoveOf(anchor);
      maxGap = maxGapOf(anchor);
      seed();
    });
  }

  /** The given levels ([price, size], best first) become the whole book. */
  function replace(levels: { bids: [string, string][]; asks: [string, string][] }): BookChange[] {
    const level = ([price, size]: [string, string]): Level => {
      const units = new Decimal(size).div(sizeIncrement).round().toNumber();
      const index = new Decimal(price).div(step).toNumber();
      return { index, units, price: new Decimal(price).toFixed(config.priceDecimals), size: sizeOf(units) };
    };
    return relay(() => {
      bids.push(...levels.bids.map(level));
      asks.push(...levels.asks.map(level));
    });
  }

  function uncross(remove: (side: BookSide, position: number) => void) {
    while (bids.length > 0 && asks.length > 0 && bids[0].index >= asks[0].index) remove('buy', 0);
  }

  seed();

  return {
    step: advance,
    churn,
    takeBest,
    recenter,
    replace,
    snapshot: () => ({
      bids: bids.map((level): [string, string] => [level.price, level.size]),
      asks: asks.map((level): [string, string] => [level.price, level.size]),
    }),
    bestBid: () => bids[0]?.price,
    bestAsk: () => asks[0]?.price,
  };
}

export type OrderBook = ReturnType<typeof createOrderBook>;
