/*
 * Pins the text the money helpers write for amounts, in en-US form. Each table row feeds one value
 * through a helper and compares the whole text, so grouping, sign, symbol and filled zeros all
 * count. The rows follow the layers of the code: first the exact flooring, then how many decimals
 * a precision or increment stands for, then the currency formats that combine the two.
 */
import {
  capitalize,
  formatCurrencyAmount,
  formatCurrencyValue,
  formatTruncatedNumber,
  getIncrementDecimals,
  getPrecision,
} from './money';

/**
 * maxPrecision decides the decimals shown: two for the fiat currencies, eight for BTC. The type
 * decides between a symbol in front and plain digits.
 */
const USD = { id: 'USD', maxPrecision: '0.01', details: { type: 'fiat' as const } };
const EUR = { id: 'EUR', maxPrecision: '0.01', details: { type: 'fiat' as const } };
const BTC = { id: 'BTC', maxPrecision: '0.00000001', details: { type: 'crypto' as const } };

describe('formatTruncatedNumber', () => {
  it.each([
    // 0.29 × 100 is 28.999… in floating point: a float cut would show 0.28.
    ['0.29', 2, '0.29'],
    [0.29, 2, '0.29'],
    ['1.005', 2, '1.00'],
    ['1234.5678', 2, '1,234.56'],
    ['0.999999', 2, '0.99'],
    // Floored: a negative value moves away from zero, never up.
    ['-0.295', 2, '-0.30'],
    [-1.239, 2, '-1.24'],
    ['-1.2', 2, '-1.20'],
    ['1e-7', 8, '0.00000010'],
    ['42', 0, '42'],
    // More digits than a float holds: written from the exact text, grouping included.
    ['9999999999.99999999', 8, '9,999,999,999.99999999'],
    ['-9999999999.99999999', 8, '-9,999,999,999.99999999'],
    ['123456789012345678.129', 2, '123,456,789,012,345,678.12'],
  ])('%p to %d decimals is %s', (value, digits, expected) => {
    // Minimum and maximum are the same here, so short values are filled with zeros: "-1.2" becomes
    // "-1.20".
    expect(
      formatTruncatedNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits }),
    ).toBe(expected);
  });

  // Cases that bypass the exact floor, or change only the grouping. A percentage must bypass it:
  // 0.125 floored to one decimal before the scaling by 100 would show as 10%, not 12.5%.
  it.each([
    ['leaves percentages to the formatter', 0.125, { style: 'percent', maximumFractionDigits: 1 }, '12.5%'],
    ['rounds as the formatter does without a maximum', '1.23456', {}, '1.235'],
    ['groups unless told not to', '1234567.8', { maximumFractionDigits: 1, useGrouping: false }, '1234567.8'],
    ['formats a text that is no number as NaN', 'abc', { maximumFractionDigits: 2 }, 'NaN'],
    ['reads an empty text as 0', '', { maximumFractionDigits: 2 }, '0'],
  ] as const)('%s', (_, value, options, expected) => {
    expect(formatTruncatedNumber(value, options)).toBe(expected);
  });
});

describe('decimal places', () => {
  // Counts the decimals of the numeric value, not of the text, so "1.10" has one. The sum 0.1 +
  // 0.2 is 0.30000000000000004 as a float, hence 17. Whatever is not a finite number gives 0.
  it.each([
    ['0.01', 2],
    [1e-8, 8],
    ['0.05', 2],
    [5, 0],
    ['1.10', 1],
    [0.1 + 0.2, 17],
    [Infinity, 0],
    ['abc', 0],
    [undefined, 0],
  ])('getPrecision of %p is %d', (value, places) => {
    expect(getPrecision(value)).toBe(places);
  });

  // Reads the text instead: the first "1" must stand after the point. In "0.01" the point is at
  // index 1 and the "1" at 3, giving 2. The number 1e-8 turns into the text "1e-8", which has no
  // point, and "10.01" has its first "1" before the point.
  it.each([
    ['0.01', 2],
    ['0.00000001', 8],
    [1e-8, 0],
    ['1', 0],
    ['0.5', 0],
    ['0.05', 0],
    ['0.25', 0],
    ['10.01', 0],
  ])('getIncrementDecimals of %p is %d', (increment, places) => {
    expect(getIncrementDecimals(increment)).toBe(places);
  });
});

describe('currency values', () => {
  // The text "0" counts as a given increment, so it replaces maxPrecision and leaves whole
  // dollars. Caller options are spread before the digits for fiat and after them for crypto, so
  // only crypto lets them win. The increment "0.05" stands for 0 decimals, which cuts 3.75 to 3.
  it.each<[string, number | string, Parameters<typeof formatCurrencyValue>[1], string]>([
    ['a dollar amount, cut not rounded', 1234.567, { currency: USD }, '$1,234.56'],
    ['1.999 dollars', 1.999, { currency: USD }, '$1.99'],
    ['a negative dollar amount, floored', -1.239, { currency: USD }, '-$1.24'],
    ['euros', '0.5', { currency: EUR }, '€0.50'],
    ['dollars without the symbol', '12', { currency: USD, showCurrencySymbol: false }, '12.00'],
    ['whole dollars for the increment "0"', 5000, { currency: USD, increment: '0' }, '$5,000'],
    [
      'fiat decimals the caller cannot change',
      1.5,
      { currency: USD, options: { maximumFractionDigits: 4 } },
      '$1.50',
    ],
    ['bitcoin to eight places', 0.123456789, { currency: BTC }, '0.12345678'],
    ['bitcoin without a minimum', 0.5, { currency: BTC, nonFiatMinimumFractionDigits: 0 }, '0.5'],
    ['crypto with the increment "0.05"', '3.75', { currency: BTC, increment: '0.05' }, '3'],
    [
      'crypto digits the caller overrides',
      '0.123456',
      { currency: BTC, options: { minimumFractionDigits: 0, maximumFractionDigits: 2 } },
      '0.12',
    ],
  ])('%s', (_, value, options, expected) => {
    expect(formatCurrencyValue(value, options)).toBe(expected);
  });

  // The last row lies above 2^53, where a float can no longer hold each whole number, so it passes
  // only if the digits never go through one.
  it.each([
    ['dollars with the symbol', 1234.567, USD, '$1,234.56'],
    ['bitcoin filled to its places, with the code', 0.1, BTC, '0.10000000 BTC'],
    ['bitcoin grouped', '1234.5678', BTC, '1,234.56780000 BTC'],
    ['bitcoin past a float’s digits', '999999999.99999999', BTC, '999,999,999.99999999 BTC'],
    ['dollars past a float’s digits', '9007199254740993.019', USD, '$9,007,199,254,740,993.01'],
  ])('formatCurrencyAmount: %s', (_, amount, currency, expected) => {
    expect(formatCurrencyAmount(amount, currency)).toBe(expected);
  });

  it.each([
    ['deposit', 'Deposit'],
    ['', ''],
    ['éa', 'Éa'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
