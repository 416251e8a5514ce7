/*
 * Checks a margin account's reported figures against hand-worked numbers, and the control calls
 * that alter them. The hooks start one sandbox, sign in two users and pin the prices before each
 * test, so the figures follow from those prices and the account's own settings. Requests go out as
 * a signed-in user under /api, or without a token under /control to change prices or the account.
 * Account changes outlive the test that makes them, so tests put back what they alter. At BTC 30
 * 000 the account has 17 500 USD of assets against 9000 borrowed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, type ErrorBody, signIn, startTestSandbox } from './helpers';

// What the margin screens poll for a margin portfolio, at prices pinned by the control endpoint, and the
// switches that move a margin account.

const MARGIN = 'margin@example.com';
/**
 * Both this portfolio and SAVINGS belong to the margin user. This one carries the margin; SAVINGS
 * does not, which makes it the case of a portfolio that is owned and still refused.
 */
const DEFAULT = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c101';
const SAVINGS = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c102';
const TRADER_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';

type ProfileInformation = Record<string, unknown> & {
  equity_percentage: number;
  top_up_amounts: { borrowable_usd: string; non_borrowable_usd: string };
  available_borrow_limits: { marginable_limit: number; nonmarginable_limit: number };
  profile_id: string;
};
type ExitPlan = {
  profile_id: string;
  strategies_list: { strategy: string; product: string; amount: string }[];
};

let sandbox: RunningSandbox;
let token: string;
let traderToken: string;

/**
 * The default for `as` is evaluated at each call, so it picks up the token that `before` fills in
 * later. An explicit undefined also selects it, hence a request without any token has to use
 * `call` directly.
 */
const api = <T = ErrorBody>(method: string, path: string, body?: unknown, as = token) =>
  call<T>(sandbox, method, `/api${path}`, { token: as, body });
const control = <T = ErrorBody>(method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/control${path}`, { body });

/**
 * ETH is pinned along with BTC, at a fixed 2000, so BTC's price is the one a test varies. The hook
 * below returns it to 30 000 before each test, so a test that pins 18 000 has nothing to undo.
 */
async function pinBtc(price: string) {
  for (const [product_id, pinned] of [
    ['BTC-USD', price],
    ['ETH-USD', '2000'],
  ]) {
    const reply = await control('POST', '/market/price', { product_id, price: pinned });
    assert.equal(reply.status, 200);
  }
}

async function profileInformation() {
  const reply = await api<ProfileInformation[]>('GET', '/margin/profile_information?product_id=BTC-USD');
  assert.equal(reply.status, 200);
  return reply.body;
}

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, MARGIN)).access_token;
  traderToken = (await signIn(sandbox, 'trader@example.com')).access_token;
});
after(() => sandbox.close());
beforeEach(() => pinBtc('30000'));

describe('GET /margin/profile_information', () => {
  test('lists the one margin portfolio with all sixteen fields in order, live at the pinned prices', async () => {
    await pinBtc('18000');
    const [entry, ...rest] = await profileInformation();
    assert.equal(rest.length, 0);
    // Key order is checked separately because the deepEqual of the whole entry below ignores it.
    assert.deepEqual(Object.keys(entry), [
      'equity_percentage',
      'margin_call_equity',
      'borrow_limit',
      'margin_initial_equity',
      'buying_power',
      'interest_paid',
      'collateral_hold_value',
      'margin_warning_equity',
      'interest_rate',
      'collateral_currencies',
      'top_up_amounts',
      'available_borrow_limits',
      'selling_power',
      'borrow_power',
      'profile_id',
    ]);
    // Assets are 11 500 at this price: 0.5 BTC at 18 000, 1 ETH at 2000 and 500 besides. With 9000
    // borrowed, equity is 2500, or 0.2173913 of assets. Reaching 0.35 takes 4025, so 1525 is
    // short; counted as new assets, the sum raises both sides of the ratio and becomes 1525 / 0.65
    // = 2346.15. Equity below the initial threshold leaves nothing to borrow, hence the zeros.
    assert.deepEqual(entry, {
      equity_percentage: 0.2173913,
      margin_call_equity: '0.15',
      borrow_limit: '10000.00',
      margin_initial_equity: '0.35',
      buying_power: 0,
      interest_paid: '18.75',
      collateral_hold_value: '100.00',
      margin_warning_equity: '0.25',
      interest_rate: '0.08',
      collateral_currencies: ['USD', 'USDC', 'BTC'],
      top_up_amounts: { borrowable_usd: '1525.00', non_borrowable_usd: '2346.15' },
      available_borrow_limits: { marginable_limit: 0, nonmarginable_limit: 0 },
      selling_power: 0.5,
      borrow_power: 0,
      profile_id: DEFAULT,
    });
  });

  test('follows the price: healthy at 30 000 with borrowing room up to the line of credit', async () => {
    // Equity is 17 500 − 9000 = 8500, or 0.48571429 of assets. At 0.35 it could carry 8500 / 0.35
    // = 24 285.71 of assets, 6785.71 more than now; the smaller of that and the unused credit line
    // is the limit.
    const [entry] = await profileInformation();
    assert.equal(entry.equity_percentage, 0.48571429);
    assert.deepEqual(entry.top_up_amounts, { borrowable_usd: '0.00', non_borrowable_usd: '0.00' });
    // 6785.71 may be borrowed by equity, but the line of credit (10 000) leaves 1000.
    assert.deepEqual(entry.available_borrow_limits, { marginable_limit: 1000, nonmarginable_limit: 1000 });
    assert.equal(entry.buying_power, 1000);
  });

  test('answers only the portfolio asked for, and 404 for one without margin', async () => {
    const named = await api<ProfileInformation[]>('GET', `/margin/profile_information?profile_id=${DEFAULT}`);
    assert.deepEqual(
      named.body.map((entry) => entry.profile_id),
      [DEFAULT],
    );
    const plain = await api('GET', `/margin/profile_information?profile_id=${SAVINGS}`);
    assert.equal(plain.status, 404);
    assert.equal(plain.body.message, 'No margin portfolio was found');
  });

  test('a user off margin, an unknown product and a missing token are refused', async () => {
    const cases: [string, string | undefined, number][] = [
      ['/margin/profile_information', traderToken, 404],
      ['/margin/profile_information?product_id=NOPE-USD', token, 404],
      ['/margin/profile_information', undefined, 401],
    ];
    for (const [path, as, status] of cases) {
      const reply = await call(sandbox, 'GET', `/api${path}`, { token: as });
      assert.equal(reply.status, status, path);
      assert.equal(typeof reply.body.message, 'string');
    }
  });
});

describe('GET /margin/exit_plan and /margin/position_refresh_amounts', () => {
  test('a healthy portfolio plans no sells', async () => {
    const plan = await api<ExitPlan & Record<string, unknown>>(
      'GET',
      `/margin/exit_plan?profile_id=${DEFAULT}`,
    );
    assert.equal(plan.status, 200);
    assert.deepEqual(plan.body.strategies_list, []);
    assert.equal(plan.body.total_assets_usd, '17500.00');
    assert.equal(plan.body.total_liabilities_usd, '9000.00');
    assert.equal(plan.body.equity_percentage, '0.48571429');
  });

  test('in margin call it sells the non-collateral ETH, then BTC, back to 35 %', async () => {
    await pinBtc('18000');
    const plan = await api<ExitPlan>('GET', `/margin/exit_plan?profile_id=${DEFAULT}`);
    // Selling the ETH repays 2000, leaving assets of 9500 and 7000 owed; equity stays 2500. That
    // carries 2500 / 0.35 = 7142.86 of assets, so another 2357.14 must go, which is 0.13095238 BTC
    // at 18 000.
    assert.deepEqual(plan.body.strategies_list, [
      { strategy: 'MARKET_SELL', product: 'ETH-USD', amount: '1' },
      { strategy: 'MARKET_SELL', product: 'BTC-USD', amount: '0.13095238' },
    ]);
  });

  test('the control sets strategies in place of the plan, repeats and unknown kinds too, until cleared', async () => {
    // At the healthy price the computed plan is empty, so a list in the answer must come from the
    // control. Amounts come back as sent, text as text and the number 0.5 as a number; the strict
    // deepEqual would tell them apart.
    const strategies = [
      { strategy: 'MARKET_SELL', product: 'BTC-USD', amount: '0.1' },
      { strategy: 'MARKET_SELL', product: 'ETH-USD', amount: 0.5 },
      { strategy: 'MARKET_SELL', product: 'BTC-USD', amount: '0.2' },
      { strategy: 'STOP_SELL', product: 'ETH-USD', amount: '1' },
    ];
    const path = `/margin/exit_plan?profile_id=${DEFAULT}`;
    assert.equal((await control('PUT', `/users/${MARGIN}/margin/exit_plan`, { strategies })).status, 200);
    assert.deepEqual((await api<ExitPlan>('GET', path)).body.strategies_list, strategies);
    // Each body breaks one rule: a strategy without its kind, an amount of zero, one that is not
    // numeric, text in place of the list, and no list at all. The list set earlier must survive
    // them; an explicit null, not a missing key, clears it.
    for (const body of [
      { strategies: [{ product: 'BTC-USD', amount: '1' }] },
      { strategies: [{ strategy: 'MARKET_SELL', product: 'BTC-USD', amount: 0 }] },
      { strategies: [{ strategy: 'MARKET_SELL', product: 'BTC-USD', amount: 'half' }] },
      { strategies: 'all' },
      {},
    ]) {
      const refused = await control('PUT', `/users/${MARGIN}/margin/exit_plan`, body);
      assert.equal(refused.status, 400, JSON.stringify(body));
    }
    assert.deepEqual((await api<ExitPlan>('GET', path)).body.strategies_list, strategies);
    await control('PUT', `/users/${MARGIN}/margin/exit_plan`, { strategies: null });
    assert.deepEqual((await api<ExitPlan>('GET', path)).body.strategies_list, []);
  });

  test('renewal amounts come from the account; the control sets them', async () => {
    const path = `/margin/position_refresh_amounts?profile_id=${DEFAULT}`;
    // The two-day amount equals the 9000 borrowed, so a test that left another USD balance behind
    // would break this one.
    assert.deepEqual((await api('GET', path)).body, {
      one_day_renewal_amount: '0',
      two_day_renewal_amount: '9000.00',
    });
    await control('PUT', `/users/${MARGIN}/margin`, { one_day_renewal_amount: '4500.00' });
    assert.equal(
      (await api<{ one_day_renewal_amount: string }>('GET', path)).body.one_day_renewal_amount,
      '4500.00',
    );
    await control('PUT', `/users/${MARGIN}/margin`, { one_day_renewal_amount: '0' });
  });

  test('both need a margin portfolio of the user', async () => {
    // Leaving out profile_id is a 400. An id that is given but is not a margin portfolio of the
    // caller is a 404, including the caller's own portfolio without margin.
    const cases: [string, string, number][] = [
      ['/margin/exit_plan', token, 400],
      [`/margin/exit_plan?profile_id=${SAVINGS}`, token, 404],
      [`/margin/exit_plan?profile_id=${TRADER_PORTFOLIO}`, token, 404],
      [`/margin/position_refresh_amounts?profile_id=${TRADER_PORTFOLIO}`, traderToken, 404],
      ['/margin/position_refresh_amounts', token, 400],
    ];
    for (const [path, as, status] of cases) {
      const reply = await api('GET', path, undefined, as);
      assert.equal(reply.status, status, path);
      assert.equal(typeof reply.body.message, 'string');
    }
  });
});

describe('buying and withdrawal power', () => {
  test('a margin portfolio may spend what it may still borrow on USD markets only', async () => {
    type Power = { buying_power: number; selling_power: number };
    const power = (product: string, profile: string) =>
      api<Power>('GET', `/margin/buying_power?product_id=${product}&profile_id=${profile}`);
    assert.equal((await power('BTC-USD', DEFAULT)).body.buying_power, 1000);
    // On a market quoted in BTC the figure is the 0.5 BTC held, with no borrowing added. The
    // portfolio without margin likewise gets its plain balances, 1200 USD and 3 LTC.
    assert.equal((await power('ETH-BTC', DEFAULT)).body.buying_power, 0.5);
    const plain = (await power('LTC-USD', SAVINGS)).body;
    assert.deepEqual([plain.buying_power, plain.selling_power], [1200, 3]);
    await pinBtc('18000');
    assert.equal((await power('BTC-USD', DEFAULT)).body.buying_power, 0);
  });

  test('withdrawals from the margin portfolio stop where equity would fall below 35 %', async () => {
    type Powers = {
      profile_id: string;
      marginable_withdrawal_powers: { currency: string; withdrawal_power: string }[];
    }[];
    const reply = await api<Powers>('GET', '/margin/withdrawal_power_all');
    assert.equal(reply.status, 200);
    const powers = Object.fromEntries(
      reply.body.map((entry) => [
        entry.profile_id,
        Object.fromEntries(
          entry.marginable_withdrawal_powers.map((power) => [power.currency, power.withdrawal_power]),
        ),
      ]),
    );
    // 3653.85 USD of headroom at BTC 30 000.
    assert.equal(powers[DEFAULT].BTC, '0.12179487');
    // The headroom is (8500 − 0.35 × 17 500) / 0.65 = 3653.85, as a withdrawal lowers equity and
    // assets alike; the BTC figure is that divided by 30 000. For ETH it would allow 1.83, so the
    // 1 ETH held is the limit, and USDC is capped in the same way. USD is zero because its balance
    // is the debt.
    assert.equal(powers[DEFAULT].ETH, '1');
    assert.equal(powers[DEFAULT].USDC, '400');
    assert.equal(powers[DEFAULT].USD, '0');
    assert.equal(powers[SAVINGS].USD, '1200');
    assert.equal(powers[SAVINGS].LTC, '3');
    await pinBtc('18000');
    const inCall = await api<Powers>('GET', '/margin/withdrawal_power_all');
    const margin = inCall.body.find((entry) => entry.profile_id === DEFAULT);
    assert.ok(margin?.marginable_withdrawal_powers.every((power) => power.withdrawal_power === '0'));
  });
});

describe('PUT /control/users/{email}/margin', () => {
  test('an ECP tier lowers the target to the warning threshold and shows in the user record', async () => {
    await pinBtc('18000');
    const reply = await control<{ tier: string }>('PUT', `/users/${MARGIN}/margin`, { tier: 'ecp' });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.tier, 'ecp');
    type User = { margin_information: { tier: string; eligible: boolean; enabled: boolean } };
    assert.deepEqual((await api<User>('GET', '/users/self')).body.margin_information, {
      eligible: true,
      enabled: true,
      tier: 'ecp',
    });
    const [entry] = await profileInformation();
    // The target drops from 0.35 to 0.25 of the 11 500 in assets, 2875 instead of 4025. Equity of
    // 2500 is 375 short, and 375 / 0.75 = 500 when the sum is added to assets.
    assert.deepEqual(entry.top_up_amounts, { borrowable_usd: '375.00', non_borrowable_usd: '500.00' });
    await control('PUT', `/users/${MARGIN}/margin`, { tier: 'tier_1' });
  });

  test('thresholds, balances and the last liquidation feed the profile information', async () => {
    await control('PUT', `/users/${MARGIN}/margin`, {
      thresholds: { call: '0.1', warning: '0.2', initial: '0.3' },
      balances: { USD: '-4000.00' },
      last_liquidation_at: '2021-01-05T15:00:00Z',
    });
    const [entry] = await profileInformation();
    assert.equal(entry.margin_call_equity, '0.1');
    assert.equal(entry.margin_warning_equity, '0.2');
    assert.equal(entry.margin_initial_equity, '0.3');
    assert.equal(entry.last_liquidation_at, '2021-01-05T15:00:00.000Z');
    // A 17 500, L 4000.
    assert.equal(entry.equity_percentage, 0.77142857);
    // Restores what later tests count on, the USD balance of -9000.00 among it. Null removes the
    // liquidation time, and the field then vanishes from the answer instead of reading null.
    await control('PUT', `/users/${MARGIN}/margin`, {
      thresholds: { call: '0.15', warning: '0.25', initial: '0.35' },
      balances: { USD: '-9000.00' },
      last_liquidation_at: null,
    });
    assert.equal('last_liquidation_at' in (await profileInformation())[0], false);
  });

  test('bad input is a 400 with a message and changes nothing', async () => {
    // Most bodies pair a valid `ecp` tier with one bad part, so a request applied piecemeal would
    // show afterwards as a changed tier. Among the bad parts are a call threshold above the
    // warning one, an initial threshold of 1, which would make the top-up's divisor 1 − target
    // zero, and an amount in exponent notation.
    const cases: unknown[] = [
      { tier: 'tier_9' },
      { tier: 'ecp', thresholds: { call: '0.3', warning: '0.2' } },
      { tier: 'ecp', thresholds: { initial: '1' } },
      { tier: 'ecp', balances: { NOPE: '1' } },
      { tier: 'ecp', balances: { USD: '1e5' } },
      { tier: 'ecp', balances: { USD: '10' }, profile_id: TRADER_PORTFOLIO },
      { tier: 'ecp', last_liquidation_at: 'yesterday' },
      { tier: 'ecp', one_day_renewal_amount: 'lots' },
      [],
    ];
    for (const body of cases) {
      const reply = await control('PUT', `/users/${MARGIN}/margin`, body);
      assert.equal(reply.status, 400, JSON.stringify(body));
      assert.equal(typeof reply.body.message, 'string');
    }
    const state = await control<{ tier: string; portfolios: { balances: Record<string, string> }[] }>(
      'GET',
      `/users/${MARGIN}/margin`,
    );
    assert.equal(state.body.tier, 'tier_1');
    assert.equal(state.body.portfolios[0].balances.USD, '-9000.00');
    assert.equal((await control('PUT', '/users/nobody@example.com/margin', {})).status, 404);
  });

  test('the price control takes a listed product and a positive price, and null unpins', async () => {
    const cases: [unknown, number][] = [
      [{ product_id: 'NOPE-USD', price: '1' }, 404],
      [{ product_id: 'BTC-USD', price: '0' }, 400],
      [{ product_id: 'BTC-USD', price: 'cheap' }, 400],
      [{ price: '1' }, 400],
    ];
    for (const [body, status] of cases) {
      assert.equal((await control('POST', '/market/price', body)).status, status, JSON.stringify(body));
    }
    const unpinned = await control<{ price: null }>('POST', '/market/price', {
      product_id: 'BTC-USD',
      price: null,
    });
    assert.equal(unpinned.body.price, null);
    // Back at the simulated market's own price, which walks around 30 000.
    const [entry] = await profileInformation();
    // ETH stays pinned at 2000, so the bounds translate into a BTC price: equity of 0.4 means 15
    // 000 of assets and BTC at 25 000, 0.55 means 20 000 and BTC at 35 000. An exact figure is
    // impossible here because the price moves on its own.
    assert.ok(entry.equity_percentage > 0.4 && entry.equity_percentage < 0.55);
  });
});
