/*
 * Checks the product, currency and candle endpoints, sending no token. Most tests share one
 * default sandbox; the large listing starts its own with 400 products and closes it itself. The
 * candle range tests build their windows from the current clock, so they assert properties such as
 * alignment, order and overlap, not fixed prices.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, openFeed, startTestSandbox } from './helpers';

// The market list's data: a configurable product list with its currencies, and candles per granularity.

type Product = { id: string; base_currency: string; quote_currency: string; status: string };
type Currency = { id: string; details: { type: string; sort_order: number; group_types: string[] } };
/**
 * In order: start time in seconds, low, high, open, close, volume. Low and high come before open,
 * so unpacking in open-high-low-close order would mix them up.
 */
type Candle = [number, number, number, number, number, number];

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

describe('listed products', () => {
  test('a few dozen by default, across fiat, stablecoin and crypto quotes, each currency listed', async () => {
    const products = (await call<Product[]>(sandbox, 'GET', '/api/products')).body;
    const currencies = (await call<Currency[]>(sandbox, 'GET', '/api/currencies')).body;
    assert.ok(products.length >= 30 && products.length <= 60, `${products.length} products`);
    const quoteTypes = new Set(products.map((p) => p.quote_currency));
    for (const quote of ['USD', 'EUR', 'USDC', 'DAI', 'BTC']) assert.ok(quoteTypes.has(quote), quote);
    const ids = new Set(currencies.map((c) => c.id));
    for (const product of products) {
      assert.ok(ids.has(product.base_currency) && ids.has(product.quote_currency), product.id);
    }
    const usdc = currencies.find((c) => c.id === 'USDC');
    assert.deepEqual(usdc?.details.group_types.includes('stablecoin'), true);
  });

  test('a setting lists 400, with stats and spark-lines for each, and a feed that takes them all', async () => {
    // The product count is a start-up setting, so this needs a separate sandbox; `finally` closes
    // it even when an assertion fails.
    const large = await startTestSandbox({ productCount: 400 });
    try {
      const products = (await call<Product[]>(large, 'GET', '/api/products')).body;
      assert.equal(products.length, 400);
      // Distinct ids rule out a list padded with repeats. The stats and spark-lines are keyed
      // objects, so their key counts are distinct already.
      assert.equal(new Set(products.map((p) => p.id)).size, 400);
      const stats = (await call<Record<string, unknown>>(large, 'GET', '/api/products/stats')).body;
      const sparks = (await call<Record<string, unknown>>(large, 'GET', '/api/products/spark-lines')).body;
      assert.equal(Object.keys(stats).length, 400);
      assert.equal(Object.keys(sparks).length, 400);
      // Subscribes only with products that are online, then expects the acknowledgement to hold as
      // many, so a large subscription is not cut short.
      const online = products.filter((p) => p.status === 'online').map((p) => p.id);
      const feed = await openFeed(large);
      feed.send({ type: 'subscribe', channels: [{ name: 'ticker_1000', product_ids: online }] });
      const ack = await feed.waitFor((m) => m.type === 'subscriptions');
      assert.equal(ack.channels?.[0].product_ids?.length, online.length);
      feed.close();
    } finally {
      await large.close();
    }
  });
});

describe('candles', () => {
  test('pages newest first, aligned to the granularity, between start and end', async () => {
    const end = Date.now();
    const start = end - 50 * 900_000;
    const path = `/api/products/BTC-USD/candles?granularity=900&start=${encodeURIComponent(new Date(start).toISOString())}&end=${encodeURIComponent(new Date(end).toISOString())}`;
    const { status, body } = await call<Candle[]>(sandbox, 'GET', path);
    assert.equal(status, 200);
    // The window is 50 buckets long but seldom starts on a boundary: 50 bucket starts fall inside
    // it, and the bucket already open at `start` may be the 51st. That is also why times up to one
    // bucket before `start` are accepted below.
    assert.ok(body.length >= 50 && body.length <= 51, `${body.length} candles`);
    for (let i = 0; i < body.length; i += 1) {
      const [time, low, high, open, close, volume] = body[i];
      assert.equal(time % 900, 0);
      assert.ok(time * 1000 >= start - 900_000 && time * 1000 <= end);
      assert.ok(low <= Math.min(open, close) && high >= Math.max(open, close), `candle ${i}`);
      assert.ok(volume > 0);
      // A step of exactly 900 seconds shows both the newest-first order and the absence of gaps.
      if (i > 0) assert.equal(body[i - 1][0] - time, 900);
    }
  });

  test('two pages agree on the buckets they share', async () => {
    // Ending ten hours ago keeps both windows on buckets that have already closed. The pages cover
    // 20 to 0 and 30 to 10 hours before that point, so they overlap by ten hourly buckets at
    // least.
    const end = Date.now() - 3_600_000 * 10;
    const at = (hours: number) => encodeURIComponent(new Date(end - hours * 3_600_000).toISOString());
    const first = (
      await call<Candle[]>(
        sandbox,
        'GET',
        `/api/products/ETH-USD/candles?granularity=3600&start=${at(20)}&end=${at(0)}`,
      )
    ).body;
    const second = (
      await call<Candle[]>(
        sandbox,
        'GET',
        `/api/products/ETH-USD/candles?granularity=3600&start=${at(30)}&end=${at(10)}`,
      )
    ).body;
    const shared = first.filter((candle) => second.some((other) => other[0] === candle[0]));
    assert.ok(shared.length >= 10);
    // Whole candles are compared, so a value that depended on the requested range would show up
    // here.
    for (const candle of shared)
      assert.deepEqual(
        candle,
        second.find((other) => other[0] === candle[0]),
      );
  });

  for (const [query, status] of [
    ['granularity=61', 400],
    ['granularity=60&start=yesterday', 400],
    ['granularity=60&start=2021-01-02T00:00:00Z&end=2021-01-01T00:00:00Z', 400],
  ] as const) {
    test(`refuses ${query}`, async () => {
      assert.equal((await call(sandbox, 'GET', `/api/products/BTC-USD/candles?${query}`)).status, status);
    });
  }

  test('answers 404 for an unknown product', async () => {
    // The granularity is a valid one, so the 404 comes from the product.
    assert.equal((await call(sandbox, 'GET', '/api/products/NOPE-USD/candles?granularity=60')).status, 404);
  });
});
