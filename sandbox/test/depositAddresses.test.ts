/*
 * Tests how deposit addresses are generated for a user's consumer accounts, and what the address
 * book returns. The setup signs in and loads the account list once; the tests then look accounts
 * up by currency and post to them through shared helpers. Generating an address raises a counter
 * in the sandbox, so tests that look at the counter compare it with an earlier reading instead of
 * a fixed number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// Crypto deposit addresses of the consumer-service accounts, as the deposit screens ask for them.

const EMAIL = 'transfers@example.com';

type ConsumerAccount = { id: string; currency: string; type: string; destination_tag_name?: string };
type GeneratedAddress = {
  address: string;
  destination_tag?: string;
  warnings: { title: string; details: string; image_url?: string }[];
};

let sandbox: RunningSandbox;
let token: string;
let accounts: ConsumerAccount[];

/**
 * The non-null assertion is for the compiler alone: a currency the user lacks yields undefined,
 * and the test fails where it reads a property.
 */
const accountOf = (currency: string) => accounts.find((account) => account.currency === currency)!;
/**
 * The default for the token is evaluated at call time, so it picks up the value set in the before
 * hook. The message field is there for refusals, whose status the tests check themselves.
 */
const generate = (accountId: string, as = token) =>
  call<GeneratedAddress & { message?: string }>(
    sandbox,
    'POST',
    `/api/veldrona-accounts/${accountId}/addresses`,
    {
      token: as,
      body: {},
    },
  );
/**
 * Reads the sandbox's own count of address requests for this user and currency; asking for it
 * needs no access token.
 */
const requests = async (currency: string) =>
  (await call<{ requests: number }>(sandbox, 'GET', `/control/users/${EMAIL}/deposit-addresses/${currency}`))
    .body.requests;

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, EMAIL)).access_token;
  accounts = (await call<ConsumerAccount[]>(sandbox, 'GET', '/api/veldrona-accounts', { token })).body;
});
after(() => sandbox.close());

describe('deposit addresses', () => {
  test('a BTC address carries one warning and no tag', async () => {
    const { status, body } = await generate(accountOf('BTC').id);
    assert.equal(status, 200);
    assert.match(body.address, /^bc1q/);
    assert.equal(body.destination_tag, undefined);
    assert.equal(body.warnings.length, 1);
  });

  test('an XRP address carries two warnings and a digit tag the account names', async () => {
    const xrp = accountOf('XRP');
    assert.equal(xrp.destination_tag_name, 'XRP Tag');
    const { body } = await generate(xrp.id);
    assert.match(body.address, /^r[1-9A-HJ-NP-Za-km-z]{24,34}$/);
    // Falling back to an empty string makes a missing tag fail the match, since the pattern wants
    // at least one digit.
    assert.match(body.destination_tag ?? '', /^\d+$/);
    assert.deepEqual(
      body.warnings.map((warning) => warning.title),
      ['Only send XRP to this address', 'Include the XRP Tag'],
    );
  });

  test("a DAI address carries DAI's one warning and no tag", async () => {
    const { status, body } = await generate(accountOf('DAI').id);
    assert.equal(status, 200);
    assert.match(body.address, /^0x[0-9a-f]{40}$/);
    assert.equal(body.destination_tag, undefined);
    assert.deepEqual(
      body.warnings.map((warning) => warning.title),
      ['Only send multi-collateral DAI'],
    );
  });

  test('every request makes a new address and is counted', async () => {
    const xrp = accountOf('XRP').id;
    // The XRP test above has already raised the counter, so only the difference is meaningful: a
    // reading of 1 here must become 3 after the two requests.
    const before = await requests('XRP');
    const first = (await generate(xrp)).body.address;
    const second = (await generate(xrp)).body.address;
    assert.notEqual(first, second);
    assert.equal(await requests('XRP'), before + 2);
  });

  test('a fiat account is refused', async () => {
    // The type is asserted first, so the 400 below can be put down to the account being fiat.
    const usd = accountOf('USD');
    assert.equal(usd.type, 'fiat');
    const { status, body } = await generate(usd.id);
    assert.equal(status, 400);
    assert.ok(body.message);
  });

  test("another user's account is not found", async () => {
    // The account id is a real one, belonging to the first user; with the other user's token it is
    // answered with 404, as if it didn't exist.
    const other = (await signIn(sandbox, 'bankless@example.com')).access_token;
    assert.equal((await generate(accountOf('BTC').id, other)).status, 404);
  });
});

describe('the address book', () => {
  type Preferences = {
    enabled: boolean;
    addresses: { currency: string; address_info: { destination_tag?: string } }[];
  };

  test('holds entries in several currencies, an XRP one with its tag, and whitelisting per user', async () => {
    const { status, body } = await call<Preferences>(sandbox, 'GET', '/api/address-book/preferences', {
      token,
    });
    assert.equal(status, 200);
    assert.equal(body.enabled, false);
    assert.deepEqual(
      body.addresses.map((entry) => entry.currency),
      ['BTC', 'XRP', 'ETH'],
    );
    // Index 1 is the XRP entry, by the order just asserted.
    assert.ok(body.addresses[1].address_info.destination_tag);
    // Whitelisting is a setting of the user: off for the first one, on for this one.
    const whitelisted = (await signIn(sandbox, 'bankless@example.com')).access_token;
    const preferences = await call<Preferences>(sandbox, 'GET', '/api/address-book/preferences', {
      token: whitelisted,
    });
    assert.equal(preferences.body.enabled, true);
  });
});
