/*
 * Signs in one seeded user, loads the accounts once and then reads ledgers and pending transfers
 * by account id, checking them against those accounts and against each other. The sandbox, token
 * and accounts are shared and filled before the first test. The accounts are a snapshot that is
 * not refreshed, so the test that places an order comes after the ones that compare balances.
 * Amounts travel as decimal strings: sums go through Decimal, while Number serves for signs and
 * for short seeded values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// The ledger and the pending transfers of an account, as the portfolio's wallet screens read them.

const EMAIL = 'wallets@example.com';
/**
 * Portfolio ids, matched against the profile_id of an account.
 */
const DEFAULT = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8f101';
const MARGIN = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8f102';

type Account = { id: string; currency: string; balance: string; available: string; profile_id: string };
/**
 * The amount is signed, and the balance is the one after the entry was booked.
 */
type Entry = {
  id: string;
  amount: string;
  balance: string;
  created_at: string;
  type: string;
  details: Record<string, string>;
};
type Transfer = { id: string; type: string; amount: string; created_at: string; details: object };
type Powers = {
  profile_id: string;
  marginable_withdrawal_powers: { currency: string; withdrawal_power: string }[];
}[];

let sandbox: RunningSandbox;
let token: string;
let accounts: Account[];

/**
 * The closing assertion hides a missing account from the type checker; a wrong pair fails with a
 * type error at the first property read.
 */
const accountOf = (portfolio: string, currency: string) =>
  accounts.find((account) => account.profile_id === portfolio && account.currency === currency)!;
/**
 * A query passed in replaces the whole default, so ?limit=5 also drops the profile_id.
 */
const ledger = (account: Account, query = `?limit=100&profile_id=${account.profile_id}`) =>
  call<Entry[]>(sandbox, 'GET', `/api/accounts/${account.id}/ledger${query}`, { token });
const pending = (account: Account, query = '?limit=50') =>
  call<Transfer[]>(sandbox, 'GET', `/api/accounts/${account.id}/pending-transfers${query}`, { token });

// The order matters: signing in needs the running sandbox, and the accounts need the token.
before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, EMAIL)).access_token;
  accounts = (await call<Account[]>(sandbox, 'GET', '/api/accounts/all', { token })).body;
});
after(() => sandbox.close());

describe('the wallets user', () => {
  test('holds zero, borrowed, stablecoin and rate-less wallets', () => {
    const balance = (portfolio: string, currency: string) => Number(accountOf(portfolio, currency).balance);
    assert.equal(balance(DEFAULT, 'ETH'), 0);
    assert.equal(balance(DEFAULT, 'USDC'), 1250);
    assert.equal(balance(DEFAULT, 'REP'), 500);
    assert.equal(balance(MARGIN, 'USD'), -2000);
  });

  test('trades every wallet but REP, whose only market is delisted', async () => {
    type Product = { base_currency: string; quote_currency: string; status: string };
    const products = (await call<Product[]>(sandbox, 'GET', '/api/products', { token })).body;
    // Gathers both sides of the matching products: an online BTC-USD puts BTC and USD into
    // traded(true). Any status other than online counts for traded(false), and a currency can be
    // in both sets.
    const traded = (online: boolean) =>
      new Set(
        products
          .filter((product) => (product.status === 'online') === online)
          .flatMap((product) => [product.base_currency, product.quote_currency]),
      );
    for (const currency of ['BTC', 'USDC', 'EUR', 'USD']) assert.ok(traded(true).has(currency), currency);
    assert.equal(traded(true).has('REP'), false);
    assert.ok(traded(false).has('REP'));
  });

  test('may withdraw less than it has available from the borrowing margin portfolio', async () => {
    const powers = (await call<Powers>(sandbox, 'GET', '/api/margin/withdrawal_power_all', { token })).body;
    const btc = powers
      .find((entry) => entry.profile_id === MARGIN)
      ?.marginable_withdrawal_powers.find((entry) => entry.currency === 'BTC');
    assert.ok(btc);
    // Compared as decimals, because as strings "9" would sort after "10".
    assert.ok(new Decimal(btc.withdrawal_power).lessThan(accountOf(MARGIN, 'BTC').available));
  });
});

describe('GET /accounts/{id}/ledger', () => {
  test('lists the newest first, balances running back from the account balance', async () => {
    const btc = accountOf(DEFAULT, 'BTC');
    const entries = (await ledger(btc)).body;
    assert.ok(entries.length >= 30);
    // Going through Decimal evens out the notation, so 1.50 and 1.5 count as equal.
    assert.equal(new Decimal(entries[0].balance).toString(), new Decimal(btc.balance).toString());
    for (let n = 1; n < entries.length; n += 1) {
      // Compared as text, which follows time as long as the timestamps share one format. Equal
      // times are allowed.
      assert.ok(entries[n - 1].created_at >= entries[n].created_at);
      // Taking an entry's amount off its balance gives the balance of the next older entry: 5
      // after an amount of 2 means the older one must show 3.
      const expected = new Decimal(entries[n - 1].balance).minus(entries[n - 1].amount);
      assert.equal(new Decimal(entries[n].balance).toString(), expected.toString(), `entry ${n}`);
    }
  });

  test('has every kind of entry with its product, transfer kind and transfer id', async () => {
    // The entries of three accounts are pooled, so a kind passes if it occurs in any one of them.
    const all = (
      await Promise.all(
        [accountOf(DEFAULT, 'BTC'), accountOf(DEFAULT, 'USD'), accountOf(MARGIN, 'USD')].map((account) =>
          ledger(account),
        ),
      )
    ).flatMap((reply) => reply.body);
    const types = new Set(all.map((entry) => entry.type));
    for (const type of [
      'transfer',
      'match',
      'fee',
      'conversion',
      'margin_interest',
      'rebate',
      'otc_fee',
      'otc_match',
    ]) {
      assert.ok(types.has(type), type);
    }
    for (const entry of all) {
      if (['match', 'fee', 'rebate', 'otc_fee', 'otc_match', 'margin_interest'].includes(entry.type)) {
        assert.match(entry.details.product_id, /^[A-Z]+-USD$/, entry.type);
      }
      if (entry.type === 'transfer') {
        assert.ok(['deposit', 'withdraw'].includes(entry.details.transfer_type));
        assert.ok(entry.details.transfer_id);
        // Ties the kind to the sign in both directions: a deposit must have a positive amount, and
        // a withdrawal must not.
        assert.equal(entry.details.transfer_type === 'deposit', Number(entry.amount) > 0);
      }
    }
  });

  test('pages by limit, before and after', async () => {
    const btc = accountOf(DEFAULT, 'BTC');
    // The long list is the reference that the short pages are cut from.
    const all = (await ledger(btc, '?limit=1000')).body;
    const ids = (entries: Entry[]) => entries.map((entry) => entry.id);
    assert.deepEqual(ids((await ledger(btc, '?limit=5')).body), ids(all.slice(0, 5)));
    // after goes towards older entries and leaves out the named one: after index 4 come 5, 6 and
    // 7.
    assert.deepEqual(ids((await ledger(btc, `?limit=3&after=${all[4].id}`)).body), ids(all.slice(5, 8)));
    // before goes towards newer entries but returns those next to the named one: 2 and 3, not the
    // newest, 0 and 1. The page itself still runs newest first.
    assert.deepEqual(ids((await ledger(btc, `?limit=2&before=${all[4].id}`)).body), ids(all.slice(2, 4)));
    assert.equal((await ledger(btc, '?before=nope')).status, 400);
  });

  // The last case names a real portfolio of the same user, but not the one the account belongs to.
  for (const [name, query, status] of [
    ['a limit of 0', '?limit=0', 400],
    ['a limit that is no number', '?limit=ten', 400],
    ['another portfolio', `?profile_id=${MARGIN}`, 400],
  ] as const) {
    test(`refuses ${name}`, async () => {
      // The account is looked up inside the test, since accounts is still unset when the loop
      // registers it.
      assert.equal((await ledger(accountOf(DEFAULT, 'BTC'), query)).status, status);
    });
  }

  test("knows only the signed-in user's accounts", async () => {
    const otherToken = (await signIn(sandbox, 'trader@example.com')).access_token;
    const reply = await call(sandbox, 'GET', `/api/accounts/${accountOf(DEFAULT, 'BTC').id}/ledger`, {
      token: otherToken,
    });
    // Another user's account is answered like one that does not exist, so the reply does not
    // reveal it. Without a token the answer is 401 instead.
    assert.equal(reply.status, 404);
    assert.equal(
      (await call(sandbox, 'GET', `/api/accounts/${accountOf(DEFAULT, 'BTC').id}/ledger`)).status,
      401,
    );
  });

  test("puts the order desk's fills on top", async () => {
    // Comes from the snapshot, which is fine here because only its ids are used and not its
    // balance.
    const usd = accountOf(DEFAULT, 'USD');
    const order = await call<{ id: string }>(sandbox, 'POST', '/api/orders', {
      token,
      body: { product_id: 'BTC-USD', side: 'buy', type: 'market', funds: '100.00', profile_id: DEFAULT },
    });
    assert.equal(order.status, 200, JSON.stringify(order.body));
    const [first, second] = (await ledger(usd)).body;
    // Compared as sets, because either of the two entries may come first.
    assert.deepEqual(new Set([first.type, second.type]), new Set(['match', 'fee']));
    assert.equal(first.details.product_id, 'BTC-USD');
    // The bought BTC is booked as a match with a positive amount on its own account, while the fee
    // is on the USD side.
    const btc = (await ledger(accountOf(DEFAULT, 'BTC'))).body[0];
    assert.equal(btc.type, 'match');
    assert.ok(Number(btc.amount) > 0);
  });
});

describe('GET /accounts/{id}/pending-transfers', () => {
  test('lists a withdrawal of 25, a deposit and a move on BTC, newest first, and a deposit that has just landed', async () => {
    const btc = accountOf(DEFAULT, 'BTC');
    const transfers = (await pending(btc)).body;
    // Number drops the notation of the amounts, and the slice pins the order of the first three.
    assert.deepEqual(
      transfers.slice(0, 3).map(({ type, amount }) => [type, Number(amount)]),
      [
        ['withdraw', 25],
        ['deposit', 0.5],
        ['move', 1.5],
      ],
    );
    const entries = (await ledger(btc, '?limit=1000')).body;
    // The fourth transfer is already booked in the ledger under the same id and is still listed
    // here, so a reader of both lists meets it twice.
    const landed = transfers[3];
    assert.ok(entries.some((entry) => entry.details.transfer_id === landed.id));
    assert.equal((await pending(btc, '?limit=2')).body.length, 2);
  });

  test('is empty for a wallet without transfers on their way', async () => {
    // The same currency as above in the other portfolio, so the transfers must be kept per account
    // and not per currency.
    assert.deepEqual((await pending(accountOf(MARGIN, 'BTC'))).body, []);
  });
});
