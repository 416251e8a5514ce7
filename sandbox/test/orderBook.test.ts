/*
 * Runs the market model directly, with no server and no timers: the tests hold the clock the
 * market reads, advance it by hand and call tick themselves. Each market gets a random source
 * built from a fixed number. The first group replays every update into a replica and compares it
 * with the market's own snapshot, the second measures the shape of the book, and the last test
 * follows one trade into the statistics and the spark line.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import { PRODUCTS } from '../src/fixtures/market';
import { createProductMarket } from '../src/market/productMarket';
import { createRandom } from '../src/market/random';

// A client that only applies snapshot and l2update messages must hold the same book as the sandbox, and the book
// must stay sorted, uncrossed and 50 levels deep however long the market runs.

type Replica = { bids: Map<string, string>; asks: Map<string, string> };

/**
 * A change carries the new total size at a price, not a difference, and a zero size removes the
 * level: ['buy', '1999.00', '0'] deletes that bid. Levels are keyed by the price text, so an
 * update must spell a price exactly as the snapshot did.
 */
function applyUpdate(replica: Replica, changes: [string, string, string][]) {
  for (const [side, price, size] of changes) {
    const levels = side === 'buy' ? replica.bids : replica.asks;
    if (new Decimal(size).isZero()) levels.delete(price);
    else levels.set(price, size);
  }
}

/**
 * A Map keeps insertion order, so a level added by a later update sits at the end. Sorting is
 * needed before the replica can be compared with a snapshot, highest price first for bids and
 * lowest first for asks.
 */
function sortedLevels(levels: Map<string, string>, descending: boolean): [string, string][] {
  return [...levels.entries()].sort(([a], [b]) => new Decimal(a).cmp(b) * (descending ? -1 : 1));
}

// Grid prices have at most eight decimals, so plain numbers order them exactly; this check runs after every update.
function assertInBookOrder(levels: [string, string][], descending: boolean, label: string) {
  for (let index = 1; index < levels.length; index += 1) {
    const [previous, current] = [Number(levels[index - 1][0]), Number(levels[index][0])];
    // The comparison is strict, so the same price listed twice fails as well.
    assert.ok(descending ? previous > current : previous < current, `${label} out of order at ${index}`);
  }
  for (const [price, size] of levels) assert.ok(Number(size) > 0, `empty ${label} level ${price}`);
}

function assertOnGrid(levels: [string, string][], increment: string) {
  for (const [price] of levels) {
    // Decimal keeps the remainder exact. With plain numbers 0.3 % 0.1 is not zero, and prices on
    // the grid would be reported as off it.
    assert.ok(new Decimal(price).mod(increment).isZero(), `${price} is off the ${increment} grid`);
  }
}

describe('simulated order book', () => {
  const online = PRODUCTS.filter((product) => product.status === 'online');

  for (const product of online) {
    test(`${product.id} stays sorted, uncrossed, 50 deep and equal to its replica over 10 000 updates`, () => {
      let clock = Date.UTC(2021, 2, 1, 10, 0, 0);
      const market = createProductMarket(product, createRandom(7), () => clock);
      const snapshot = market.snapshot();
      const replica: Replica = { bids: new Map(snapshot.bids), asks: new Map(snapshot.asks) };
      let updates = 0;
      let fills = 0;

      // Counts updates rather than rounds, because a tick may bring no update.
      for (let round = 0; updates < 10_000; round += 1) {
        clock += 400;
        const tick = market.tick();
        // Added before the skip below, so trades of a tick without an update are counted too.
        fills += tick.matches.length;
        if (!tick.update) continue;
        updates += 1;
        applyUpdate(replica, tick.update.changes);
        const { bids, asks } = market.snapshot();

        assertInBookOrder(bids, true, 'bids');
        assertInBookOrder(asks, false, 'asks');
        assert.ok(Number(bids[0][0]) < Number(asks[0][0]), `book crossed after update ${updates}`);
        assert.equal(bids.length, 50);
        assert.equal(asks.length, 50);
        // The exact decimal checks are slower, so they run on every hundredth round that has an
        // update, and once more on the last update.
        if (round % 100 === 0 || updates === 10_000) {
          assertOnGrid([...bids, ...asks], product.quoteIncrement);
          assert.deepEqual(sortedLevels(replica.bids, true), bids);
          assert.deepEqual(sortedLevels(replica.asks, false), asks);
        }
      }

      assert.ok(fills > 1000, `the market traded (${fills} fills)`);
      const last = new Decimal(market.stats().stats_24hour.last);
      const anchor = new Decimal(product.price);
      // For a product priced at 2000, the last trade must lie strictly between 1600 and 2400.
      assert.ok(last.minus(anchor).abs().lt(anchor.times(0.2)), `${last} wandered far from ${anchor}`);
    });
  }

  for (const product of online) {
    test(`${product.id} spreads 50 levels a side over 1 to 3 % of the price, sizes growing away from the top`, () => {
      let clock = Date.UTC(2021, 2, 1, 10, 0, 0);
      const market = createProductMarket(product, createRandom(5), () => clock);
      const check = (moment: string) => {
        const { bids, asks } = market.snapshot();
        const mid = new Decimal(bids[0][0]).plus(asks[0][0]).div(2);
        for (const [label, levels] of [
          ['bids', bids],
          ['asks', asks],
        ] as const) {
          // Distance from the best level to the fiftieth as a share of the middle price: bids from
          // 2000 down to 1960 around a mid of 2000 give 0.02, or 2 %. The absolute value lets the
          // same formula serve the rising asks.
          const span = new Decimal(levels[0][0]).minus(levels[49][0]).abs().div(mid).toNumber();
          assert.ok(span >= 0.01 && span <= 0.03, `${label} ${moment} span ${(span * 100).toFixed(2)} %`);
          const meanSize = (part: [string, string][]) =>
            part.reduce((sum, [, size]) => sum.plus(size), new Decimal(0)).div(part.length);
          // Compares the mean size of the ten levels nearest the top with that of the ten
          // farthest. The far mean must be more than twice the near one.
          const [top, far] = [meanSize(levels.slice(0, 10)), meanSize(levels.slice(-10))];
          assert.ok(far.gt(top.times(2)), `${label} ${moment}: far levels ${far} against top ${top}`);
        }
      };
      check('at the start');
      for (let tick = 0; tick < 3000; tick += 1) {
        clock += 400;
        market.tick();
        market.churn();
      }
      check('after 3000 moves');
    });
  }

  test('a match reports the maker side and moves the last price and the newest spark-line point', () => {
    let clock = Date.UTC(2021, 2, 1, 10, 15, 30);
    const market = createProductMarket(PRODUCTS[0], createRandom(11), () => clock);
    let tick = market.tick();
    while (tick.matches.length === 0) {
      clock += 400;
      tick = market.tick();
    }
    // A tick can hold several matches; the last one sets the price that the statistics report.
    const match = tick.matches[tick.matches.length - 1];
    assert.ok(match.side === 'buy' || match.side === 'sell');
    assert.equal(market.stats().stats_24hour.last, match.price);
    // A row holds the time, low and high, then a value skipped here, then the close; the newest
    // row comes first.
    const [hour, low, high, , close] = market.sparkline()[0];
    // This is 10:00:00 UTC on 1 March 2021 in seconds. The clock began at 10:15:30, so a point
    // carries the start of its hour, not the time of the trade.
    assert.equal(hour, 1614592800);
    assert.equal(close, Number(match.price));
    assert.ok(low <= close && close <= high);
    assert.equal(market.lastMatch()?.trade_id, match.trade_id);
  });
});
