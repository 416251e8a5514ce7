/*
 * Checks how a nested navigation state is flattened into path, query and screen, including the
 * cases where there is nothing to descend into.
 */
import { deriveNavigation } from './deriveNavigation';

/**
 * Each level picks its route differently: index 0 at the top, index 1 inside TabRoot, which passes
 * over Portfolio, and no index inside Markets, which falls back to the first route.
 */
const loggedInMarkets = {
  index: 0,
  routes: [
    {
      name: 'TabRoot',
      state: {
        index: 1,
        routes: [
          { name: 'Portfolio' },
          {
            name: 'Markets',
            state: { routes: [{ name: 'MarketSelector', params: { productId: 'BTC-USD' } }] },
          },
        ],
      },
    },
  ],
};

describe('deriveNavigation', () => {
  it('follows the focused route of every level down to the screen', () => {
    expect(deriveNavigation({ name: 'App', state: loggedInMarkets })).toEqual({
      path: '/App/TabRoot/Markets/MarketSelector',
      query: 'MarketSelector_productId=BTC-USD',
      location: '/App/TabRoot/Markets/MarketSelector?MarketSelector_productId=BTC-USD',
      screen: 'MarketSelector',
      state: loggedInMarkets,
    });
  });

  it('spreads a record parameter into one piece per entry, joining levels with &', () => {
    const state = {
      routes: [
        {
          name: 'Transfer',
          params: { direction: 'deposit', currency: { id: 'USD', details: { type: 'fiat' } } },
          state: { routes: [{ name: 'TransferMethodStep', params: { title: 'Deposit USD' } }] },
        },
      ],
    };
    // Pieces follow the levels from the top down and, within a level, the order of the parameters.
    // Nested keys are joined with underscores.
    expect(deriveNavigation({ name: 'App', state }).query).toBe(
      [
        'Transfer_direction=deposit',
        'Transfer_currency_id=USD',
        'Transfer_currency_details_type=fiat',
        'TransferMethodStep_title=Deposit USD',
      ].join('&'),
    );
  });

  // The first row ends the walk because the state is undefined, the second because no route can be
  // found in it. The state field is left out of the match.
  it.each([
    ['no state at all', undefined],
    ['a state without routes', { index: 0 }],
  ])('stops at the top for %s', (_, state) => {
    expect(deriveNavigation({ name: 'App', state })).toMatchObject({
      path: '/App',
      location: '/App',
      query: '',
      screen: 'App',
    });
  });
});
