/*
 * Checks the mapping between navigation states and browser addresses in both directions. States
 * built by hand are turned into paths to see what an address reveals, and paths are turned back
 * into states to see which screen opens, what lies below it and which params survive. The helpers
 * build a nested state from a short list and walk one down to its innermost navigator.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { loggedInPathFromState, loggedInStateFromPath } from './loggedInPaths';

/**
 * A loose, recursive shape of a navigation state, enough for these tests; the casts below bridge
 * it to the library's stricter types.
 */
type Built = { index: number; routes: { name: string; params?: object; state?: Built }[] };

/** A navigation state down one chain of routes, each with the routes below it in its stack. */
function chain(...levels: (string | { name: string; params?: object; below?: string[] })[]): Built {
  // Takes the first level as this navigator's focused route and recurses on the rest for the state
  // nested in it. The `below` routes come first and the index is their count, so the named route
  // is focused: Fees with below AccountsInfo gives index 1 of two routes.
  const [first, ...rest] = levels;
  const level = typeof first === 'string' ? { name: first } : first;
  const below = (typeof first === 'string' ? [] : (first.below ?? [])).map((name) => ({ name }));
  const route = { name: level.name, params: level.params, ...(rest.length ? { state: chain(...rest) } : {}) };
  return { index: below.length, routes: [...below, route] };
}

/**
 * An address that opens nothing gives undefined here, as there is no state to search.
 */
const focused = (path: string) => {
  const state = loggedInStateFromPath(path);
  return state && findFocusedRoute(state);
};

/** The stack of the innermost navigator, by name. */
function innermostStack(path: string): string[] {
  let state = loggedInStateFromPath(path) as unknown as Built | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    // A state parsed from a path may leave out its index; the last route is then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route.state;
  }
  // For '/account/fees' the walk goes through the root and the tabs and ends with AccountsInfo and
  // Fees. An address without a state gives an empty list.
  return names;
}

describe('the signed-in app addresses', () => {
  it.each([
    [chain('TabRoot', 'Markets', 'MarketSelector'), '/markets'],
    [chain('TabRoot', 'Accounts', { name: 'Fees', below: ['AccountsInfo'] }), '/account/fees'],
    [chain('TabRoot', 'Orders'), '/orders'],
    [
      chain('TabRoot', 'Portfolio', { name: 'AccountLedger', params: { currency: 'BTC' } }),
      '/portfolio/wallet/BTC',
    ],
    [
      chain('TabRoot', 'Accounts', { name: 'PINChange', params: { usingBiometrics: true } }),
      '/account/security/pin/change',
    ],
    [chain('TabRoot', 'Markets', { name: 'MarketSelector', params: { searchTerm: 'btc' } }), '/markets'],
    [
      chain('TabRoot', 'Accounts', { name: 'AccountsInfo', params: { launchSecuritySettings: true } }),
      '/account',
    ],
    [
      chain('TabRoot', 'Markets', { name: 'MarketDetail', params: { productId: 'ETH-USD' } }),
      '/markets/market/ETH-USD',
    ],
    [
      chain('TabRoot', 'Markets', { name: 'MarketDetail', params: { productId: '../account?x=1' } }),
      '/markets/market',
    ],
  ])(
    '%#: a screen has its own address, with no parameter but a wallet currency or a market',
    (state, path) => {
      // A param that fits no address is dropped, not escaped: the product ID '../account?x=1'
      // yields '/markets/market', so it cannot turn into another path or a query.
      expect(loggedInPathFromState(state as never)).toBe(path);
    },
  );

  it('puts nothing a transfer step carries into its address', () => {
    const secrets = {
      transferData: { amount: '2500', address: 'rSECRETADDRESS', destinationTag: '12345' },
      selectedPortfolio: { id: 'p-1', name: 'Default' },
      password: 'hunter2',
      code: '123456',
      // A function among the params has no meaning in an address, so it must be left out like the
      // plain values.
      onServerErrorFromTwoFAStep: () => {},
    };
    const path = loggedInPathFromState(
      chain(
        { name: 'Transfer', below: ['TabRoot'] },
        { name: 'CryptoWithdrawalTwoFAStep', params: secrets },
      ) as never,
    );
    // Comparing the whole path proves that no param slipped in, under whatever key, including the
    // nested ones.
    expect(path).toBe('/transfer/CryptoWithdrawalTwoFAStep');
  });

  it.each([
    ['/account/fees', 'Fees', ['AccountsInfo', 'Fees']],
    ['/portfolio/wallet/ETH', 'AccountLedger', ['PortfolioRoot', 'AccountLedger']],
    ['/account/margin/faq', 'MarginFAQ', ['AccountsInfo', 'MarginFAQ']],
    ['/orders', 'Orders', ['Orders']],
    ['/close-positions', 'ClosePositions', ['TabRoot', 'ClosePositions']],
    ['/markets/market/ETH-USD', 'MarketDetail', ['MarketSelector', 'MarketDetail']],
  ])('reopens %s at %s, with the screens below it', (path, name, stack) => {
    expect(focused(path)?.name).toBe(name);
    // The screens below matter because Back needs somewhere to go: a reopened AccountLedger must
    // have PortfolioRoot under it.
    expect(innermostStack(path)).toEqual(stack);
  });

  it.each([
    // A market's address names it; a PIN step and a transfer need what they were opened with.
    ['/markets/market', 'Markets'],
    ['/markets/market/btc-usd', 'Markets'],
    ['/markets/market/BTC-USD-EUR', 'Markets'],
    ['/account/security/pin/change', 'Accounts'],
    ['/portfolio/wallet/not%20a%20code', 'Portfolio'],
  ])('opens %s at the first screen of its tab', (path, tab) => {
    const state = loggedInStateFromPath(path) as unknown as Built;
    const tabs = state.routes[0].state as Built;
    expect(state.routes.map((route) => route.name)).toEqual(['TabRoot']);
    // With no nested state the tab's stack starts at its own first screen, and with no params
    // nothing of the rejected address, such as 'btc-usd', is carried along.
    expect(tabs.routes.map((route) => [route.name, route.state, route.params])).toEqual([
      [tab, undefined, undefined],
    ]);
  });

  it.each([
    ['/', [{ name: 'TabRoot' }]],
    ['/transfer', [{ name: 'TabRoot' }]],
    // A step inside a flow, or an unknown address, opens nothing: the app starts at its first screen.
    ['/transfer/CryptoWithdrawalTwoFAStep', undefined],
    ['/margin-onboarding/MarginOnboardingTermsOfService', undefined],
    ['/nowhere/at/all', undefined],
  ])('opens %s at the tabs as they start, never inside a flow', (path, routes) => {
    // The optional chaining lets one assertion serve both outcomes: the tabs alone, or undefined
    // where the address gives no state.
    expect(loggedInStateFromPath(path)?.routes).toEqual(routes);
  });

  it.each([
    ['/portfolio/wallet/BTC?password=x&searchTerm=y', { currency: 'BTC' }],
    ['/markets/market/BTC-USD?searchTerm=y', { productId: 'BTC-USD' }],
  ])('keeps only the address parameter of a reopened %s', (path, params) => {
    // The whole params object is compared, so a query such as password=x would fail the test if it
    // were passed on to the screen.
    expect(focused(path)?.params).toEqual(params);
  });
});
