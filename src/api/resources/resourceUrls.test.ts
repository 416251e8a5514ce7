/*
 * Pins the exact request strings that the resource URL builders return, without rendering a hook
 * or sending a request. A builder takes one record holding path and query parameters alike: path
 * values are put into the path as they are, while query values are form encoded and joined under
 * snake_case names. The rows on profiles, trades and orders fix how absent, null and wrongly typed
 * values are dropped. The orders builder is defined here from the same helpers, so list values and
 * odd characters can be tried on it.
 */
import { getFetchAllAccountsUrl } from './AllAccounts';
import { defineFetchResource } from './defineFetchResource';
import { getFetchProductCandlesUrl } from './ProductCandles';
import { getFetchProductsUrl } from './Products';
import { getFetchProductTradesUrl } from './ProductTrades';
import { getFetchProfilesUrl } from './Profiles';
import { queryParam } from './resourceUrl';
import { uncheckedResult } from './resultCheck';
import { getFetchUserUrl } from './User';
import { getFetchVeldronaSystemAlertsUrl } from './VeldronaSystemAlerts';

// The orders resource belongs to the orders feature; its shape here exercises the list-valued parameter.
const { getFetchOrdersUrl } = defineFetchResource({
  name: 'Orders',
  path: '/orders',
  query: {
    profileId: queryParam.string(),
    productId: queryParam.string(),
    limit: queryParam.number(),
    status: queryParam.list(),
  },
  secure: true,
  result: uncheckedResult<unknown[]>(),
});

describe('resource URLs', () => {
  // In the snake_case row the record starts with status, yet the declared order profileId,
  // productId, limit, status decides: 'p 1' becomes profile_id=p+1, the absent productId leaves no
  // pair, then come limit=100 and one status pair per element.
  it.each([
    ['a path parameter, no query', getFetchUserUrl({ userId: 'self' }), '/users/self'],
    ['a path parameter, unencoded', getFetchUserUrl({ userId: 'a b/c' }), '/users/a b/c'],
    ['no parameters', getFetchProductsUrl(), '/products'],
    ['no parameters, secure', getFetchAllAccountsUrl(), '/accounts/all'],
    ['no parameters, other name', getFetchVeldronaSystemAlertsUrl(), '/system-alerts'],
    ['an empty query record keeps the "?"', getFetchProfilesUrl({}), '/profiles?'],
    ['no query record keeps the "?"', getFetchProfilesUrl(), '/profiles?'],
    ['a boolean query value', getFetchProfilesUrl({ active: true }), '/profiles?active=true'],
    ['false is a value', getFetchProfilesUrl({ active: false }), '/profiles?active=false'],
    ['null adds nothing', getFetchProfilesUrl({ active: null }), '/profiles?'],
    [
      'query keys in declared order, whatever the record order',
      getFetchProductTradesUrl({ after: '9', productId: 'BTC-USD', limit: 100, before: '5' }),
      '/products/BTC-USD/trades?limit=100&before=5&after=9',
    ],
    ['only the given keys', getFetchProductTradesUrl({ productId: 'ETH-BTC' }), '/products/ETH-BTC/trades?'],
    [
      'a time stamp travels with %3A',
      getFetchProductCandlesUrl({ productId: 'BTC-USD', granularity: 60, start: '2021-03-01T10:00:00.000Z' }),
      '/products/BTC-USD/candles?granularity=60&start=2021-03-01T10%3A00%3A00.000Z',
    ],
    [
      'snake_case keys, one pair per list element',
      getFetchOrdersUrl({ status: ['open', 'active'], limit: 100, profileId: 'p 1' }),
      '/orders?profile_id=p+1&limit=100&status=open&status=active',
    ],
    [
      'a list parameter that is no list adds nothing',
      getFetchOrdersUrl({ status: 'open' as unknown as string[], limit: 100 }),
      '/orders?limit=100',
    ],
    [
      'form encoding of everything but letters, digits and *-._',
      getFetchOrdersUrl({ productId: "a*b-c.d_e~f!g'h(i)j&k=l+m/n" }),
      '/orders?product_id=a*b-c.d_e%7Ef%21g%27h%28i%29j%26k%3Dl%2Bm%2Fn',
    ],
  ])('%s', (_, url, expected) => {
    // The comparison is on the whole string, so a changed key order or a lost trailing "?" fails
    // the row.
    expect(url).toBe(expected);
  });
});
