import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, startTestSandbox } from './helpers';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

type CandleRow = [number, number, number, number, number, number];

describe('GET /products/{id}/candles/{duration}', () => {
  test('answers the newest 300 candles of the duration, newest first, each inside its bucket', async () => {
    const { status, body } = await call<CandleRow[]>(sandbox, 'GET', '/api/products/BTC-USD/candles/15m');
    assert.equal(status, 200);
    assert.equal(body.length, 300);
    for (let i = 0; i < body.length; i += 1) {
      const [time, low, high, open, close, volume] = body[i];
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
    const start = new Date((newest[0] - 3 * 3600) * 1000).toISOString();
    const end = new Date(newest[0] * 1000).toISOString();
    const query = `granularity=3600&start=${encodeURIComponent(start)}&end=${encodeURIComponent(end)}`;
    const byGranularity = await call<CandleRow[]>(sandbox, 'GET', `/api/products/ETH-USD/candles?${query}`);
    // The newest bucket's close follows the live market; the three before it are fixed.
    assert.deepEqual(byGranularity.body.slice(1), byDuration.body.slice(1, 4));
  });

  test('refuses an unknown duration and an unknown product', async () => {
    assert.equal((await call(sandbox, 'GET', '/api/products/BTC-USD/candles/15M')).status, 400);
    assert.equal((await call(sandbox, 'GET', '/api/products/NOPE-USD/candles/15m')).status, 404);
  });
});
