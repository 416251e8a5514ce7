/*
 * Checks the comparator, the group and search predicates and the section builder as plain
 * functions, with no rendering. The tests share one currency map, whose sort orders are picked to
 * include zero, empty and missing values, and products built from ids such as BTC-USD. Section
 * tests follow the order the code needs: sortListedProducts first, then buildMarketSections on its
 * result.
 */
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { createProductFilter, groupFilteredProducts, MarketSelectorGroupType } from './marketGroups';
import { buildMarketSections, sortListedProducts } from './marketSections';
import { createProductComparator, currencyMapOf } from './productComparator';

// Jest lifts this call above the imports, so the modules under test receive the mock and its calls
// can be counted.
jest.mock('../../../telemetry/reportError', () => ({ reportError: jest.fn(() => ({})) }));
const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../../../telemetry/reportError');

type Currency = Pick<ApiCurrency, 'id' | 'name' | 'details'>;
/**
 * The cast lets a test pass an empty string as a sort order, which the record type would otherwise
 * refuse.
 */
const currency = (
  id: string,
  name: string,
  type: 'fiat' | 'crypto',
  sortOrder?: number | string,
): Currency => ({
  id,
  name,
  details: { type, sortOrder: sortOrder as number },
});

/**
 * ZRX (0), BAT (empty) and AAA (missing) all end up with the fallback key of 1,000,000, so they
 * sort after currencies with a real order.
 */
const CURRENCIES = currencyMapOf([
  currency('USD', 'US Dollar', 'fiat', 1),
  currency('EUR', 'Euro', 'fiat', 2),
  currency('USDC', 'USD Coin', 'crypto', 3),
  currency('DAI', 'Dai', 'crypto', 4),
  currency('BTC', 'Bitcoin', 'crypto', 20),
  currency('ETH', 'Ether', 'crypto', 25),
  currency('ZRX', 'Ox', 'crypto', 0),
  currency('BAT', 'Basic Attention Token', 'crypto', ''),
  currency('AAA', 'Triple A', 'crypto'),
]);

const product = (id: string, extra: { cancelOnly?: boolean; displayName?: string } = {}) => {
  const [baseCurrency, quoteCurrency] = id.split('-');
  return {
    id,
    baseCurrency,
    quoteCurrency,
    displayName: extra.displayName ?? `${baseCurrency}/${quoteCurrency}`,
    ...extra,
  };
};
const ids = (list: { id: string }[]) => list.map((p) => p.id);
const comparator = createProductComparator(CURRENCIES);

describe('product comparator', () => {
  // Worked keys: BTC-EUR against BTC-USD shares its base, so the quotes decide, 2 - 1 = 1. ETH
  // against BTC gives 25 - 20 = 5. ZRX against BAT has the fallback key on both sides, so the ids
  // are compared as strings.
  it.each([
    ['same base: by quote sort order', 'BTC-EUR', 'BTC-USD', 1],
    ['different bases: by base sort order', 'ETH-USD', 'BTC-USD', 5],
    ['both without sort order (0, empty): by id', 'ZRX-USD', 'BAT-USD', 1],
    ['missing and empty sort order: by id', 'AAA-USD', 'BAT-USD', -1],
    ['a sort order of 0 sorts after any real one', 'ZRX-USD', 'ETH-USD', 1_000_000 - 25],
  ])('%s', (_, a, b, expected) => {
    expect(comparator(product(a), product(b))).toBe(expected);
  });

  it('compares quotes first in its twin', () => {
    const byQuote = createProductComparator(CURRENCIES, true);
    // The quotes give USD 1 - EUR 2 = -1. Comparing bases first would give 25 - 20 = 5, the
    // opposite order.
    expect(byQuote(product('ETH-USD'), product('BTC-EUR'))).toBeLessThan(0);
  });
});

describe('groups and search', () => {
  // Undefined accounts make every product accessible, which is why the view-only group below is
  // expected to be empty.
  const inputs = { currencies: CURRENCIES, accounts: undefined, hasUser: true };
  const PRODUCTS = ['BTC-USD', 'ETH-USDC', 'ETH-DAI', 'ETH-BTC', 'BTC-EUR'].map((id) => product(id));

  it.each([
    [MarketSelectorGroupType.FIAT, ['BTC-USD', 'BTC-EUR']],
    [MarketSelectorGroupType.STABLECOIN, ['ETH-USDC', 'ETH-DAI']],
    [MarketSelectorGroupType.CRYPTO, ['ETH-BTC']],
    [MarketSelectorGroupType.VIEW_ONLY, []],
  ])('the %s group', (group, expected) => {
    expect(ids(PRODUCTS.filter(createProductFilter(group, '', 'ALL', inputs))) as string[]).toEqual(expected);
  });

  it('makes products the accounts cannot trade view-only, and only with a user', () => {
    const accounts = [{ currency: 'BTC' }, { currency: 'USD' }];
    const withUser = { ...inputs, accounts };
    // Only BTC-USD has both of its currencies among the accounts. BTC-EUR therefore leaves the
    // fiat group and shows up here.
    expect(ids(PRODUCTS.filter(createProductFilter('view_only', '', 'ALL', withUser)))).toEqual([
      'ETH-USDC',
      'ETH-DAI',
      'ETH-BTC',
      'BTC-EUR',
    ]);
    expect(ids(PRODUCTS.filter(createProductFilter('fiat', '', 'ALL', withUser)))).toEqual(['BTC-USD']);
    expect(
      PRODUCTS.filter(createProductFilter('view_only', '', 'ALL', { ...withUser, hasUser: false })),
    ).toEqual([]);
  });

  it('filters by quote currency', () => {
    expect(ids(PRODUCTS.filter(createProductFilter('fiat', '', 'EUR', inputs)))).toEqual(['BTC-EUR']);
  });

  // The single space finds BTC-USD through "US Dollar" and ETH-USDC through "USD Coin"; the other
  // currency names in these products have no space.
  it.each([
    ['by id, lower-cased', 'eth-u', ['ETH-USDC']],
    ['by the base currency name', 'ether', ['ETH-USDC', 'ETH-DAI', 'ETH-BTC']],
    ['by the quote currency name', 'usd coin', ['ETH-USDC']],
    ['nothing for an empty term', '', []],
    ['untrimmed: one space matches names with a space', ' ', ['BTC-USD', 'ETH-USDC']],
  ])('searches %s', (_, term, expected) => {
    expect(ids(PRODUCTS.filter(createProductFilter('search', term, 'ALL', inputs)))).toEqual(expected);
  });

  it('lists products whose id holds the term first', () => {
    // LINK-ETH has a display name without the term, which shows that the id alone decides the
    // split. BTC-USD comes first in the input but last in the result, while the three matches keep
    // their given order.
    const sorted = [
      product('BTC-USD'),
      product('ETH-USD'),
      product('LINK-ETH', { displayName: 'x' }),
      product('ETH-BTC'),
    ];
    expect(ids(groupFilteredProducts(sorted, 'eth'))).toEqual(['ETH-USD', 'LINK-ETH', 'ETH-BTC', 'BTC-USD']);
  });
});

describe('sections', () => {
  const inputs = { currencies: CURRENCIES, accounts: undefined, hasUser: true };

  it('drops cancel-only products, sorts, and leaves out empty groups', () => {
    const sorted = sortListedProducts(
      [product('ETH-BTC'), product('ETH-USD'), product('BTC-USD'), product('BTC-EUR', { cancelOnly: true })],
      CURRENCIES,
      comparator,
    );
    // BTC (20) sorts before ETH (25), and within ETH the quote USD (1) comes before BTC (20). The
    // stablecoin and view-only groups have no products and so do not appear.
    expect(buildMarketSections(sorted, '', inputs).map(({ type, data }) => [type, ids(data)])).toEqual([
      ['fiat', ['BTC-USD', 'ETH-USD']],
      ['crypto', ['ETH-BTC']],
    ]);
  });

  it('gives one search section, ETH-* first, and one empty section when nothing matches', () => {
    const sorted = sortListedProducts(
      [product('BTC-USD'), product('ETH-USD'), product('ETH-BTC'), product('BAT-ETH')],
      CURRENCIES,
      comparator,
    );
    // All three ids hold the term, so their order comes from the comparator alone: BAT has no sort
    // order and goes last.
    expect(ids(buildMarketSections(sorted, 'eth', inputs)[0].data)).toEqual([
      'ETH-USD',
      'ETH-BTC',
      'BAT-ETH',
    ]);
    expect(buildMarketSections(sorted, 'nothing', inputs)).toEqual([{ type: 'search', data: [] }]);
  });

  it('leaves out a product with an unknown currency and reports it once', () => {
    // Earlier calls are cleared so that the count below covers this test only. The set of reported
    // ids outlives a single test, so QQQ-USD must not be sorted earlier in these tests, or nothing
    // would be reported here.
    reportError.mockClear();
    const list = [product('BTC-USD'), product('QQQ-USD')];
    expect(ids(sortListedProducts(list, CURRENCIES, comparator))).toEqual(['BTC-USD']);
    sortListedProducts(list, CURRENCIES, comparator);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
