/*
 * Checks the exact decimal writer against two kinds of expectation. Where a float holds the value
 * exactly, the platform formatter's own output is the reference; the other rows spell out the
 * expected text. A last table covers the guard that tells callers which formatters the writer can
 * serve.
 */
import { formatExactDecimal, writesDecimalsExactly } from './exactNumberFormat';

describe('formatExactDecimal', () => {
  // Values a float holds exactly: the exact writing must match the formatter's own, symbol for symbol.
  it.each<[string, Intl.NumberFormatOptions, string]>([
    ['en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }, '1234567.25'],
    ['en-US', { style: 'currency', currency: 'USD' }, '-1234.50'],
    ['en-US', { style: 'currency', currency: 'USD', currencySign: 'accounting' }, '-1234.50'],
    ['en-US', { maximumFractionDigits: 8 }, '0.50000000'],
    ['en-US', { maximumFractionDigits: 2, useGrouping: false }, '1234567.75'],
    ['en-US', { minimumIntegerDigits: 3, maximumFractionDigits: 0 }, '7'],
    ['en-IN', { maximumFractionDigits: 2 }, '123456789.5'],
    ['de-DE', { style: 'currency', currency: 'EUR' }, '9876543.25'],
    ['fr-FR', { maximumFractionDigits: 3 }, '-1234567.125'],
    ['en-US', { maximumFractionDigits: 0 }, '999'],
  ])('%s %j writes %s as the formatter does', (locale, options, text) => {
    const formatter = new Intl.NumberFormat(locale, options);
    // Under accounting style the parentheses around "-1234.50" come from the formatter's parts;
    // only "1,234.50" is built from the text.
    expect(formatExactDecimal(formatter, text)).toBe(formatter.format(Number(text)));
  });

  // The formatter cannot be the reference here: Number('9007199254740993.01') is already
  // 9007199254740994. The en-IN row checks a last group of three digits with groups of two before
  // it, and the last row that zeros are dropped only down to the minimum of two decimals.
  it.each<[string, Intl.NumberFormatOptions, string, string]>([
    ['en-US', { maximumFractionDigits: 8 }, '9999999999.99999999', '9,999,999,999.99999999'],
    ['en-US', { maximumFractionDigits: 8 }, '-9999999999.99999999', '-9,999,999,999.99999999'],
    ['en-US', { style: 'currency', currency: 'USD' }, '9007199254740993.01', '$9,007,199,254,740,993.01'],
    ['en-IN', { maximumFractionDigits: 2 }, '12345678901234567.89', '12,34,56,78,90,12,34,567.89'],
    ['en-US', { minimumFractionDigits: 2, maximumFractionDigits: 8 }, '0.10000000', '0.10'],
  ])('%s %j writes %s as %s, digit for digit', (locale, options, text, expected) => {
    expect(formatExactDecimal(new Intl.NumberFormat(locale, options), text)).toBe(expected);
  });
});

describe('writesDecimalsExactly', () => {
  // Compact notation and significant digits would change which digits appear, and ar-EG resolves
  // to a numbering system other than latn, so these three are refused.
  it.each<[string, Intl.NumberFormatOptions, boolean]>([
    ['en-US', { maximumFractionDigits: 2 }, true],
    ['en-US', { style: 'currency', currency: 'USD' }, true],
    ['en-US', { notation: 'compact' }, false],
    ['en-US', { maximumSignificantDigits: 3 }, false],
    ['ar-EG', { maximumFractionDigits: 2 }, false],
  ])('%s %j: %s', (locale, options, expected) => {
    expect(writesDecimalsExactly(new Intl.NumberFormat(locale, options))).toBe(expected);
  });
});
