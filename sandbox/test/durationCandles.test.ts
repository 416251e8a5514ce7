/*
 * Checks candles at two levels. The first suite asks a running sandbox over HTTP and compares the
 * route that takes a duration with the one that takes a granularity and a time range. The second
 * drives product markets directly with a simulated clock and a fixed random seed, so no real time
 * passes and a run can be repeated. In both, candles come newest first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PRODUCTS } from '../src/fixtures/market';
import type { RunningSandbox } from '../src/index';
import { createProductMarket } from '../src/market/productMarket';
import { createRandom } from '../src/market/random';
import { call, startTestSandbox } from './helpers';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

/**
 * The order is time, low, high, open, close, volume, with the time in seconds since the epoch; the
 * indexes 0, 3 and 4 further down rely on it.
 */
type CandleRow = [number, number, number, number, number, number];

describe('GET /products/{id}/candles/{duration}', () => {
  test('answers the newest 300 candles of the duration, newest first, each inside its bucket', async () => {
    const { status, body } = await call<CandleRow[]>(sandbox, 'GET', '/api/products/BTC-USD/candles/15m');
    assert.equal(status, 200);
    assert.equal(body.length, 300);
    for (let i = 0; i < body.length; i += 1) {
      const [time, low, high, open, close, volume] = body[i];
      // 15 minutes are 900 seconds, so a bucket starts at a multiple of 900 and neighbours lie
      // exactly 900 apart, without gaps.
      assert.equal(time % 900, 0);
      if (i > 0) assert.equal(body[i - 1][0] - time, 900);
      assert.ok(low <= Math.min(open, close) && high >= Math.max(open, close), `candle ${i}`);
      assert.ok(volume > 0);
    }
    assert.ok(body[0][0] * 1000 <= Date.now());
  });

  test('agrees with the granularity page of the same instants', async () => {
    const byDuration = await call<CandleRow[]>(sandbox, 'GET', '/api/products/ETH-USD/candles/1h');
    const [newest] = byDuration.body;
    // Both ends of the range count, so going back three hours from the newest candle asks for four
    // candles. They are taken from the first answer, which keeps the two requests on the same
    // buckets even if an hour turns in between.
    const start = new Date((newest[0] - 3 * 3600) * 1000).toISOString();
    const end = new Date(newest[0] * 1000).toISOString();
    const query = `granularity=3600&start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`;
    const byGranularity = await call<CandleRow[]>(sandbox, 'GET', `/api/products/ETH-USD/candles?${query}`);
    // The newest bucket's close follows the live market; the three before it are fixed.
    assert.deepEqual(byGranularity.body.slice(1), byDuration.body.slice(1, 4));
  });

  test('refuses an unknown duration and an unknown product', async () => {
    // Durations are case-sensitive: 15m is known and 15M is not.
    assert.equal((await call(sandbox, 'GET', '/api/products/BTC-USD/candles/15M')).status, 400);
    assert.equal((await call(sandbox, 'GET', '/api/products/NOPE-USD/candles/15m')).status, 404);
  });
});

describe('the candle series of a running market', () => {
  const online = PRODUCTS.filter((product) => product.status === 'online');

  for (const product of online) {
    test(`${product.id}: each candle opens at the close before it, the newest near the last trade`, () => {
      // Months count from zero in Date.UTC, so this is 1 March. The market reads the variable
      // through the closure, which is why the loop moves it before each tick.
      let clock = Date.UTC(2021, 2, 1, 10, 0, 0);
      const market = createProductMarket(product, createRandom(9), () => clock);
      // 1500 ticks of 400 ms make ten simulated minutes.
      for (let tick = 0; tick < 1500; tick += 1) {
        clock += 400;
        market.tick();
      }
      const last = Number(market.stats().stats_24hour.last);
      for (const granularity of [60, 300, 900, 3600]) {
        const candles = market.candles(granularity, clock - 300 * granularity * 1000, clock);
        // Since the newest comes first, candle i + 1 is the earlier one, and its close (index 4)
        // must equal the open (index 3) of candle i.
        for (let i = 0; i + 1 < candles.length; i += 1) {
          assert.equal(
            candles[i][3],
            candles[i + 1][4],
            `${granularity} s: candle ${i} opens off its prior close`,
          );
        }
        assert.equal(candles[0][4], last, `${granularity} s: the newest candle closes at the last trade`);
      }
      // Within five minutes the market moves a few tenths of a per cent, never a jump of whole per cents.
      const [newest] = market.candles(300, clock - 300_000, clock);
      // The move is a fraction of the last price: an open of 100 against a last trade of 100.4
      // gives about 0.004, under the limit of 0.005.
      const move = Math.abs(newest[3] - last) / last;
      assert.ok(move < 0.005, `the newest 5 m candle opens ${(move * 100).toFixed(2)} % from the last trade`);
    });
  }
});
