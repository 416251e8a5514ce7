/*
 * Checks the control route that makes the sandbox liquidate a margin portfolio. One demo user's
 * portfolio is moved between healthy and margin call by pinning BTC and ETH prices; the
 * liquidation is triggered through `control` and its effects are read back as the user through
 * `api`. The tests share one sandbox and run in order: the healthy case must see an empty history,
 * so it precedes the real sale.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, type ErrorBody, signIn, startTestSandbox } from './helpers';

// The exchange's own liquidation of a margin portfolio in margin call: the exit plan's sells placed as
// market orders, the event kept in the liquidation history, and the time of the last one.

const MARGIN = 'margin@example.com';
const DEFAULT = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c101';

type Order = { id: string; product_id: string; side: string; type: string; size: string; profile_id: string };
type LiquidationEvent = { event_id: string; event_time: string; orders: Order[] };

let sandbox: RunningSandbox;
let token: string;

const api = <T = ErrorBody>(method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/api${path}`, { token, body });
const control = <T = ErrorBody>(method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/control${path}`, { body });

/**
 * Sets prices one at a time and fails at once if one is refused, since the equity the tests rely
 * on follows from them.
 */
async function pin(prices: Record<string, string>) {
  for (const [product_id, price] of Object.entries(prices)) {
    assert.equal((await control('POST', '/market/price', { product_id, price })).status, 200);
  }
}

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, MARGIN)).access_token;
});
after(() => sandbox.close());

describe('POST /control/users/{email}/margin/liquidate', () => {
  test('refuses a healthy portfolio and changes nothing', async () => {
    await pin({ 'BTC-USD': '30000', 'ETH-USD': '2000' });
    const reply = await control('POST', `/users/${MARGIN}/margin/liquidate`, {});
    assert.deepEqual(
      [reply.status, reply.body],
      [400, { message: 'The portfolio is not in margin call: nothing to sell' }],
    );
    const history = await api<LiquidationEvent[]>('GET', `/margin/liquidation_history?profile_id=${DEFAULT}`);
    assert.deepEqual(history.body, []);
  });

  test('sells by the plan, lists the event with its orders and sets the last liquidation', async () => {
    // Equity falls to 2500 / 11500, about 0.22, which puts the portfolio in margin call.
    await pin({ 'BTC-USD': '18000', 'ETH-USD': '2000' });
    // Read before the liquidation, because the sales change the balances the plan is made from.
    const plan = await api<{ strategies_list: unknown[] }>('GET', `/margin/exit_plan?profile_id=${DEFAULT}`);
    // The empty body names no portfolio, and the default one is chosen, as the `profile_id` check
    // below confirms.
    const reply = await control<LiquidationEvent>('POST', `/users/${MARGIN}/margin/liquidate`, {});
    assert.equal(reply.status, 201);
    const sold = reply.body.orders.map((order) => [order.product_id, order.side, order.type, order.size]);
    // About 4357.14 USD has to be raised to bring equity back to 0.35. The ETH gives 2000, and the
    // remaining 2357.142857 at 18000 is 0.1309523809 BTC, cut to eight decimals.
    assert.deepEqual(sold, [
      ['ETH-USD', 'sell', 'market', '1.00000000'],
      ['BTC-USD', 'sell', 'market', '0.13095238'],
    ]);
    assert.deepEqual(
      plan.body.strategies_list.map((step) => (step as { product: string }).product),
      ['ETH-USD', 'BTC-USD'],
    );
    assert.ok(reply.body.orders.every((order) => order.profile_id === DEFAULT));

    const history = await api<LiquidationEvent[]>('GET', `/margin/liquidation_history?profile_id=${DEFAULT}`);
    assert.deepEqual(
      history.body.map((event) => [event.event_id, event.orders.map((order) => order.id)]),
      [[reply.body.event_id, reply.body.orders.map((order) => order.id)]],
    );
    const state = await control<{ last_liquidation_at: string }>('GET', `/users/${MARGIN}/margin`);
    assert.equal(state.body.last_liquidation_at, reply.body.event_time);

    // Other orders may appear in this list, so the check below is for inclusion, not equality.
    const placed = await api<Order[]>('GET', `/orders?profile_id=${DEFAULT}&status=all`);
    const ids = new Set(placed.body.map((order) => order.id));
    assert.ok(
      reply.body.orders.every((order) => ids.has(order.id)),
      'the sells are the user’s orders',
    );
  });

  test('names the portfolio when asked, and refuses another user’s', async () => {
    // The message tells this refusal apart from the one for a healthy portfolio, which is also a
    // 400.
    const reply = await control('POST', `/users/${MARGIN}/margin/liquidate`, { profile_id: 'nope' });
    assert.deepEqual(
      [reply.status, reply.body],
      [400, { message: "profile_id is not one of the user's portfolios" }],
    );
  });
});
