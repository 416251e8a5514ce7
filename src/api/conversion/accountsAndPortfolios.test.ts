/*
 * Checks the rules that decide how accounts and portfolios are shown, together with two small
 * helpers, one for caching a call and one for suspending reads. Each block builds plain in-memory
 * records and calls the function directly; useParallelSuspense too runs outside any component, so
 * what it throws can be caught and examined. Amounts enter as strings and become decimals before
 * they are compared or summed.
 */
import { portfolioBalanceAtRates } from '../accounts';
import { toDecimal } from '../decimal';
import { memoizeLast } from '../memoizeLast';
import { MultipleError } from '../MultipleError';
import { useParallelSuspense } from '../useParallelSuspense';
import { createAccountComparator } from './accountOrder';
import { portfolioDisplayName } from './portfolioNames';

// The last two rows sit on either side of the length limit: 40 characters pass unchanged, while 41
// are cut to 40 and gain three dots, 43 in total.
describe('portfolio display names', () => {
  it.each([
    ['default', 'Default Portfolio'],
    ['margin', 'Margin Portfolio'],
    ['Savings', 'Savings'],
    ['x'.repeat(40), 'x'.repeat(40)],
    ['y'.repeat(41), `${'y'.repeat(40)}...`],
  ])('%s → %s', (name, expected) => {
    expect(portfolioDisplayName(name)).toBe(expected);
  });
});

describe('account display order', () => {
  // USDC has the highest sort order, 9, so only the stablecoin rule can place it ahead of BTC. XTZ
  // has 0, which the comparator ranks like a missing order.
  const currencies = new Map(
    [
      { id: 'USD', details: { type: 'fiat' as const } },
      { id: 'EUR', details: { type: 'fiat' as const } },
      { id: 'USDC', details: { type: 'crypto' as const, groupTypes: ['stablecoin'], sortOrder: 9 } },
      { id: 'BTC', details: { type: 'crypto' as const, sortOrder: 1 } },
      { id: 'ETH', details: { type: 'crypto' as const, sortOrder: 2 } },
      { id: 'XTZ', details: { type: 'crypto' as const, sortOrder: 0 } },
    ].map((currency) => [currency.id, currency]),
  );
  const account = (currency: string, value: string) => ({ currency, convertedValue: toDecimal(value) });
  // Sorting works in place, so the list is copied first and the caller's array keeps its order.
  const order = (accounts: ReturnType<typeof account>[], limitCurrency = 'USD') =>
    [...accounts].sort(createAccountComparator(currencies, limitCurrency)).map((a) => a.currency);

  it('puts the larger absolute USD value first', () => {
    // ETH leads because its −50 counts as 50, ahead of 20 and 10.
    expect(order([account('BTC', '10'), account('ETH', '-50'), account('XTZ', '20')])).toEqual([
      'ETH',
      'XTZ',
      'BTC',
    ]);
  });

  it('breaks ties: limit-currency fiat, then stablecoins, then sort order with 0 as last', () => {
    // Equal zero values make the first comparison a tie for every pair, so only the later rules
    // decide.
    const tied = ['XTZ', 'ETH', 'USDC', 'BTC', 'USD'].map((currency) => account(currency, '0'));
    expect(order(tied)).toEqual(['USD', 'USDC', 'BTC', 'ETH', 'XTZ']);
  });

  it('puts a fiat account that is not the limit currency after the others', () => {
    // USD is the default limit currency here, so EUR goes last; the second call makes EUR the
    // limit currency and the order flips.
    expect(order([account('EUR', '0'), account('BTC', '0')])).toEqual(['BTC', 'EUR']);
    expect(order([account('BTC', '0'), account('EUR', '0')], 'EUR')).toEqual(['EUR', 'BTC']);
  });
});

describe('memoizeLast', () => {
  it('answers the same call from memory and recomputes on any change', () => {
    const compute = jest.fn((a: object, b: number) => ({ a, b }));
    const memoized = memoizeLast(compute);
    const list = {};
    const first = memoized(list, 1);
    expect(memoized(list, 1)).toBe(first);
    // A new empty object has the same content but another identity, which is enough to recompute.
    // Of the three calls, the first and the last reach the function.
    expect(memoized({}, 1)).not.toBe(first);
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

describe('useParallelSuspense', () => {
  // Throws a promise that never settles, which is how a read signals that it is suspended.
  const pending = () => {
    throw new Promise(() => {});
  };
  const failing = (message: string) => () => {
    throw new Error(message);
  };

  it('calls every read even after one suspends, and suspension wins over errors', () => {
    // Placed after a suspending and a failing read, so it runs only if neither of them stops the
    // others.
    const later = jest.fn(() => 2);
    let thrown: unknown;
    try {
      useParallelSuspense(pending, failing('x'), later);
    } catch (error) {
      thrown = error;
    }
    expect(later).toHaveBeenCalled();
    expect(thrown).toBeInstanceOf(Promise);
  });

  it('throws one error as it is and several as a MultipleError', () => {
    expect(() => useParallelSuspense(() => 1, failing('only'))).toThrow(new Error('only'));
    let thrown: unknown;
    try {
      useParallelSuspense(failing('a'), () => 1, failing('b'));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MultipleError);
    // The messages follow the order of the reads, and the successful read between them adds
    // nothing.
    expect((thrown as Error).message).toBe('Multiple errors:\na\nb');
  });

  it('returns the results in order', () => {
    expect(
      useParallelSuspense(
        () => 1,
        () => 'two',
      ),
    ).toEqual([1, 'two']);
  });
});

describe('a portfolio balance at the display rates', () => {
  const account = (profileId: string, currency: string, balance: string) => ({
    profileId,
    currency,
    balance,
  });
  it('sums its own accounts in decimals, skipping zero, unparsable and rateless ones', () => {
    const accounts = [
      account('p1', 'BTC', '0.3'),
      account('p1', 'USD', '1000.5'),
      account('p1', 'ETH', '0'),
      account('p1', 'LTC', 'abc'),
      account('p1', 'REP', '500'),
      account('p2', 'USD', '7'),
    ];
    // REP has no rate and is left out despite its balance of 500. What remains for p1 is 0.3 ×
    // 29000.1 + 1000.5 = 8700.03 + 1000.5.
    const rates = { 'BTC-USD': 29000.1, 'USD-USD': 1, 'ETH-USD': 2000, 'LTC-USD': 100 };
    // In floating point the same sum is 9700.529999…, a cent short once floored.
    expect(portfolioBalanceAtRates(accounts, 'p1', rates, 'USD').toFixed()).toBe('9700.53');
    expect(portfolioBalanceAtRates(accounts, 'p2', rates, 'USD').toFixed()).toBe('7');
    // No account belongs to p3, so its sum is zero and not undefined.
    expect(portfolioBalanceAtRates(accounts, 'p3', rates, 'USD').toFixed()).toBe('0');
  });
});
