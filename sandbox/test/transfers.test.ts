/*
 * Drives money through a running sandbox and checks what each move leaves behind in balances,
 * holds, limits and transfer lists. One sandbox serves the whole file, and the before hooks sign
 * users in and store their tokens by email, where the post and get helpers find them. Balances
 * carry over from test to test, so several exact figures hold only if the tests run in the order
 * written, and a new transfer for one of these users can change the numbers expected further down.
 * Where a test must see what was recorded, it asks the control endpoints, which these tests call
 * without a token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Decimal } from 'decimal.js';

import { type RunningSandbox, sandboxBanner } from '../src/index';
import { TRANSFER_USERS } from '../src/transfers';
import { call, signIn, startTestSandbox } from './helpers';

// The transfer writes, the consumer-service accounts and bank linking, as the transfer screens use them.

const TRANSFERS = 'transfers@example.com';
const BANKLESS = 'bankless@example.com';
const INSTANT = 'instant@example.com';
/**
 * Three portfolios and a bank of the transfers user. The ids are written out here, so they have to
 * match the data the sandbox starts with; if they drift apart, balance finds no account and its
 * callers throw.
 */
const DEFAULT = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0901';
const LONG_TERM = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0902';
const MARGIN = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0903';
const BANK = '2c9f1e6a-8b3d-4f0a-9e21-5d7c3b1a0e11';

type Account = { currency: string; balance: string; available: string; profile_id: string };
type ConsumerAccount = { id: string; currency: string; balance: string; available_on_consumer: boolean };
type Transfer = { id: string; type: string; amount: string; nonce?: number; profile_id: string };

let sandbox: RunningSandbox;
/**
 * Access tokens by email. An email that has not been signed in gives an undefined token, so a new
 * user has to be added to a before hook first.
 */
const tokens: Record<string, string> = {};

const as = (email: string) => ({ token: tokens[email] });
/**
 * The default type fits a refusal, whose body carries a message; callers that read a successful
 * body name its type themselves.
 */
const post = <T = { message?: string }>(email: string, path: string, body: unknown) =>
  call<T>(sandbox, 'POST', `/api${path}`, { ...as(email), body });
const get = <T>(email: string, path: string) => call<T>(sandbox, 'GET', `/api${path}`, as(email));
/**
 * The user's recorded transfers as the sandbox keeps them, in the order they were made: the tests
 * below rely on new entries coming last when they slice off the old ones.
 */
const transfers = async (email: string) =>
  (await call<Transfer[]>(sandbox, 'GET', `/control/users/${email}/transfers`)).body;
/**
 * Reads the accounts afresh on each call, so a value taken before a move stays as it was and can
 * be compared with a later one. The closing "!" hides a miss from the compiler: with no such
 * account the result is undefined and the caller fails on its first property.
 */
async function balance(email: string, portfolio: string, currency: string) {
  const { body } = await get<Account[]>(email, '/accounts/all');
  return body.find((account) => account.profile_id === portfolio && account.currency === currency)!;
}

before(async () => {
  sandbox = await startTestSandbox();
  for (const email of [TRANSFERS, BANKLESS, 'withdrawoff@example.com', INSTANT]) {
    tokens[email] = (await signIn(sandbox, email)).access_token;
  }
});
after(() => sandbox.close());

describe('transfers between portfolios', () => {
  // The amount is typed unknown so that a test can send a number, which the endpoint must refuse.
  // The source goes into both the query and the body, and the two agree.
  const move = (amount: unknown, from = MARGIN, to = DEFAULT) =>
    post(TRANSFERS, `/profiles/transfer?profile_id=${from}`, { amount, currency: 'USD', from, to });

  test('refuses more than the source may send, even within its balance', async () => {
    // 800 USD of which 200 are held: 600 may leave.
    const refused = await move('700');
    assert.equal(refused.status, 400);
    assert.equal(refused.body.message, 'Insufficient funds');
    // The refusal must leave the balance untouched. The move of 150.25 further down also counts on
    // these 800 USD still being there.
    assert.equal((await balance(TRANSFERS, MARGIN, 'USD')).balance, '800.0000000000000000');
  });

  // A negative amount, nothing, a point without digits, an exponent, and a number where a string
  // is due. "1e3" matters because many number parsers would read it as 1000.
  for (const amount of ['-5', '0', '.', '1e3', 5]) {
    test(`refuses the amount ${JSON.stringify(amount)}`, async () => {
      assert.equal((await move(amount)).status, 400);
    });
  }

  test('moves money, changes both balances and lists the transfer on both sides', async () => {
    const before = (await transfers(TRANSFERS)).length;
    const moved = await move('150.25');
    assert.equal(moved.status, 200);
    // 800 - 150.25 = 649.75 on one side and 5000 + 150.25 = 5150.25 on the other, written with
    // sixteen decimals. The refused attempts above must not have moved anything for these to hold.
    assert.equal((await balance(TRANSFERS, MARGIN, 'USD')).balance, '649.7500000000000000');
    assert.equal((await balance(TRANSFERS, DEFAULT, 'USD')).balance, '5150.2500000000000000');
    // Only the entries added by this move: one leaves the source and one enters the target, in
    // that order.
    const made = (await transfers(TRANSFERS)).slice(before);
    assert.deepEqual(
      made.map(({ type, profile_id }) => [type, profile_id]),
      [
        ['internal_withdraw', MARGIN],
        ['internal_deposit', DEFAULT],
      ],
    );
  });

  test('a repeated nonce answers the first move and moves nothing more; a refused one keeps no nonce', async () => {
    const nonce = 1_700_000_000_050;
    const withNonce = (amount: string) =>
      post<Transfer>(TRANSFERS, `/profiles/transfer?profile_id=${LONG_TERM}`, {
        amount,
        currency: 'USD',
        from: LONG_TERM,
        to: DEFAULT,
        nonce,
      });
    // The refused attempt uses the same nonce as the good ones below. Had it been remembered, the
    // first move of 2 USD would get the old refusal back instead of a 200.
    assert.equal((await withNonce('1e3')).status, 400);
    const start = await balance(TRANSFERS, LONG_TERM, 'USD');
    const first = await withNonce('2');
    const again = await withNonce('2');
    assert.equal(first.status, 200);
    assert.deepEqual(again.body, first.body);
    // Two requests of 2 USD each, but the source is down by 2 and not by 4, so the second only
    // repeated the answer.
    assert.equal(
      new Decimal(start.balance).minus((await balance(TRANSFERS, LONG_TERM, 'USD')).balance).toFixed(),
      '2',
    );
    const made = (await transfers(TRANSFERS)).filter((entry) => entry.nonce === nonce);
    // Both halves of a move carry its nonce, so one move gives two entries and a second real move
    // would give four. Sorting makes the check independent of their order.
    assert.deepEqual(made.map(({ type }) => type).sort(), ['internal_deposit', 'internal_withdraw']);
  });

  test('refuses a portfolio of nobody or the same on both sides', async () => {
    assert.equal((await move('1', MARGIN, MARGIN)).status, 400);
    assert.equal((await move('1', MARGIN, 'not-a-portfolio')).status, 404);
    // The same kind of request between two real portfolios goes through, so the refusals above
    // come from the portfolios named and not from the amount or the form of the body.
    assert.equal((await move('1', LONG_TERM, DEFAULT)).status, 200);
  });
});

describe('deposits from a linked bank', () => {
  // The nonce comes first and has no default, so each test decides whether it repeats an earlier
  // deposit or makes a new one.
  const deposit = (nonce: number, amount = '100') =>
    post<Transfer>(TRANSFERS, `/deposits/payment-method?profile_id=${DEFAULT}`, {
      amount,
      currency: 'USD',
      payment_method_id: BANK,
      type: 'deposit',
      nonce,
    });

  test('a repeated nonce answers the first deposit and moves nothing more', async () => {
    const start = await balance(TRANSFERS, DEFAULT, 'USD');
    const first = await deposit(1_700_000_000_001);
    const again = await deposit(1_700_000_000_001);
    assert.equal(first.status, 200);
    assert.deepEqual(again.body, first.body);
    const after = await balance(TRANSFERS, DEFAULT, 'USD');
    assert.equal(Number(after.balance) - Number(start.balance), 100);
    const withNonce = (await transfers(TRANSFERS)).filter((entry) => entry.nonce === 1_700_000_000_001);
    // A deposit from a bank has one entry, unlike a move between portfolios, which has two. A
    // second entry here would mean the repeat was booked again.
    assert.equal(withNonce.length, 1);
  });

  test('a refused deposit keeps no nonce, so the same one may go through after', async () => {
    assert.equal((await deposit(1_700_000_000_002, '-1')).status, 400);
    // If the refusal of -1 had been stored under this nonce, this call would repeat that 400
    // instead of making the deposit.
    assert.equal((await deposit(1_700_000_000_002)).status, 200);
  });

  test('the preview names the hold', async () => {
    const preview = await post<{ hold_days: number; hold_until: string; amount: { amount: string } }>(
      TRANSFERS,
      '/deposits/preview-payment-method',
      { profile_id: DEFAULT, amount: '25', payment_method_id: BANK, currency: 'USD' },
    );
    assert.equal(preview.status, 200);
    // Five days is also what the hold list of the instant deposit shows further down, so the
    // preview and the hold that is really made agree.
    assert.equal(preview.body.hold_days, 5);
    assert.equal(preview.body.amount.amount, '25.00');
    assert.ok(Date.parse(preview.body.hold_until) > Date.now());
  });
});

describe('the consumer-service accounts', () => {
  test('lists accounts and offers bank transfers for USD', async () => {
    const { body: accounts } = await get<ConsumerAccount[]>(TRANSFERS, '/veldrona-accounts');
    const usd = accounts.find((account) => account.currency === 'USD')!;
    assert.equal(usd.available_on_consumer, true);
    const info = await get<{
      available_deposit_methods: { type: string; limits?: object }[];
      deposit_currency: string;
    }>(TRANSFERS, `/veldrona-accounts/${usd.id}/deposit-information`);
    assert.deepEqual(
      info.body.available_deposit_methods.map((method) => method.type),
      ['ach_bank_account', 'fedwire'],
    );
    assert.equal(info.body.deposit_currency, 'USD');
    // The account id is real but belongs to the transfers user, so to someone else it is simply
    // not found.
    assert.equal((await get(BANKLESS, `/veldrona-accounts/${usd.id}/deposit-information`)).status, 404);
  });

  test('moves money to and from the consumer account, refusing more than either side holds', async () => {
    const { body: accounts } = await get<ConsumerAccount[]>(TRANSFERS, '/veldrona-accounts');
    const usd = accounts.find((account) => account.currency === 'USD')!;
    // The same body serves both directions; the path decides whether the money enters the exchange
    // or leaves it, and type has to say the same.
    const body = (type: string, amount: string) => ({
      amount,
      veldrona_account_id: usd.id,
      currency: 'USD',
      portfolioId: DEFAULT,
      type,
    });
    const path = (kind: string) => `/${kind}/veldrona-account?profile_id=${DEFAULT}`;
    // More than the consumer account holds, so it is refused and nothing moves. The figure of 1200
    // below depends on that.
    assert.equal((await post(TRANSFERS, path('deposits'), body('deposit', '99999'))).status, 400);
    assert.equal((await post(TRANSFERS, path('deposits'), body('deposit', '500'))).status, 200);
    assert.equal((await post(TRANSFERS, path('withdrawals'), body('withdraw', '200'))).status, 200);
    const after = (await get<ConsumerAccount[]>(TRANSFERS, '/veldrona-accounts')).body;
    // A deposit to the exchange takes money out of the consumer account and a withdrawal puts it
    // back: 1500 - 500 + 200 = 1200.
    assert.equal(after.find((account) => account.id === usd.id)!.balance, '1200');

    // Repeats of one nonce answer as the first did; the same nonce in the other direction is its own.
    const nonce = 1_700_000_000_060;
    const deposited = await post(TRANSFERS, path('deposits'), { ...body('deposit', '10'), nonce });
    assert.deepEqual(
      (await post(TRANSFERS, path('deposits'), { ...body('deposit', '10'), nonce })).body,
      deposited.body,
    );
    // The nonce has been used for a deposit already. The withdrawal must still be carried out and
    // not answered with that deposit, so nonces are kept apart by direction.
    assert.equal(
      (await post(TRANSFERS, path('withdrawals'), { ...body('withdraw', '4'), nonce })).status,
      200,
    );
    const final = (await get<ConsumerAccount[]>(TRANSFERS, '/veldrona-accounts')).body;
    // 1200 - 10 + 4 = 1194. Had the repeated deposit moved money again, 1184 would be left; had
    // the withdrawal been taken for a repeat, 1190.
    assert.equal(final.find((account) => account.id === usd.id)!.balance, '1194');
  });
});

describe('bank linking', () => {
  test('the fake page hands out tokens the exchange takes, and an expired one it refuses', async () => {
    // Fetched directly and read as text, because the page is HTML. The test looks for the token in
    // the markup and then posts that same token itself, without running the page.
    const page = await fetch(`${sandbox.url}/plaid-link/?origin=http://127.0.0.1:8081`);
    const html = await page.text();
    assert.match(html, /data-token="public-local-chase"/);
    const refused = await post(BANKLESS, '/users/self/payment-methods', {
      type: 'ach_bank_account',
      plaid_public_token: 'public-local-expired',
      plaid_account_id: 'local-account-expired',
    });
    assert.equal(refused.status, 400);
    // The message is itself JSON, a list of two lines packed into one string, so it has to be
    // parsed once more before it can be compared.
    assert.deepEqual(JSON.parse(refused.body.message!), [
      'The bank link has expired.',
      'Link your bank again to add it.',
    ]);
    const linked = await post<{ type: string; currency: string; name: string }>(
      BANKLESS,
      '/users/self/payment-methods',
      {
        type: 'ach_bank_account',
        plaid_public_token: 'public-local-chase',
        plaid_account_id: 'local-account-chase',
      },
    );
    assert.equal(linked.status, 200);
    assert.equal(linked.body.type, 'ach_bank_account');
    const methods = await get<{ name: string }[]>(BANKLESS, '/users/self/payment-methods');
    // This user has no bank before, so the list holds just the new one. It also shows that the
    // expired attempt added nothing.
    assert.deepEqual(
      methods.body.map((method) => method.name),
      ['Chase ******0042'],
    );
  });
});

describe('user flags', () => {
  test('a user whose withdrawals are off has the WITHDRAW permission disabled and a clawback', async () => {
    const { body } = await get<{ permissions: Record<string, string>; has_clawback: boolean }>(
      'withdrawoff@example.com',
      '/users/self',
    );
    assert.equal(body.permissions.WITHDRAW, 'disabled');
    assert.equal(body.has_clawback, true);
  });
});

describe('the virtual account number of USD wires', () => {
  type Info = {
    available_deposit_methods: { type: string; deposit_information: { key: string; value: string }[] }[];
  };
  // Collects the names of the details a wire needs. A user without a fedwire method would make
  // this throw, which fails the test as it should.
  const wireKeys = (info: Info) =>
    info.available_deposit_methods
      .find((method) => method.type === 'fedwire')!
      .deposit_information.map((item) => item.key);

  test('a fresh user has none until it is made, once, and the control counts the requests', async () => {
    const { body: accounts } = await get<ConsumerAccount[]>(BANKLESS, '/veldrona-accounts');
    const usd = accounts.find((account) => account.currency === 'USD')!;
    const eur = accounts.find((account) => account.currency === 'EUR')!;
    const path = (id: string) => `/veldrona-accounts/${id}/deposit-information`;
    assert.ok(!wireKeys((await get<Info>(BANKLESS, path(usd.id))).body).includes('account_number'));

    const made = await post<Info>(BANKLESS, `${path(usd.id)}/create-virtual-account-number`, {});
    const again = await post<Info>(BANKLESS, `${path(usd.id)}/create-virtual-account-number`, {});
    // The second request answers with the same body as the first, so asking again does not make
    // another number.
    assert.deepEqual(again.body, made.body);
    const read = (await get<Info>(BANKLESS, path(usd.id))).body;
    assert.ok(wireKeys(read).includes('account_number'));
    // Only the USD account can have such a number; the request for the EUR account of the same
    // user is refused.
    assert.equal((await post(BANKLESS, `${path(eur.id)}/create-virtual-account-number`, {})).status, 400);

    const count = await call<{ requests: number }>(
      sandbox,
      'GET',
      `/control/users/${BANKLESS}/virtual-account-numbers`,
    );
    // Three requests were sent, but the refused one for EUR is not counted. The repeated one for
    // USD is, although it made nothing new. Another test that asks for this user's number would
    // change the count.
    assert.equal(count.body.requests, 2);
  });
});

describe('an instant deposit', () => {
  const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0c01';
  const INSTANT_BANK = '2c9f1e6a-8b3d-4f0a-9e21-5d7c3b1a0e41';
  type HoldBalances = {
    total_hold_balance_trel: { amount: string };
    available_balance: { amount: string };
    pending_holds: { amount: { amount: string }; date: string; available_in: string }[];
  };
  type Powers = {
    profile_id: string;
    marginable_withdrawal_powers: { currency: string; withdrawal_power: string }[];
  }[];
  // What may leave the portfolio in USD. It is lower than the available balance while deposits are
  // on hold, and the tests below work with that gap.
  const withdrawalPower = async () => {
    const { body } = await get<Powers>(INSTANT, '/margin/withdrawal_power_all');
    const powers = body.find((entry) => entry.profile_id === PORTFOLIO)!.marginable_withdrawal_powers;
    return powers.find((power) => power.currency === 'USD')!.withdrawal_power;
  };
  // Looks the consumer account up on each call and returns the raw reply, because the callers
  // expect refusals and read their status and message.
  const consumerWithdrawal = async (amount: string) => {
    const { body: accounts } = await get<ConsumerAccount[]>(INSTANT, '/veldrona-accounts');
    const usd = accounts.find((account) => account.currency === 'USD')!;
    return post(INSTANT, `/withdrawals/veldrona-account?profile_id=${PORTFOLIO}`, {
      amount,
      veldrona_account_id: usd.id,
      currency: 'USD',
      portfolioId: PORTFOLIO,
      type: 'withdraw',
    });
  };

  test('trades at once, may not leave until its hold days end, and is in the ledger', async () => {
    // 1200 USD, of which a deposit of 300 is still held: all of it trades, 900 may leave.
    const before = await balance(INSTANT, PORTFOLIO, 'USD');
    assert.equal(new Decimal(before.available).toFixed(), '1200');
    assert.equal(await withdrawalPower(), '900');
    const deposit = await post<Transfer>(INSTANT, `/deposits/payment-method?profile_id=${PORTFOLIO}`, {
      amount: '500',
      currency: 'USD',
      payment_method_id: INSTANT_BANK,
      type: 'deposit',
      nonce: 1_700_000_000_100,
    });
    assert.equal(deposit.status, 200);
    const after = await balance(INSTANT, PORTFOLIO, 'USD');
    // 1200 + 500 = 1700 can be traded at once, while the amount that may leave stays at 900
    // because all of the new 500 is on hold.
    assert.equal(new Decimal(after.available).toFixed(), '1700');
    assert.equal(await withdrawalPower(), '900');

    const holds = await get<HoldBalances>(INSTANT, '/users/self/hold-balances');
    // The holds add up: 300 from before and 500 new make 800, and 1700 - 800 leaves the 900 that
    // may be withdrawn.
    assert.equal(holds.body.total_hold_balance_trel.amount, '800.00');
    assert.equal(holds.body.available_balance.amount, '900.00');
    assert.deepEqual(
      holds.body.pending_holds.map((hold) => [hold.amount.amount, hold.available_in.split(',')[0]]),
      [
        ['300.00', '3 days'],
        ['500.00', '5 days'],
      ],
    );

    // An order that needs the deposit goes through.
    const order = await post<{ status: string }>(INSTANT, '/orders', {
      product_id: 'BTC-USD',
      side: 'buy',
      type: 'limit',
      price: '1000.00',
      size: '1.4',
      profile_id: PORTFOLIO,
    });
    assert.equal(order.status, 200, JSON.stringify(order.body));

    const { body: accounts } = await get<(Account & { id: string })[]>(INSTANT, '/accounts/all');
    const usd = accounts.find((account) => account.profile_id === PORTFOLIO && account.currency === 'USD')!;
    const ledger = await get<{ type: string; amount: string; details: { transfer_id: string } }[]>(
      INSTANT,
      `/accounts/${usd.id}/ledger?limit=100&profile_id=${PORTFOLIO}`,
    );
    // The deposit's own id has to turn up in the ledger, which ties the booking to the transfer
    // and not just to an equal amount.
    assert.ok(ledger.body.some((entry) => entry.details.transfer_id === deposit.body.id));
    const { body: user } = await get<{ has_trel_wbl: boolean }>(INSTANT, '/users/self');
    assert.equal(user.has_trel_wbl, true);
  });

  test('a withdrawal the held deposits keep back is refused with a message that names them', async () => {
    // Both figures are read again because the order above has tied up part of the money. The
    // 800.00 in the message still comes from the deposit made there, so this test can't run alone.
    const available = new Decimal((await balance(INSTANT, PORTFOLIO, 'USD')).available);
    const power = new Decimal(await withdrawalPower());
    // One dollar over what may leave, yet within the available balance, so the holds are the only
    // thing in the way. The message then gives their total and a date in the form "Jan 5, 2030".
    const held = await consumerWithdrawal(power.plus(1).toFixed());
    assert.equal(held.status, 400);
    assert.match(
      held.body.message ?? '',
      /^Insufficient funds: 800\.00 USD of this balance is from deposits on hold; this amount may be withdrawn from [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
    );
    // One dollar over the available balance would fail even with no deposit on hold, so the answer
    // is the plain message without a date.
    const beyond = await consumerWithdrawal(available.plus(1).toFixed());
    assert.deepEqual([beyond.status, beyond.body.message], [400, 'Insufficient funds']);
  });
});

describe('address checks and network fees', () => {
  const validate = (info: object) =>
    post<{ status: boolean; message: string }>(TRANSFERS, '/address-validation/', { address_info: info });

  // Label, request and expected verdict. A failed check is still a 200 with a status of false in
  // the body; a 400 is kept for a request that can't be checked at all. The leading blank in the
  // second case must not be trimmed away, and a tag may be checked without an address.
  const cases: [string, object, boolean][] = [
    ['a BTC address', { currency: 'BTC', address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' }, true],
    [
      'a BTC address with a blank',
      { currency: 'BTC', address: ' bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' },
      false,
    ],
    ['an XRP address', { currency: 'XRP', address: 'rDsbeomae4FXwgQTJp9Rs64Qg9vDiTCdBv' }, true],
    ['a digit XRP tag', { currency: 'XRP', destination_tag: '12345' }, true],
    ['a lettered XRP tag', { currency: 'XRP', destination_tag: '12a' }, false],
    ['a Cardano address', { currency: 'ADA', address: 'addr1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh' }, true],
    ['a Cardano address of another form', { currency: 'ADA', address: 'xyz' }, false],
  ];
  for (const [name, info, status] of cases) {
    test(`checks ${name}`, async () => {
      const answer = await validate(info);
      assert.equal(answer.status, 200);
      assert.equal(answer.body.status, status);
    });
  }

  test('refuses a request with both or neither value', async () => {
    // Exactly one of address and tag has to be given. A currency alone leaves nothing to check,
    // and with both there would be two verdicts for one status.
    assert.equal((await validate({ currency: 'XRP' })).status, 400);
    assert.equal((await validate({ currency: 'XRP', address: 'r1', destination_tag: '1' })).status, 400);
  });

  test('estimates the fee of a valid address, and holds an answer back when told', async () => {
    const address = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
    const fee = await get<{ fee: string }>(
      TRANSFERS,
      `/withdrawals/fee-estimate?currency=BTC&crypto_address=${address}`,
    );
    assert.equal(fee.body.fee, '0.0001');
    assert.equal(
      (await get(TRANSFERS, '/withdrawals/fee-estimate?currency=BTC&crypto_address=nope')).status,
      400,
    );

    // The delay is used up by the next answer on this path. The first call below must therefore
    // take it, or it would slow down a later test.
    await call(sandbox, 'POST', '/control/delays', { body: { path: '/api/address-validation/', ms: 300 } });
    const started = Date.now();
    await validate({ currency: 'BTC', address });
    // The limit is 250 although the delay is 300, which leaves some room for timers that are not
    // exact. The same limit then separates the quick answer from the delayed one.
    assert.ok(Date.now() - started >= 250, 'the answer came after the delay');
    const quick = Date.now();
    await validate({ currency: 'BTC', address });
    assert.ok(Date.now() - quick < 250, 'one delayed answer only');
  });

  test("a delay for one user holds back only that user's answers", async () => {
    const address = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
    const delay = (email: string) =>
      call(sandbox, 'POST', '/control/delays', {
        body: { path: '/api/address-validation/', ms: 300, email },
      });
    assert.equal((await delay('nobody@example.com')).status, 404);
    // The delay now waits for this user alone. The check by the transfers user that follows must
    // neither be slowed nor use it up, or the last timing below would fail.
    assert.equal((await delay(BANKLESS)).status, 201);
    const quick = Date.now();
    await validate({ currency: 'BTC', address });
    assert.ok(Date.now() - quick < 250, 'another user is not held back');
    const started = Date.now();
    await post(BANKLESS, '/address-validation/', { address_info: { currency: 'BTC', address } });
    assert.ok(Date.now() - started >= 250, "the user's answer came after the delay");
  });
});

describe('withdrawals confirmed by a two-step code', () => {
  const TOTP = 'authenticator@example.com';
  const SMS = 'sms@example.com';
  const TOTP_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e301';
  const ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
  const withdrawal = (code: string, nonce: number) => ({
    profile_id: TOTP_PORTFOLIO,
    amount: '0.01',
    currency: 'BTC',
    crypto_address: ADDRESS,
    two_factor_code: code,
    nonce,
  });

  // These users sign in with a second step, so their codes come from the sandbox's settings. The
  // tokens go into the shared map, where the helpers find them as they do those of the other
  // users.
  before(async () => {
    tokens[TOTP] = (await signIn(sandbox, TOTP, sandbox.settings.totpCode)).access_token;
    tokens[SMS] = (await signIn(sandbox, SMS, sandbox.settings.smsCode)).access_token;
  });

  test('a wrong code is refused with its message and keeps no nonce; the right one withdraws once per nonce', async () => {
    const start = await balance(TOTP, TOTP_PORTFOLIO, 'BTC');
    // Uses the nonce that the right code is sent with afterwards. A stored refusal would come back
    // then and block the withdrawal.
    const refused = await post(TOTP, '/withdrawals/crypto', withdrawal('000000', 1_700_000_000_200));
    assert.equal(refused.status, 403);
    assert.equal(refused.body.message, 'Invalid two-step verification code');
    const code = sandbox.settings.totpCode;
    const first = await post<Transfer>(TOTP, '/withdrawals/crypto', withdrawal(code, 1_700_000_000_200));
    const again = await post<Transfer>(TOTP, '/withdrawals/crypto', withdrawal(code, 1_700_000_000_200));
    assert.equal(first.status, 200);
    assert.deepEqual(again.body, first.body);
    const after = await balance(TOTP, TOTP_PORTFOLIO, 'BTC');
    // Held until it is paid out, and listed as on its way.
    assert.equal(new Decimal(start.available).minus(after.available).toFixed(), '0.01');
    assert.equal(after.balance, start.balance);
    const { body: accounts } = await get<(Account & { id: string })[]>(TOTP, '/accounts/all');
    const btc = accounts.find(
      (account) => account.profile_id === TOTP_PORTFOLIO && account.currency === 'BTC',
    )!;
    const pending = await get<{ type: string; amount: string; user_nonce: string }[]>(
      TOTP,
      `/accounts/${btc.id}/pending-transfers`,
    );
    // The nonce was sent as a number but is listed as text under user_nonce.
    assert.deepEqual(
      pending.body.map(({ type, amount, user_nonce }) => [type, amount, user_nonce]),
      [['withdraw', '0.01', '1700000000200']],
    );
    const made = (await transfers(TOTP)).filter((entry) => entry.nonce === 1_700_000_000_200);
    assert.equal(made.length, 1);
  });

  test('code requests are counted and the texted code is readable by control', async () => {
    await post(SMS, '/2fa', {});
    await post(SMS, '/2fa', {});
    const codes = await call<{ requests: number; sms_code: string }>(
      sandbox,
      'GET',
      `/control/users/${SMS}/two-step-codes`,
    );
    // Exactly two for the two requests above. Signing this user in before did not add to the
    // count.
    assert.deepEqual(codes.body, { requests: 2, sms_code: sandbox.settings.smsCode });
  });

  test('the texting transfer user sends XRP with its tag by the texted code', async () => {
    const TEXTER = 'textcodes@example.com';
    const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0e01';
    tokens[TEXTER] = (await signIn(sandbox, TEXTER, sandbox.settings.smsCode)).access_token;
    assert.equal((await balance(TEXTER, PORTFOLIO, 'BTC')).available, '0.3000000000000000');
    const send = (code: string) =>
      post<Transfer>(TEXTER, '/withdrawals/crypto', {
        profile_id: PORTFOLIO,
        amount: '25',
        currency: 'XRP',
        crypto_address: 'rDsbeomae4FXwgQTJp9Rs64Qg9vDiTCdBv',
        destination_tag: '1234',
        two_factor_code: code,
        nonce: 1_700_000_000_300,
      });
    // The code of an authenticator app is refused for a user who gets codes by text. The same
    // nonce then works with the right code, as a refusal keeps none.
    assert.equal((await send(sandbox.settings.totpCode)).status, 403);
    assert.equal((await send(sandbox.settings.smsCode)).status, 200);
    const after = await balance(TEXTER, PORTFOLIO, 'XRP');
    // 2000 - 25 = 1975 XRP, taken off once: the attempt with the wrong code moved nothing.
    assert.equal(new Decimal(after.available).toFixed(), '1975');
    const made = (await transfers(TEXTER)).filter((entry) => entry.nonce === 1_700_000_000_300);
    assert.equal(made.length, 1);
  });
});

describe('transfer limits', () => {
  const CODE_BANK = 'codebank@example.com';
  const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0d01';
  const CODE_BANK_ACCOUNT = '2c9f1e6a-8b3d-4f0a-9e21-5d7c3b1a0e51';
  type Limit = { max: string; remaining: string; period_in_days: number };
  type Limits = { transfer_limits: { ach: Record<string, Limit>; exchange_withdraw: Record<string, Limit> } };
  const limits = async () =>
    (await get<Limits>(CODE_BANK, '/users/self/exchange-limits')).body.transfer_limits;

  before(async () => {
    tokens[CODE_BANK] = (await signIn(sandbox, CODE_BANK, sandbox.settings.totpCode)).access_token;
  });

  test('count what the user withdrew and deposited in the window they report', async () => {
    const start = await limits();
    assert.deepEqual(
      [start.exchange_withdraw.USD.remaining, start.ach.USD.remaining],
      ['50000.00', '21500.00'],
    );
    // Each withdrawal needs its own nonce. With the same one twice, the second would only repeat
    // the first answer and the limit would fall by 25 instead of 30.
    for (const [amount, nonce] of [
      ['25', 1_700_000_000_400],
      ['5', 1_700_000_000_401],
    ] as const) {
      const sent = await post(CODE_BANK, `/withdrawals/payment-method?profile_id=${PORTFOLIO}`, {
        amount,
        currency: 'USD',
        payment_method_id: CODE_BANK_ACCOUNT,
        two_factor_code: sandbox.settings.totpCode,
        nonce,
      });
      assert.equal(sent.status, 200, JSON.stringify(sent.body));
    }
    // A refused withdrawal moves nothing, so it uses none of the limit.
    const refused = await post(CODE_BANK, `/withdrawals/payment-method?profile_id=${PORTFOLIO}`, {
      amount: '99999',
      currency: 'USD',
      payment_method_id: CODE_BANK_ACCOUNT,
      two_factor_code: sandbox.settings.totpCode,
    });
    assert.equal(refused.status, 400);
    const deposited = await post(CODE_BANK, `/deposits/payment-method?profile_id=${PORTFOLIO}`, {
      amount: '120.50',
      currency: 'USD',
      payment_method_id: CODE_BANK_ACCOUNT,
      type: 'deposit',
    });
    assert.equal(deposited.status, 200);
    const end = await limits();
    // 50000 - 25 - 5 = 49970 is left for withdrawals and 21500 - 120.50 = 21379.50 for bank
    // deposits. The two are counted apart: the 30 USD sent to the bank leave the ach figure alone.
    assert.deepEqual([end.exchange_withdraw.USD.remaining, end.ach.USD.remaining], ['49970.00', '21379.50']);
    // What was used comes off remaining; max stays as it was.
    assert.equal(end.exchange_withdraw.USD.max, '50000.00');
  });
});

describe('the start-up banner', () => {
  test('lists every transfer demo user with what it shows', () => {
    const lines = sandboxBanner(sandbox);
    // The space after the email keeps one address from matching a longer one that begins with it,
    // and the two blanks before the role mean that the whole last column has to be equal. The
    // email is the failure message, so a missing user is named.
    for (const { email, role } of TRANSFER_USERS) {
      assert.ok(
        lines.some((line) => line.trimStart().startsWith(`${email} `) && line.endsWith(`  ${role}`)),
        email,
      );
    }
  });
});
