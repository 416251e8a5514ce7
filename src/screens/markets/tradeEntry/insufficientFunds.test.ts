/*
 * Pins down when a side counts as having nothing to spend. The table runs plain balances around
 * the currency's precision, then missing records, then margin figures that override the balance; a
 * separate test covers the one input that throws. Amounts are written as strings because the check
 * must work on exact decimals.
 */
import { CURRENCY_MISMATCH, hasInsufficientFunds, type MarginBuyingPower } from './insufficientFunds';

/**
 * The precisions set the thresholds: BTC is cut to 8 decimals and USD to 2.
 */
const BTC = { id: 'BTC', maxPrecision: '0.00000001' };
const USD = { id: 'USD', maxPrecision: '0.01' };
/**
 * The first argument counts for the quote role, the second for the base role.
 */
const power = (buyingPower: number, sellingPower: number): MarginBuyingPower => ({
  buyingPower,
  sellingPower,
  buyingPowerExplanation: '',
});

describe('hasInsufficientFunds', () => {
  // Each row is a name, the input and whether funds are insufficient. Half a cent cut to 2
  // decimals is 0.00, hence true, while 0.01 survives the cut. The value 0.00999999999999999999
  // would become 0.01 as a floating-point number and wrongly pass, so that row guards the decimal
  // parsing. Without a precision the cut leaves whole units, so 0.5 becomes 0. The selling power
  // 1e-9 turns into the string "1e-9", so the parser must also read exponents.
  it.each<[string, Parameters<typeof hasInsufficientFunds>[0], boolean]>([
    ['0 BTC available', { account: { currency: 'BTC', available: '0' }, currency: BTC, role: 'base' }, true],
    [
      '0.00000000 BTC written out',
      { account: { currency: 'BTC', available: '0.00000000' }, currency: BTC, role: 'base' },
      true,
    ],
    [
      'an amount below the precision',
      { account: { currency: 'BTC', available: '0.000000009' }, currency: BTC, role: 'base' },
      true,
    ],
    [
      'exactly the precision',
      { account: { currency: 'BTC', available: '0.00000001' }, currency: BTC, role: 'base' },
      false,
    ],
    ['half a cent', { account: { currency: 'USD', available: '0.005' }, currency: USD, role: 'quote' }, true],
    ['a cent', { account: { currency: 'USD', available: '0.01' }, currency: USD, role: 'quote' }, false],
    [
      'a balance beyond floating point',
      { account: { currency: 'USD', available: '0.00999999999999999999' }, currency: USD, role: 'quote' },
      true,
    ],
    ['no account', { account: undefined, currency: USD, role: 'quote' }, false],
    [
      'no currency',
      { account: { currency: 'USD', available: '0' }, currency: undefined, role: 'quote' },
      false,
    ],
    [
      'a currency without a precision',
      { account: { currency: 'USD', available: '0.5' }, currency: { id: 'USD' }, role: 'quote' },
      true,
    ],
    [
      'margin buying power 0 beside a positive balance',
      {
        account: { currency: 'USD', available: '1000' },
        currency: USD,
        role: 'quote',
        tradingPower: power(0, 2),
      },
      true,
    ],
    [
      'margin buying power beside a zero balance',
      {
        account: { currency: 'USD', available: '0' },
        currency: USD,
        role: 'quote',
        tradingPower: power(1500, 0),
      },
      false,
    ],
    [
      'margin selling power 0 for the base',
      {
        account: { currency: 'BTC', available: '1' },
        currency: BTC,
        role: 'base',
        tradingPower: power(1500, 0),
      },
      true,
    ],
    [
      'margin selling power below the precision',
      {
        account: { currency: 'BTC', available: '1' },
        currency: BTC,
        role: 'base',
        tradingPower: power(1500, 1e-9),
      },
      true,
    ],
  ])('%s', (_name, check, expected) => {
    expect(hasInsufficientFunds(check)).toBe(expected);
  });

  // The balance here is positive, so without the currency comparison the call would quietly return
  // false instead of throwing.
  it('refuses an account of another currency', () => {
    expect(() =>
      hasInsufficientFunds({ account: { currency: 'ETH', available: '1' }, currency: BTC, role: 'base' }),
    ).toThrow(CURRENCY_MISMATCH);
  });
});
