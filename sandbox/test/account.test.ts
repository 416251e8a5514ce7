/*
 * Checks over HTTP what one demo user with three portfolios reads: profiles, accounts, the user
 * record, limits and fees, and then how a control endpoint changes the user's test groups. One
 * sandbox and one access token, both set up before the first test, serve the whole run. The order
 * of the suites matters, because the later one overwrites the test groups that the earlier one
 * expects from the fixture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// What the account tab, the tab bar's portfolio switcher and the post-login prompts read.

const EMAIL = 'portfolios@example.com';

let sandbox: RunningSandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, EMAIL)).access_token;
});
after(() => sandbox.close());

/**
 * These types name just the fields the assertions look at; the user record carries many more.
 */
type Group = { test: string; group: string };
type User = { test_groups: Group[]; margin_eligible: boolean; is_halvane: boolean; has_clawback: boolean };

describe('the user with three portfolios', () => {
  test('has three active portfolios, the last with margin, and accounts in each', async () => {
    type Profile = { id: string; name: string; has_margin: boolean; is_default: boolean };
    type Account = { profile_id: string; currency: string; balance: string };
    const profiles = (await call<Profile[]>(sandbox, 'GET', '/api/profiles?active=true', { token })).body;
    assert.deepEqual(
      profiles.map(({ name, has_margin, is_default }) => [name, has_margin, is_default]),
      [
        ['default', false, true],
        ['Long term', false, false],
        ['margin', true, false],
      ],
    );
    // This one call covers the accounts of all three portfolios, so profile_id is what ties an
    // account to its portfolio. A portfolio also has accounts with a zero balance, hence the
    // search for at least one above zero.
    const accounts = (await call<Account[]>(sandbox, 'GET', '/api/accounts/all', { token })).body;
    for (const profile of profiles) {
      assert.ok(accounts.some((account) => account.profile_id === profile.id && Number(account.balance) > 0));
    }
    // Index 1 is 'Long term' by the order asserted above. The balance is compared as a number
    // because the wire form pads it with zeros.
    const longTermUsd = accounts.find((a) => a.profile_id === profiles[1].id && a.currency === 'USD');
    assert.equal(Number(longTermUsd?.balance), 3250.75);
  });

  test('is margin eligible, and switches in-app banking and the margin feature on', async () => {
    const user = (await call<User>(sandbox, 'GET', '/api/users/self', { token })).body;
    assert.equal(user.margin_eligible, true);
    const tests = user.test_groups.map(({ test: name, group }) => `${name}=${group}`);
    assert.ok(tests.includes('may_2020_trel_plaid_banking_no_credit_card=treatment'));
    assert.ok(tests.includes('jan_2020_trel_mobile_show_margin=treatment'));
  });

  test('has its own exchange limits', async () => {
    const limits = (await call(sandbox, 'GET', '/api/users/self/exchange-limits', { token })).body;
    assert.deepEqual(limits, {
      limit_currency: 'USD',
      transfer_limits: {
        ach: { USD: { max: '10000.00', remaining: '2500.00', period_in_days: 7 } },
        exchange_withdraw: { USD: { max: '50000.00', remaining: '45000.00', period_in_days: 1 } },
      },
    });
  });

  // The expected total agrees with the volume at the taker rate: 61234.57 × 0.0025 = 153.086425,
  // rounded to 153.09.
  test('pays the fee tier of its 30-day volume', async () => {
    const fees = (await call(sandbox, 'GET', '/api/fee-rates/user', { token })).body;
    assert.deepEqual(fees, {
      usd_volume: '61234.57',
      fee_usd_total: '153.09',
      maker_fee_rate: '0.0015',
      taker_fee_rate: '0.0025',
    });
  });
});

describe('PUT /control/users/{email}/test-groups', () => {
  test('replaces the groups the user record carries', async () => {
    const groups = [{ test: 'may_2020_trel_add_payment_prompt_mobile', group: 'treatment' }];
    const put = await call(sandbox, 'PUT', `/control/users/${EMAIL}/test-groups`, { body: groups });
    assert.equal(put.status, 200);
    // The token from the start of the run is used again, which shows that new groups reach a user
    // who is already signed in. Comparing the whole list also proves that the fixture's groups are
    // gone rather than merged.
    const user = (await call<User>(sandbox, 'GET', '/api/users/self', { token })).body;
    assert.deepEqual(user.test_groups, groups);
  });

  // The three bodies fail in different ways: an object instead of a list, an entry without a
  // group, and a group that isn't a string.
  for (const body of [{ test: 'x' }, [{ test: 'x' }], [{ test: 'x', group: 7 }]]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      const put = await call(sandbox, 'PUT', `/control/users/${EMAIL}/test-groups`, { body });
      assert.equal(put.status, 400);
    });
  }

  test('knows no other user', async () => {
    // An empty list has no malformed entry, so the refusal comes from the unknown address and not
    // from the body.
    const put = await call(sandbox, 'PUT', '/control/users/nobody@example.com/test-groups', { body: [] });
    assert.equal(put.status, 404);
  });
});
