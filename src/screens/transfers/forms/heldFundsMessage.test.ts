/*
 * Runs heldFundsMessage on one wallet with two held deposits and checks which deposit's wait it
 * names, or that it stays silent. Most cases share the same holds and vary the amount; the later
 * ones change the wallet, the list of holds or the currency.
 */
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { heldFundsMessage } from './heldFundsMessage';

const USD = {
  id: 'USD',
  name: 'United States Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat', symbol: '$' },
} as unknown as ApiCurrency;

/**
 * The function reads only the amount and availableIn, so both holds can share a date; their place
 * in the array sets the order.
 */
const hold = (amount: string, availableIn: string) => ({
  amount: { amount, currency: 'USD' },
  date: '2027-01-01T10:00:00Z',
  availableIn,
});

// 1200 USD in the wallet, 900 of it free: a deposit of 100 frees in 3 days, one of 200 in 5.
const holdBalances = {
  totalHoldBalanceTrel: { amount: '300.00', currency: 'USD' },
  pendingHolds: [hold('100.00', '3 days, on Jan 4, 2027'), hold('200.00', '5 days, on Jan 6, 2027')],
};
/**
 * Left without a full stop, since the tests end it either with a wait or with a bare ".".
 */
const HELD = 'Insufficient funds. $300.00 of this balance is from deposits still on hold';

describe('heldFundsMessage', () => {
  // Once the first deposit frees, 200 is still held and 1200 - 200 = 1000 may leave, so 1000 names
  // 3 days and 1000.01 needs the second.
  it.each([
    [
      'freed by the first deposit',
      '1000',
      `${HELD}; this amount can be withdrawn in 3 days, on Jan 4, 2027.`,
    ],
    [
      'freed only by the second',
      '1000.01',
      `${HELD}; this amount can be withdrawn in 5 days, on Jan 6, 2027.`,
    ],
    ['the whole wallet', '1200', `${HELD}; this amount can be withdrawn in 5 days, on Jan 6, 2027.`],
    ['more than the wallet holds', '1200.01', undefined],
    ['what may leave now', '900', undefined],
    ['no amount', undefined, undefined],
  ])('%s', (_case, amount, expected) => {
    expect(
      heldFundsMessage({ amount, withdrawable: 900, walletAvailable: '1200', holdBalances, currency: USD }),
    ).toBe(expected);
  });

  // After the first deposit 400 - 200 = 200 is free, short of 300; after the second all 400 is.
  it('waits for the later deposit when the wallet, spent below what is held, needs both free', () => {
    // 400 left in the wallet after an order, 300 still held: nothing may leave until both deposits are free.
    expect(
      heldFundsMessage({
        amount: '300',
        withdrawable: 0,
        walletAvailable: '400',
        holdBalances,
        currency: USD,
      }),
    ).toBe(`${HELD}; this amount can be withdrawn in 5 days, on Jan 6, 2027.`);
  });

  // The one listed hold frees 1200 - 200 = 1000, still under 1100, so the loop ends without a day
  // to name.
  it('names the deposits without a day when the listed holds do not cover the shortfall', () => {
    const fewer = { ...holdBalances, pendingHolds: [hold('100.00', '3 days, on Jan 4, 2027')] };
    expect(
      heldFundsMessage({
        amount: '1100',
        withdrawable: 900,
        walletAvailable: '1200',
        holdBalances: fewer,
        currency: USD,
      }),
    ).toBe(`${HELD}.`);
  });

  it('says nothing of holds in another currency or with nothing held', () => {
    const check = { amount: '1000', withdrawable: '900', walletAvailable: '1200', currency: USD };
    const inEuros = { ...holdBalances, totalHoldBalanceTrel: { amount: '300.00', currency: 'EUR' } };
    const none = { totalHoldBalanceTrel: { amount: '0.00', currency: 'USD' }, pendingHolds: [] };
    expect(heldFundsMessage({ ...check, holdBalances: inEuros })).toBeUndefined();
    expect(heldFundsMessage({ ...check, holdBalances: none })).toBeUndefined();
  });
});
