// The order form over a signed-in data layer for its tests: the reads seeded in the fetch cache, and a
// loopback exchange whose answers to POST /orders the test lines up (an order, a refusal, or a cut line).
import type { RenderResult } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode, useState } from 'react';
import { act } from 'react-test-renderer';

import { useFetchCacheDispatchers } from '../../../api/fetchCache';
import { getFetchMarginBuyingPowerUrl } from '../../../api/margin/marginResources';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import { getFetchAllAccountsUrl } from '../../../api/resources/AllAccounts';
import { getFetchCurrenciesUrl } from '../../../api/resources/Currencies';
import { getFetchProductsUrl } from '../../../api/resources/Products';
import { getFetchProductsStatsUrl } from '../../../api/resources/ProductsStats';
import { getFetchProfilesUrl } from '../../../api/resources/Profiles';
import { getFetchUserUrl } from '../../../api/resources/User';
import { getFetchUserFeeRatesUrl } from '../../../api/resources/UserFeeRates';
import { AuthedTestTree, routeFetchToLoopback, settleUntil } from '../../../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../../../api/testing/loopbackServer';
import type { OrderFormHandle } from '../../../navigation/orderSlots';
import { PlatformAppStateProvider } from '../../../state/appStateStore';
import { forgetUnansweredRequests } from '../../../state/unansweredRequests';
import { press } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { renderTree } from '../../../testing/renderTree';
import { ConnectedOrderForm } from '../ConnectedOrderForm';

/**
 * Shared by the accounts, the profile, the margin key and the selected portfolio in the app state.
 * They have to agree, or the form would look for a portfolio that the seeded reads don't describe.
 */
export const PORTFOLIO = 'portfolio-1';

export const PRODUCT = {
  id: 'BTC-USD',
  baseCurrency: 'BTC',
  quoteCurrency: 'USD',
  displayName: 'BTC-USD',
  status: 'online',
  quoteIncrement: '0.01',
  baseIncrement: '0.0001',
  baseMinSize: '0.001',
  baseMaxSize: '1000',
};

/**
 * Nothing is on hold, so the balance and the available amount are the same: `account('USD',
 * '1000')` is `account-USD` with 1000 of both.
 */
const account = (currency: string, available: string): ApiAccount => ({
  id: `account-${currency}`,
  currency,
  balance: available,
  available,
  hold: '0',
  profileId: PORTFOLIO,
});

type Seed = {
  /**
   * The last trade price in the product's stats; 200 when left out, against an open of 190.
   */
  last?: string;
  /** A margin portfolio with these powers. */
  margin?: { buyingPower: number; sellingPower: number };
  testGroups?: { test: string; group: string }[];
  taxDomain?: string;
  /**
   * Fields laid over `PRODUCT`, so a test names just those it changes.
   */
  product?: Record<string, unknown>;
};

/** What the form reads, seeded as the exchange would answer it. */
export function orderFormItems({
  last = '200',
  testGroups = [],
  taxDomain = 'US',
  product = {},
  margin,
}: Seed = {}) {
  // Without `margin` this is undefined, and spreading it below adds no key at all, so the buying
  // power read stays unseeded.
  const powers = margin && {
    [getFetchMarginBuyingPowerUrl({ productId: 'BTC-USD', profileId: PORTFOLIO })]: {
      ...margin,
      buyingPowerExplanation: 'Borrowed against the collateral.',
    },
  };
  // The keys come from the URL functions of the API resources, so the seeds follow a change in
  // those URLs. `margin` also sets `hasMargin` on the profile and `marginEligible` on the user,
  // which keeps the three in step.
  return {
    ...powers,
    [getFetchProductsUrl()]: [{ ...PRODUCT, ...product }],
    [getFetchCurrenciesUrl()]: [
      {
        id: 'USD',
        name: 'US Dollar',
        minSize: '0.01',
        maxPrecision: '0.01',
        details: { type: 'fiat', symbol: '$' },
      },
      {
        id: 'BTC',
        name: 'Bitcoin',
        minSize: '0.00000001',
        maxPrecision: '0.00000001',
        details: { type: 'crypto' },
      },
    ],
    [getFetchProductsStatsUrl()]: { 'BTC-USD': { stats24hour: { open: '190', last, volume: '10' } } },
    [getFetchUserFeeRatesUrl()]: { takerFeeRate: '0.005', makerFeeRate: '0.0015' },
    [getFetchAllAccountsUrl()]: [account('USD', '1000'), account('BTC', '2')],
    [getFetchProfilesUrl({ active: true })]: [
      {
        id: PORTFOLIO,
        userId: 'u',
        name: 'default',
        active: true,
        isDefault: true,
        hasMargin: margin !== undefined,
        createdAt: '',
      },
    ],
    [getFetchUserUrl({ userId: 'self' })]: {
      id: 'u',
      taxDomain,
      testGroups,
      preferences: {},
      marginEligible: margin !== undefined,
    },
  };
}

function SeededCache({ items, children }: { items: Record<string, unknown>; children: ReactNode }) {
  const { setItem } = useFetchCacheDispatchers();
  // The state initialiser runs during the first render, before the children render, so the items
  // are handed to the cache ahead of their first reads. An effect would run after the children had
  // already looked. Later renders don't seed again, so new `items` on a mounted tree have no
  // effect.
  useState(() => Object.entries(items).forEach(([key, value]) => setItem(key, value)));
  return children;
}

/**
 * One answer of the exchange to POST /orders: the order, a refusal with its message, no answer, or the
 * order once `answered` resolves.
 */
export type PlacingOutcome =
  { order: Record<string, unknown> } | { refusal: string } | 'lost' | { answered: Promise<void> };

/**
 * Already in the shape of an outcome, so it can go straight into `outcomes`; its `order` is the
 * response body, with the snake_case keys of the wire, unlike the camelCase seeds.
 */
export const placedOrder = (side = 'buy', type = 'limit') => ({
  order: {
    id: 'order-1',
    product_id: 'BTC-USD',
    side,
    type,
    post_only: false,
    created_at: '2027-01-01T00:00:00Z',
    fill_fees: '0',
    filled_size: '0',
    status: 'open',
    settled: false,
  },
});

export type OrderFormTest = {
  /**
   * A queue: each POST /orders takes one from the front, and an empty queue answers with a placed
   * limit buy.
   */
  outcomes: PlacingOutcome[];
  /** The bodies of the POST /orders requests so far. */
  posts(): Record<string, unknown>[];
  /** `wrap` puts something around the form, as a Profiler. */
  mount(items?: Record<string, unknown>, wrap?: (form: ReactElement) => ReactElement): Promise<RenderResult>;
  /**
   * Usable once `mount` has resolved; before that the ref is still null despite the type.
   */
  form(): OrderFormHandle;
};

/** One loopback exchange for the test file; every test lines up its own answers. */
export function setUpOrderFormTest(): OrderFormTest {
  routeFetchToLoopback();
  // Assigned in `beforeAll`, so `posts` and `mount` work inside tests and hooks, not while the
  // file is being collected.
  let server: LoopbackServer;
  const mounted: RenderResult[] = [];
  const formRef = createRef<OrderFormHandle>();
  const test: OrderFormTest = {
    outcomes: [],
    // Matches the exact path and parses the bodies afresh on each call, in the order they arrived.
    posts: () =>
      server.requests
        .filter(({ method, url }) => method === 'POST' && url === '/api/orders')
        .map(({ body }) => JSON.parse(body) as Record<string, unknown>),
    async mount(items = orderFormItems(), wrap = (form: ReactElement) => form) {
      const element = wrap(<ConnectedOrderForm ref={formRef} />);
      const tree = await renderTree(
        <AuthedTestTree baseUrl={`${server.url}/api`} authId="u" token={{ accessToken: 'access-1' }}>
          <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: PORTFOLIO }}>
            <SeededCache items={items}>{element}</SeededCache>
          </PlatformAppStateProvider>
        </AuthedTestTree>,
      );
      // Recorded before the wait, so a tree whose form never appears is still unmounted after the
      // test.
      mounted.push(tree);
      await settleUntil(() => queryAllByTestId(tree, 'order-form').length > 0);
      return tree;
    },
    form: () => formRef.current!,
  };
  beforeAll(async () => {
    server = await startLoopbackServer((request, response) => {
      // The reads are meant to come from the seeded cache; one that gets here is refused with its
      // URL in the message, which shows what was left unseeded.
      if (request.method !== 'POST' || request.url !== '/api/orders') {
        sendJson(response, 404, { message: `no answer for ${request.url}` });
        return;
      }
      const outcome = test.outcomes.shift() ?? placedOrder();
      // 'lost' has to be tested first, since `in` throws on a string. Destroying the socket gives
      // the client a broken connection instead of a status, while an `answered` outcome keeps the
      // response open until its promise resolves and then sends the default order.
      if (outcome === 'lost') response.socket?.destroy();
      else if ('refusal' in outcome) sendJson(response, 400, { message: outcome.refusal });
      else if ('answered' in outcome)
        void outcome.answered.then(() => sendJson(response, 200, placedOrder().order));
      else sendJson(response, 200, outcome.order);
    });
  });
  afterAll(() => server.close());
  afterEach(async () => {
    // Unmounting comes first, so no form is left on screen while the state behind it is cleared.
    // `splice(0)` empties the list as it hands the trees over, so none is unmounted twice.
    await act(async () => mounted.splice(0).forEach((tree) => tree.unmount()));
    test.outcomes.length = 0;
    // `posts()` counts from zero in each test, which `placeWithAnswerHeld` relies on.
    server.requests.length = 0;
    await forgetUnansweredRequests();
  });
  return test;
}

/** Types into a field as a keystroke would hand its new text over. */
export async function typeText(tree: RenderResult, testID: string, text: string): Promise<void> {
  // Takes the first match; with no such field the next step throws, which fails the test.
  const [field] = queryAllByTestId(tree, testID);
  await act(async () => field.props.onChangeText(text));
}

/**
 * Gives '' for a missing field as well as an empty one, so it can't prove that the field is there.
 */
export const fieldText = (tree: RenderResult, testID: string): string =>
  queryAllByTestId(tree, testID)[0]?.props.value ?? '';

export type Step = 'detail' | 'preview' | 'success' | 'stop success';

/** Which step the sheet shows. */
export function stepOf(tree: RenderResult): Step | undefined {
  // The first marker found decides, with the success panels ahead of the form's own steps;
  // undefined means that none of the four is drawn.
  if (queryAllByTestId(tree, 'stop-order-success').length > 0) return 'stop success';
  if (queryAllByTestId(tree, 'order-success').length > 0) return 'success';
  if (queryAllByTestId(tree, 'order-form-edit').length > 0) return 'preview';
  if (queryAllByTestId(tree, 'order-form-close').length > 0) return 'detail';
  return undefined;
}

export const submitError = (tree: RenderResult) => textByTestId(tree, 'order-form-cta-error');

export async function pressCta(tree: RenderResult): Promise<void> {
  await press(tree, 'order-form-cta');
}

/**
 * Presses the preview's button without waiting for the placing it starts, and holds the exchange's answer
 * until the returned call.
 */
export async function placeWithAnswerHeld(test: OrderFormTest, tree: RenderResult): Promise<() => void> {
  // A promise runs its executor at once, so `answer` is already the resolver when the outcome is
  // queued; the empty function just gives the variable a value until then.
  let answer = () => {};
  test.outcomes.push({ answered: new Promise<void>((resolve) => (answer = resolve)) });
  // A test ID can sit on several nodes of the tree, wrappers and host views alike, so the one that
  // has the handler is picked.
  const [button] = tree.UNSAFE_root.findAll(
    (node) => node.props.testID === 'order-form-cta' && typeof node.props.onPress === 'function',
  );
  // `void` drops the handler's promise. Were it returned, `act` would wait for a placing that
  // can't finish until the caller releases the answer, and the test would hang.
  await act(async () => void button.props.onPress());
  // The request has reached the exchange when this resolves. It expects the test's first POST:
  // with one sent earlier the count would be 2 and the wait would not be met.
  await settleUntil(() => test.posts().length === 1);
  // Releasing the answer doesn't wait for the form to draw it; `settlePlacing` does that.
  return () => answer();
}

/** Waits until the placing in flight has been answered (or lost) and the form has drawn the outcome. */
export async function settlePlacing(tree: RenderResult): Promise<void> {
  // The button's title is the signal, so the condition already holds if this is called while the
  // title is showing.
  await settleUntil(() => queryAllByTestId(tree, 'order-form-cta-title').length > 0);
}
