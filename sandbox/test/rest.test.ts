/*
 * Reads the sandbox's exchange resources over HTTP and checks their shapes, their figures and who
 * may see them. One sandbox and one signed-in trader serve all the tests: the before hook fills
 * sandbox and token, the public group calls without the token and the secure group mostly with it.
 * The tests only read, except the last, which replaces the system alerts for as long as this
 * sandbox runs, so a test that needs the initial alerts has to come before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// The exchange REST resources in the shapes the app's records describe: snake_case keys, decimal strings.

let sandbox: RunningSandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, 'trader@example.com')).access_token;
});
after(() => sandbox.close());

/**
 * Plain notation only, with digits on both sides of any point: "0.01" and "-3" match, while
 * "1e-8", ".5" and "5." do not. A small number turned to text carelessly would show up as an
 * exponent and fail here.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

describe('public market data', () => {
  test('GET /products lists products with decimal-string increments and limits', async () => {
    const { status, body } = await call<Record<string, unknown>[]>(sandbox, 'GET', '/api/products');
    assert.equal(status, 200);
    const btc = body.find((product) => product.id === 'BTC-USD');
    assert.ok(btc);
    assert.equal(btc.base_currency, 'BTC');
    assert.equal(btc.status, 'online');
    for (const key of [
      'base_increment',
      'quote_increment',
      'base_min_size',
      'base_max_size',
      'min_market_funds',
    ]) {
      // String() turns a field that is absent into "undefined", which fails the match, and the key
      // given as message then names the field.
      assert.match(String(btc[key]), DECIMAL, key);
    }
    assert.ok(body.some((product) => product.status === 'delisted'));
  });

  test('GET /products/stats and /products/spark-lines are keyed by plain product id', async () => {
    type Stats = Record<string, { stats_24hour: { open: string; last: string; volume: string } }>;
    const stats = (await call<Stats>(sandbox, 'GET', '/api/products/stats')).body;
    const sparks = (await call<Record<string, number[][]>>(sandbox, 'GET', '/api/products/spark-lines')).body;
    assert.match(stats['ETH-BTC'].stats_24hour.last, DECIMAL);
    assert.match(stats['ETH-BTC'].stats_24hour.open, DECIMAL);
    const series = sparks['BTC-USD'];
    assert.equal(series.length, 24);
    // Times are in seconds, so neighbouring hours differ by 3600. Taking the second from the first
    // gives a positive number only when the newest comes first; the opposite order would give
    // -3600.
    assert.equal(series[0][0] - series[1][0], 3600, 'newest hour first');
    // Each entry is time, low, high, open, close, and the time is skipped here. An opening of 10
    // and a close of 12 need a low of at most 10 and a high of at least 12; swapped columns would
    // break this.
    for (const [, low, high, open, close] of series) {
      assert.ok(low <= Math.min(open, close) && high >= Math.max(open, close));
    }
  });

  test('GET /currencies gives details with type and sort order', async () => {
    type Currency = { id: string; details: { type: string; sort_order: number; group_types: string[] } };
    const { body } = await call<Currency[]>(sandbox, 'GET', '/api/currencies');
    const usd = body.find((currency) => currency.id === 'USD');
    const usdc = body.find((currency) => currency.id === 'USDC');
    assert.equal(usd?.details.type, 'fiat');
    assert.ok(usdc?.details.group_types.includes('stablecoin'));
    assert.equal(typeof usd?.details.sort_order, 'number');
  });

  test('GET /fee-rates lists tiers in ascending volume', async () => {
    type Tier = { usd_from: string; usd_to: string; taker_fee_rate: string; maker_fee_rate: string };
    const { body } = await call<Tier[]>(sandbox, 'GET', '/api/fee-rates');
    assert.equal(body[0].usd_from, '0');
    // Each tier has to begin exactly where the one before it ended, so no volume falls between two
    // tiers or into both. The texts are compared as they stand: "10000" next to "10000.00" would
    // fail although the amounts are equal.
    for (let index = 1; index < body.length; index += 1)
      assert.equal(body[index].usd_from, body[index - 1].usd_to);
  });

  test('GET /products/{id}/trades pages newest first and refuses an unknown product', async () => {
    type Trade = { trade_id: number; price: string; size: string; side: string; time: string };
    const page = (await call<Trade[]>(sandbox, 'GET', '/api/products/BTC-USD/trades?limit=5')).body;
    assert.equal(page.length, 5);
    assert.ok(page[0].trade_id > page[4].trade_id);
    assert.match(page[0].price, DECIMAL);
    // The oldest id of the first page is the cursor, and it is exclusive. If the page held trades
    // 105 to 101, after=101 asks for 100 and below, so trade 101 is not served twice.
    const older = (
      await call<Trade[]>(sandbox, 'GET', `/api/products/BTC-USD/trades?limit=3&after=${page[4].trade_id}`)
    ).body;
    assert.ok(older.every((trade) => trade.trade_id < page[4].trade_id));
    const unknown = await call(sandbox, 'GET', '/api/products/DOGE-USD/trades');
    assert.equal(unknown.status, 404);
    assert.deepEqual(unknown.body, { message: 'NotFound' });
    assert.equal((await call(sandbox, 'GET', '/api/products/BTC-USD/trades?limit=abc')).status, 400);
  });
});

describe('secure resources', () => {
  const SECURE_PATHS = [
    '/api/users/self',
    '/api/users/self/exchange-limits',
    '/api/users/self/hold-balances',
    '/api/users/self/available-payment-methods?',
    '/api/users/self/payment-methods',
    '/api/profiles?active=true',
    '/api/accounts/all',
    '/api/system-alerts',
    '/api/fee-rates/user',
  ];

  for (const path of SECURE_PATHS) {
    // The title is fixed while the describe body runs, before anyone has signed in; token is read
    // only inside the callback, when the before hook has filled it.
    test(`GET ${path} needs a valid Bearer token`, async () => {
      assert.equal((await call(sandbox, 'GET', path)).status, 401);
      // A token of 64 hex digits that no sign-in handed out. It must be refused just like a
      // missing one, so having some Bearer header is not enough.
      assert.equal((await call(sandbox, 'GET', path, { token: 'f'.repeat(64) })).status, 401);
      assert.equal((await call(sandbox, 'GET', path, { token })).status, 200);
    });
  }

  test('GET /users/self is the signed-in user with nested country, margin and permissions', async () => {
    type User = Record<string, unknown> & { country: { code: string }; permissions: Record<string, string> };
    const { body } = await call<User>(sandbox, 'GET', '/api/users/self', { token });
    assert.equal(body.email, 'trader@example.com');
    assert.equal(body.country.code, 'US');
    assert.equal(body.permissions.BUY, 'enabled');
    assert.deepEqual(body.margin_information, { eligible: false, enabled: false, tier: 'none' });
    assert.ok(Array.isArray(body.test_groups));
    // The user's own id works as well as "self". Another id gets a 404 rather than a 403, so the
    // answer does not tell whether such a user exists.
    assert.equal((await call(sandbox, 'GET', `/api/users/${body.id as string}`, { token })).status, 200);
    assert.equal((await call(sandbox, 'GET', '/api/users/5f2b1c9a4d1e8a0012a3b002', { token })).status, 404);
  });

  test('GET /profiles filters by active; every account belongs to one and keeps available = balance − hold', async () => {
    type Profile = { id: string; name: string; is_default: boolean; active: boolean };
    type Account = { currency: string; balance: string; available: string; hold: string; profile_id: string };
    const profiles = (await call<Profile[]>(sandbox, 'GET', '/api/profiles?active=true', { token })).body;
    assert.deepEqual(
      profiles.map((profile) => [profile.name, profile.is_default]),
      [
        ['default', true],
        ['Long term', false],
      ],
    );
    assert.deepEqual(
      (await call<Profile[]>(sandbox, 'GET', '/api/profiles?active=false', { token })).body,
      [],
    );
    // Only true and false are shown to be accepted; another word is an error and is not quietly
    // read as one of them.
    assert.equal((await call(sandbox, 'GET', '/api/profiles?active=yes', { token })).status, 400);

    const accounts = (await call<Account[]>(sandbox, 'GET', '/api/accounts/all', { token })).body;
    const ids = new Set(profiles.map((profile) => profile.id));
    assert.ok(accounts.every((account) => ids.has(account.profile_id)));
    // A currency alone does not pick out one account, because each profile may have its own USD
    // account. The first profile is the default one, as the list above has established.
    const usd = accounts.find(
      (account) => account.currency === 'USD' && account.profile_id === profiles[0].id,
    );
    assert.ok(usd);
    // Both sides go through Decimal, so the subtraction is exact and trailing zeros don't matter:
    // "1200.00" and "1200" both print as "1200".
    assert.equal(new Decimal(usd.balance).minus(usd.hold).toString(), new Decimal(usd.available).toString());
    assert.equal(new Decimal(usd.hold).toString(), '1200');
  });

  test('exchange limits, hold balances and payment methods', async () => {
    type Limits = {
      limit_currency: string;
      transfer_limits: Record<string, Record<string, { max: string }>>;
    };
    const limits = (await call<Limits>(sandbox, 'GET', '/api/users/self/exchange-limits', { token })).body;
    assert.equal(limits.limit_currency, 'USD');
    assert.match(limits.transfer_limits.exchange_withdraw.USD.max, DECIMAL);

    type Money = { amount: string; currency: string };
    type Holds = { available_balance: Money; total_hold_balance_trel: Money; pending_holds: unknown[] };
    const holds = (await call<Holds>(sandbox, 'GET', '/api/users/self/hold-balances', { token })).body;
    // The open orders' 1200 USD may not leave, but it is no held deposit.
    assert.deepEqual(holds.total_hold_balance_trel, { amount: '0.00', currency: 'USD' });
    assert.deepEqual(holds.pending_holds, []);
    assert.equal(holds.available_balance.amount, '23800.00');

    type Method = { type: string; picker_data: { account_number: string } };
    const methods = (await call<Method[]>(sandbox, 'GET', '/api/users/self/payment-methods', { token })).body;
    assert.equal(methods[0].type, 'ach_bank_account');
    // One or more asterisks and then exactly four digits, so a full account number in the reply
    // would fail.
    assert.match(methods[0].picker_data.account_number, /^\*+\d{4}$/);

    const available = await call<{ base_fees: string }>(
      sandbox,
      'GET',
      '/api/users/self/available-payment-methods?',
      {
        token,
      },
    );
    assert.equal(typeof available.body.base_fees, 'string');
    // Leaving account_id out is fine, as the call above shows, but naming an account that is not
    // found is a 404 and not an empty list.
    const foreign = await call(sandbox, 'GET', '/api/users/self/available-payment-methods?account_id=nope', {
      token,
    });
    assert.equal(foreign.status, 404);
  });

  test('GET /system-alerts serves the list the control endpoint sets', async () => {
    type Alert = { id: string; views: string[]; dismissable: boolean };
    const initial = (await call<Alert[]>(sandbox, 'GET', '/api/system-alerts', { token })).body;
    assert.ok(initial.length > 0);
    // Copying an alert the sandbox served keeps the whole shape valid, so only the id differs.
    // Finding this one alert alone afterwards shows that PUT replaces the list and does not add to
    // it.
    const alert = { ...initial[0], id: 'replaced' };
    assert.equal((await call(sandbox, 'PUT', '/control/system-alerts', { body: [alert] })).status, 200);
    assert.deepEqual((await call<Alert[]>(sandbox, 'GET', '/api/system-alerts', { token })).body, [alert]);
    // A list with a malformed alert is refused with a 400.
    assert.equal(
      (await call(sandbox, 'PUT', '/control/system-alerts', { body: [{ title: 'no id' }] })).status,
      400,
    );
  });
});
