/*
 * Checks what the resources' result checks report for good and bad answers, calling them directly
 * on plain values with no server involved. List checks nest a bad element's errors under its
 * index, a record check returns its validator's errors, and the stats map check accepts whatever
 * it gets. The candles module is held to having no check through its list of exports.
 */
import { getAllAccountsResultErrors } from './AllAccounts';
import * as ProductCandles from './ProductCandles';
import { getProductsStatsResultErrors } from './ProductsStats';
import { getProfilesResultErrors, validateProfilesResult } from './Profiles';
import { getUserResultErrors } from './User';

const account = (id: string) => ({
  id,
  currency: 'BTC',
  balance: '1',
  available: '1',
  hold: '0',
  profileId: 'p1',
});

describe('result checks', () => {
  it('reports a bad element of a list by its index in square brackets', () => {
    // The faulty account comes last, so the expected '[3]' shows that the index counts from zero
    // and that the three good accounts add no entries.
    const accounts = [
      account('a'),
      account('b'),
      account('c'),
      { ...account('d'), balance: 1, hold: undefined },
    ];
    expect(getAllAccountsResultErrors(accounts)).toEqual([
      {
        fieldName: '[3]',
        errors: [
          { fieldName: 'balance', error: 'Type mismatch: balance should be a string' },
          { fieldName: 'hold', error: 'Required field is missing.' },
        ],
      },
    ]);
  });

  it.each([[{}], ['text'], [null]])('refuses a list result that is not a list: %j', (value) => {
    expect(getProfilesResultErrors(value)).toEqual([
      { fieldName: '', error: 'Type mismatch: data should be an array' },
    ]);
  });

  it('checks a record result with its record validator and never throws', () => {
    expect(getUserResultErrors(undefined)).toHaveLength(22);
    expect(() => validateProfilesResult('junk')).not.toThrow();
  });

  it('answers the empty list for the maps and has no check for candles', () => {
    expect(getProductsStatsResultErrors('anything')).toEqual([]);
    // This is the full list of runtime exports, so adding or renaming one in the candles module
    // fails here too; exported types are erased and don't count.
    expect(Object.keys(ProductCandles).sort()).toEqual([
      'default',
      'getFetchProductCandlesUrl',
      'useClearProductCandles',
      'useFetchProductCandles',
      'usePollProductCandles',
      'useRefreshProductCandles',
    ]);
  });
});
