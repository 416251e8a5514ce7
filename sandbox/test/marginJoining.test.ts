/*
 * Exercises the margin endpoints of one sandbox that all the tests here share. Setup signs in four
 * demo users and keeps their tokens by email; `api` then sends requests as one of them, while
 * `control` changes or reads sandbox state without a token. Nothing is reset between tests, so
 * their order counts: the waitlist pages are read before they are replaced, refused enable
 * requests are checked before the accepted ones, and the history is read empty before events are
 * recorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, type ErrorBody, signIn, startTestSandbox } from './helpers';

// Joining and leaving margin: the onboarding pages, the waitlist and credit preferences, enabling and
// disabling margin on a portfolio, and the liquidation history.

const ELIGIBLE_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c201';
const MARGIN_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c101';
const MARGIN_SAVINGS = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c102';
const WAITLIST_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c301';

type Page = { name: string; components: Record<string, unknown> };
type Pages = { onboarding_info: { v1: Page[] } };
type User = { id: string; preferences: Record<string, unknown>; margin_information: { enabled: boolean } };

let sandbox: RunningSandbox;
/**
 * Keyed by email. An email that was not signed in during setup yields undefined, so a new user has
 * to be added to the list in `before`.
 */
const tokens: Record<string, string> = {};

/**
 * T describes a successful body. Left at its default, the reply is typed as an error, which suits
 * the refusal checks that read `body.message`.
 */
const api = <T = ErrorBody>(email: string, method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/api${path}`, { token: tokens[email], body });
const control = <T = ErrorBody>(method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/control${path}`, { body });

before(async () => {
  sandbox = await startTestSandbox();
  for (const email of [
    'eligible@example.com',
    'waitlist@example.com',
    'waitlisted@example.com',
    'margin@example.com',
  ]) {
    tokens[email] = (await signIn(sandbox, email)).access_token;
  }
});
after(() => sandbox.close());

describe('the margin onboarding pages', () => {
  test('an eligible user walks ten pages, ending with the terms and the starting collateral', async () => {
    const reply = await api<Pages>('eligible@example.com', 'GET', '/margin/onboarding_info');
    assert.equal(reply.status, 200);
    const pages = reply.body.onboarding_info.v1;
    // Compares the whole ordered list, so an added or moved page fails here as well as a missing
    // one.
    assert.deepEqual(
      pages.map((page) => page.name),
      [
        'margin_trading',
        'walk_through',
        'buying_power',
        'collateral_assets',
        'margin_score',
        'liquidations',
        'terms_intro',
        'margin_term_limits',
        'terms_of_service',
        'collateral_display',
      ],
    );
    const byName = Object.fromEntries(pages.map((page) => [page.name, page.components]));
    assert.match(String(byName.terms_of_service.terms_of_service_version), /\S/);
    assert.deepEqual(byName.collateral_display.collateral_currencies, ['USD', 'USDC', 'BTC']);
    for (const key of ['title', 'intro', 'first_title', 'first_section', 'second_title', 'second_section']) {
      assert.equal(typeof byName.margin_trading[key], 'string', key);
    }
    const texts = pages
      .flatMap((page) => Object.values(page.components))
      .filter((value) => typeof value === 'string');
    // Matches the end of one Markdown link directly followed by the opening bracket of another,
    // with no space between them.
    assert.ok(
      texts.some((value) => /\]\(https:[^)]+\)\[/.test(value as string)),
      'two adjacent links',
    );
    // Counts texts that hold a link, not links: a text with two adjacent links adds one to the
    // three required.
    assert.ok(texts.filter((value) => /\[[^\]]+\]\(https:/.test(value as string)).length >= 3);
  });

  test('the waitlist walks its welcome and the tutorial', async () => {
    const reply = await api<Pages>('waitlist@example.com', 'GET', '/margin/waitlist_onboarding_info');
    const pages = reply.body.onboarding_info.v1;
    assert.deepEqual(
      pages.slice(0, 3).map((page) => page.name),
      ['margin_trading', 'waitlisted', 'walk_through'],
    );
    for (const key of ['subtitle', 'subtitle_text', 'first_title', 'second_section']) {
      assert.equal(typeof pages[1].components[key], 'string', key);
    }
  });

  test('the control replaces a list; a list that is not one is refused', async () => {
    const short = [{ name: 'margin_trading', components: { title: 'Short' } }];
    // This replaces the waitlist pages for the rest of the run, so the test that reads the default
    // ones has to come first.
    assert.equal((await control('PUT', '/margin/waitlist_onboarding_info', short)).status, 200);
    const reply = await api<Pages>('waitlist@example.com', 'GET', '/margin/waitlist_onboarding_info');
    assert.deepEqual(reply.body.onboarding_info.v1, short);
    // The two lists are kept apart: the eligible one still has its ten pages after the waitlist
    // one shrank to a single page.
    const eligible = await api<Pages>('waitlist@example.com', 'GET', '/margin/onboarding_info');
    assert.equal(eligible.body.onboarding_info.v1.length, 10);
    // In turn: an object instead of an array, an entry without a name, and components that are a
    // string.
    for (const body of [{ name: 'x' }, [{ components: {} }], [{ name: 'x', components: 'y' }]]) {
      const refused = await control('PUT', '/margin/onboarding_info', body);
      assert.equal(refused.status, 400, JSON.stringify(body));
      assert.equal(typeof refused.body.message, 'string');
    }
    assert.equal((await call(sandbox, 'GET', '/api/margin/onboarding_info')).status, 401);
  });
});

describe('margin preferences', () => {
  test('joining the waitlist and asking for credit are kept and sent back in /users/self', async () => {
    const email = 'waitlist@example.com';
    const joined = '2021-03-04T05:06:07.089Z';
    const self = await api<User>(email, 'GET', '/users/self');
    // The single-preference route takes `{ value }` and is addressed by the real user id here,
    // whereas the second request posts a map of preferences to `self`. Both forms have to reach
    // the same user for the read below to show both values.
    const waitlist = await api(email, 'POST', `/users/${self.body.id}/preferences/margin_joined_waitlist`, {
      value: joined,
    });
    assert.equal(waitlist.status, 200);
    const asked = 1614834367089;
    assert.equal(
      (await api(email, 'POST', '/users/self/preferences', { margin_credit_limit_increase: asked })).status,
      200,
    );
    const { preferences } = (await api<User>(email, 'GET', '/users/self')).body;
    assert.equal(preferences.margin_joined_waitlist, joined);
    assert.equal(preferences.margin_credit_limit_increase, asked);
  });

  test('a value of the wrong type is a 400, another user a 404', async () => {
    const email = 'eligible@example.com';
    // Each row is path, body and expected status. The waitlist value must be a date string, so a
    // number and 'March' both fail; the credit value must be a number that is neither negative nor
    // fractional. An empty map and a nested object are refused too. The last two bodies are well
    // formed, so their 404 comes from the user id.
    const cases: [string, unknown, number][] = [
      ['/users/self/preferences/margin_joined_waitlist', { value: 1614834367089 }, 400],
      ['/users/self/preferences/margin_joined_waitlist', { value: 'March' }, 400],
      ['/users/self/preferences/margin_joined_waitlist', {}, 400],
      ['/users/self/preferences', { margin_credit_limit_increase: '1614834367089' }, 400],
      ['/users/self/preferences', { margin_credit_limit_increase: -1 }, 400],
      ['/users/self/preferences', { margin_credit_limit_increase: 1.5 }, 400],
      ['/users/self/preferences', {}, 400],
      ['/users/self/preferences', { theme: { dark: true } }, 400],
      ['/users/5f2b1c9a4d1e8a0012a3b001/preferences', { margin_credit_limit_increase: 1 }, 404],
      [
        '/users/5f2b1c9a4d1e8a0012a3b001/preferences/margin_joined_waitlist',
        { value: '2021-03-04T05:06:07Z' },
        404,
      ],
    ];
    for (const [path, body, status] of cases) {
      const reply = await api(email, 'POST', path, body);
      assert.equal(reply.status, status, `${path} ${JSON.stringify(body)}`);
      assert.equal(typeof reply.body.message, 'string');
    }
    // A refused write must leave nothing behind. This user sets no preference anywhere in the
    // suite, so the map is still empty.
    assert.deepEqual((await api<User>(email, 'GET', '/users/self')).body.preferences, {});
  });

  test('the waitlisted demo user has joined already', async () => {
    const { preferences } = (await api<User>('waitlisted@example.com', 'GET', '/users/self')).body;
    assert.equal(typeof preferences.margin_joined_waitlist, 'string');
  });
});

describe('POST /margin/enable and /margin/disable', () => {
  // Both parameters travel in the query string, with no request body. Callers build the query
  // themselves so that they can leave a part out, and must encode values that hold spaces.
  const enable = (email: string, query: string) => api(email, 'POST', `/margin/enable?${query}`);
  type State = { enable_requests: { profile_id: string; terms_of_service_version: string }[] };

  test("refuses an ineligible user, a missing version or portfolio, and another user's portfolio", async () => {
    // Covers, in order: a user who is not eligible, no version, an empty version, no portfolio,
    // and another user's portfolio. That last one is a 400 here, while the liquidation history
    // answers 404 for it.
    const cases: [string, string][] = [
      ['waitlist@example.com', `profile_id=${WAITLIST_PORTFOLIO}&terms_of_service_version=2021-03-01`],
      ['eligible@example.com', `profile_id=${ELIGIBLE_PORTFOLIO}`],
      ['eligible@example.com', `profile_id=${ELIGIBLE_PORTFOLIO}&terms_of_service_version=`],
      ['eligible@example.com', 'terms_of_service_version=2021-03-01'],
      ['eligible@example.com', `profile_id=${MARGIN_PORTFOLIO}&terms_of_service_version=2021-03-01`],
    ];
    for (const [email, query] of cases) {
      const reply = await enable(email, query);
      assert.equal(reply.status, 400, `${email} ${query}`);
      assert.equal(typeof reply.body.message, 'string');
    }
    // Refused requests are not logged. The list is empty only while no enable has succeeded for
    // this user, which is why the accepted case comes after.
    const state = await control<State>('GET', '/users/eligible@example.com/margin');
    assert.deepEqual(state.body.enable_requests, []);
  });

  test('turns margin on for the portfolio, once however often it is asked, and keeps the version', async () => {
    const email = 'eligible@example.com';
    // Before margin is on, the endpoint answers 404 rather than an empty list.
    assert.equal((await api(email, 'GET', '/margin/profile_information')).status, 404);
    // Even this text passes as a version and is kept as sent; it holds a space, hence the
    // encoding.
    const query = `profile_id=${ELIGIBLE_PORTFOLIO}&terms_of_service_version=${encodeURIComponent('NOT FOUND')}`;
    // The second request finds margin already on and must give the same reply, so repeating it
    // does no harm.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await enable(email, query);
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { profile_id: ELIGIBLE_PORTFOLIO, has_margin: true });
    }
    type Profile = { id: string; has_margin: boolean };
    const profiles = (await api<Profile[]>(email, 'GET', '/profiles')).body;
    assert.deepEqual(
      profiles.map(({ id, has_margin }) => [id, has_margin]),
      [[ELIGIBLE_PORTFOLIO, true]],
    );
    assert.equal((await api<User>(email, 'GET', '/users/self')).body.margin_information.enabled, true);
    type Entry = { profile_id: string; borrow_limit: string; equity_percentage: number };
    const info = await api<Entry[]>(email, 'GET', '/margin/profile_information');
    // Nothing borrowed; 2234.99 of collateral gives a line of credit of twice that.
    assert.deepEqual(
      info.body.map(({ profile_id, borrow_limit, equity_percentage }) => [
        profile_id,
        borrow_limit,
        equity_percentage,
      ]),
      [[ELIGIBLE_PORTFOLIO, '4469.98', 1]],
    );
    // Margin is switched on once, yet both requests are recorded: the log counts requests, not
    // changes of state.
    const state = await control<State>('GET', `/users/${email}/margin`);
    assert.deepEqual(
      state.body.enable_requests.map((entry) => entry.terms_of_service_version),
      ['NOT FOUND', 'NOT FOUND'],
    );
  });

  test('disabling waits until nothing is borrowed, then ends margin', async () => {
    const email = 'margin@example.com';
    const disable = () => api(email, 'POST', `/margin/disable?profile_id=${MARGIN_PORTFOLIO}`);
    // The demo portfolio starts out owing USD, so the first attempt is refused with a message that
    // asks for repayment.
    const blocked = await disable();
    assert.equal(blocked.status, 400);
    assert.match(String(blocked.body.message), /Repay/);
    assert.equal((await api(email, 'POST', '/margin/disable')).status, 400);
    // A cent still owed keeps it blocked.
    await control('PUT', `/users/${email}/margin`, { balances: { USD: '-0.01' } });
    assert.equal((await disable()).status, 400);
    // Zero is enough; the balance need not be positive. The second disable then meets a portfolio
    // without margin and must still answer 200.
    await control('PUT', `/users/${email}/margin`, { balances: { USD: '0' } });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await disable();
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body, { profile_id: MARGIN_PORTFOLIO, has_margin: false });
    }
    assert.equal((await api(email, 'GET', '/margin/profile_information')).status, 404);
    assert.equal((await api<User>(email, 'GET', '/users/self')).body.margin_information.enabled, false);
  });
});

// By now the earlier tests have switched margin off for this user's portfolio; recording and
// reading its liquidations works all the same.
describe('GET /margin/liquidation_history', () => {
  type Event = { event_id: string; event_time: string; orders: Record<string, unknown>[] };
  const email = 'margin@example.com';
  const history = (query = '') => api<Event[]>(email, 'GET', `/margin/liquidation_history?${query}`);

  test('is empty until a liquidation is recorded', async () => {
    const reply = await history(`profile_id=${MARGIN_PORTFOLIO}`);
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body, []);
  });

  test('lists recorded liquidations newest first with their filled sells, and pages with after', async () => {
    const record = (body: Record<string, unknown>) =>
      control<Event>('POST', `/users/${email}/margin/liquidations`, {
        profile_id: MARGIN_PORTFOLIO,
        ...body,
      });
    // Recorded oldest first, so newest-first output cannot simply be insertion order.
    const older = await record({
      event_time: '2021-01-05T15:00:00Z',
      orders: [{ product_id: 'ETH-USD', size: '1', price: '2000' }],
    });
    assert.equal(older.status, 201);
    const newer = await record({
      event_time: '2021-02-10T09:30:00Z',
      orders: [
        { product_id: 'ETH-USD', size: '0.5', price: '1800.55' },
        { product_id: 'BTC-USD', size: '0.01', price: '18000' },
      ],
    });
    const all = (await history(`profile_id=${MARGIN_PORTFOLIO}`)).body;
    assert.deepEqual(
      all.map((event) => [event.event_id, event.event_time, event.orders.length]),
      [
        [newer.body.event_id, '2021-02-10T09:30:00.000Z', 2],
        [older.body.event_id, '2021-01-05T15:00:00.000Z', 1],
      ],
    );
    // This is the first order of the newer event. Its value is 0.5 × 1800.55 = 900.275, given as
    // 900.27: cut to the cent, where rounding half up would give 900.28.
    const [sell] = all[0].orders;
    assert.deepEqual(
      [
        sell.product_id,
        sell.profile_id,
        sell.side,
        sell.type,
        sell.status,
        sell.done_reason,
        sell.filled_size,
        sell.executed_value,
      ],
      ['ETH-USD', MARGIN_PORTFOLIO, 'sell', 'market', 'done', 'filled', '0.5', '900.27'],
    );
    // The cursor is an event id and is exclusive: the event it names is left out and the older
    // ones follow.
    const page = (await history(`profile_id=${MARGIN_PORTFOLIO}&after=${newer.body.event_id}`)).body;
    assert.deepEqual(
      page.map((event) => event.event_id),
      [older.body.event_id],
    );
    assert.deepEqual((await history(`profile_id=${MARGIN_SAVINGS}`)).body, []);
    // Equals the newer event's own `event_time`, not the moment it was recorded.
    const state = await control<{ last_liquidation_at: string }>('GET', `/users/${email}/margin`);
    assert.equal(state.body.last_liquidation_at, '2021-02-10T09:30:00.000Z');
  });

  test("another user's portfolio, an unknown cursor and bad recordings are refused", async () => {
    assert.equal((await history(`profile_id=${ELIGIBLE_PORTFOLIO}`)).status, 404);
    assert.equal((await history('after=nope')).status, 400);
    const sell = { product_id: 'ETH-USD', size: '1' };
    // Besides the empty list, the cases are an unknown product, a size of zero, a time that cannot
    // be parsed, and another user's portfolio.
    const cases: Record<string, unknown>[] = [
      { orders: [] },
      { orders: [{ ...sell, product_id: 'NOPE-USD' }] },
      { orders: [{ ...sell, size: '0' }] },
      { orders: [sell], event_time: 'later' },
      { orders: [sell], profile_id: ELIGIBLE_PORTFOLIO },
    ];
    for (const body of cases) {
      // `body` is spread last so that the final case can replace the default portfolio with one
      // the user does not own.
      const reply = await control('POST', `/users/${email}/margin/liquidations`, {
        profile_id: MARGIN_PORTFOLIO,
        ...body,
      });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
  });
});
