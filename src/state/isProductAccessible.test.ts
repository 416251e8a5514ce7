/*
 * Checks that access needs both of a product's currencies and that the answer follows the accounts
 * list passed in, not an earlier one.
 */
import { isProductAccessible } from './isProductAccessible';

const held = (...currencies: string[]) => currencies.map((currency) => ({ currency }));
const BTC_USD = { baseCurrency: 'BTC', quoteCurrency: 'USD' };

describe('isProductAccessible', () => {
  it.each([
    ['both currencies held', held('USD', 'BTC', 'ETH'), true],
    ['only the base held', held('BTC', 'ETH'), false],
    ['only the quote held', held('USD'), false],
    ['no accounts', held(), false],
  ])('%s', (_case, accounts, expected) => {
    expect(isProductAccessible(accounts, BTC_USD)).toBe(expected);
  });

  it('answers each accounts list by its own currencies', () => {
    const before = held('USD');
    expect(isProductAccessible(before, BTC_USD)).toBe(false);
    // A new array rather than a push: currencies are remembered per list object, so adding to
    // `before` would leave its first answer standing.
    const after = [...before, { currency: 'BTC' }];
    expect(isProductAccessible(after, BTC_USD)).toBe(true);
    expect(isProductAccessible(before, BTC_USD)).toBe(false);
  });
});
