/*
 * Runs useProductFilter inside a rendered tree and checks which products it keeps. seed supplies
 * the data, Kept applies the predicate and draws the surviving ids as text, and kept renders the
 * tree, waits for that text and returns it. A loopback server answers whatever was not seeded with
 * an error, which is how the tests make the accounts unreadable. Server and renderer are shared
 * variables, set up and taken down around each test.
 */
import type { RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { getFetchAllAccountsUrl } from '../../../api/resources/AllAccounts';
import { getFetchCurrenciesUrl } from '../../../api/resources/Currencies';
import { getFetchUserUrl } from '../../../api/resources/User';
import { routeFetchToLoopback, settleUntil } from '../../../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../../../api/testing/loopbackServer';
import { textByTestId } from '../../../testing/renderSuspending';
import { renderTree } from '../../../testing/renderTree';
import { MarketTestTree, testProduct } from '../orderBook/testing/marketTree';
import { useProductFilter } from './useProductFilter';

routeFetchToLoopback();

/**
 * BTC-USDC has a crypto-type quote but belongs to the stablecoin group, and ETH-BTC is the one
 * plain crypto market.
 */
const PRODUCTS = ['BTC-USD', 'ETH-USD', 'XRP-USD', 'BTC-USDC', 'ETH-BTC'].map((id) => testProduct(id));
const currency = (id: string, name: string, type: 'fiat' | 'crypto') => ({
  id,
  name,
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type },
});
const CURRENCIES = [
  currency('USD', 'US Dollar', 'fiat'),
  currency('USDC', 'USD Coin', 'crypto'),
  currency('BTC', 'Bitcoin', 'crypto'),
  currency('ETH', 'Ether', 'crypto'),
  currency('XRP', 'Ripple', 'crypto'),
];
// No XRP account: XRP-USD is a view-only market.
const ACCOUNTS = ['USD', 'USDC', 'BTC', 'ETH'].map((id) => ({
  id: `account-${id}`,
  currency: id,
  balance: '1',
  available: '1',
  hold: '0',
  profileId: 'portfolio-1',
}));

/**
 * Leaving out the accounts entry makes that read reach the server and fail with its 500 answer.
 */
function seed({ withAccounts }: { withAccounts: boolean }): Record<string, unknown> {
  return {
    '/products': PRODUCTS,
    [getFetchCurrenciesUrl()]: CURRENCIES,
    [getFetchUserUrl({ userId: 'self' })]: { id: 'u', testGroups: [], preferences: {} },
    ...(withAccounts ? { [getFetchAllAccountsUrl()]: ACCOUNTS } : {}),
  };
}

/**
 * Ids are joined by spaces in list order, so a filter that keeps nothing draws an empty string.
 */
function Kept({ group, term, quote }: { group: string; term: string; quote: string }) {
  const keep = useProductFilter(group, term, quote);
  return (
    <Text testID="kept">
      {PRODUCTS.filter(keep)
        .map(({ id }) => id)
        .join(' ')}
    </Text>
  );
}

let server: LoopbackServer;
let renderer: RenderResult | undefined;
beforeEach(async () => {
  // Anything not seeded fails, as a read the exchange refuses.
  server = await startLoopbackServer((_request, response) => sendJson(response, 500, { message: 'Down' }));
});
afterEach(async () => {
  // The tree is unmounted before the server closes, so no mounted component is left reading from a
  // closed server. The optional call covers a test that failed before rendering.
  await act(async () => renderer?.unmount());
  renderer = undefined;
  await server.close();
});

async function kept(group: string, term: string, quote: string, withAccounts = true): Promise<string> {
  renderer = await renderTree(
    <MarketTestTree items={seed({ withAccounts })} baseUrl={server.url} productId="BTC-USD" authId="u">
      <Kept group={group} term={term} quote={quote} />
    </MarketTestTree>,
  );
  // Waits for the text to exist, not to be non-empty, because an empty string is a valid result.
  // The fallback "nothing drawn" keeps a tree that drew no text from passing as an empty result.
  await settleUntil(() => textByTestId(renderer!, 'kept') !== undefined);
  return textByTestId(renderer, 'kept') ?? 'nothing drawn';
}

describe('useProductFilter', () => {
  // The quote narrows a group further: USDC is of crypto type, so fiat with USDC keeps nothing.
  // "bitcoin" also finds ETH-BTC, through the name of its quote currency. "ETH " keeps its
  // trailing space and so matches nothing, and an unknown group keeps every product.
  it.each([
    ['fiat', '', 'ALL', 'BTC-USD ETH-USD'],
    ['fiat', '', 'USDC', ''],
    ['stablecoin', '', 'ALL', 'BTC-USDC'],
    ['crypto', '', 'ALL', 'ETH-BTC'],
    ['crypto', '', 'BTC', 'ETH-BTC'],
    ['view_only', '', 'ALL', 'XRP-USD'],
    ['search', '', 'ALL', ''],
    ['search', 'eth', 'ALL', 'ETH-USD ETH-BTC'],
    ['search', 'eth', 'USD', 'ETH-USD'],
    ['search', 'bitcoin', 'ALL', 'BTC-USD BTC-USDC ETH-BTC'],
    ['search', 'ETH ', 'ALL', ''],
    ['another group', '', 'ALL', 'BTC-USD ETH-USD XRP-USD BTC-USDC ETH-BTC'],
  ])('%s with the term %p and the quote %s keeps %p', async (group, term, quote, expected) => {
    expect(await kept(group, term, quote)).toBe(expected);
  });

  // XRP-USD is the product that moves: view-only when the accounts are known, but listed under
  // fiat when they are not, which leaves view-only empty.
  it.each([
    ['fiat', 'BTC-USD ETH-USD XRP-USD'],
    ['view_only', ''],
  ])(
    'counts every market accessible when the accounts cannot be read: %s keeps %p',
    async (group, expected) => {
      expect(await kept(group, '', 'ALL', false)).toBe(expected);
    },
  );
});
