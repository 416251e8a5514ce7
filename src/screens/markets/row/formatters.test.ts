/*
 * Pins the text the market formatters produce and the coordinates of the sparkline, mostly at the
 * values where a rule switches. Each table calls a pure function with literal input, so no
 * rendering or cache is involved.
 */
import { ExactDecimal } from '../../../api/decimal';
import {
  getChangeText,
  getFormattedCurrencyValue,
  getFormattedDateString,
  getFormattedVolume,
  getPercentChange,
  getPercentChangeString,
} from './formatters';
import { createPointsString, sparklineValues } from './sparklinePoints';

const USD = { details: { type: 'fiat' as const, symbol: '$' } };
const BTC = { details: { type: 'crypto' as const, symbol: '₿' } };

describe('formatters', () => {
  // The unit limits are exclusive: 1000000 is not above a million and is shown in thousands, and
  // 1000 stays a whole number. 1049.99 is 10.4999 tenths of a thousand, which rounds to 10 and
  // gives "1.0k".
  it.each([
    ['1000000', 'BTC', '1,000.0k BTC'],
    ['1000001', 'BTC', '1.0M BTC'],
    ['1234567', 'BTC', '1.2M BTC'],
    ['999.4', 'ETH', '999 ETH'],
    ['999.6', 'ETH', '1000 ETH'],
    ['1000', 'ETH', '1000 ETH'],
    ['1049.99', 'ETH', '1.0k ETH'],
    [undefined, 'ETH', '0'],
    ['12', undefined, '0'],
  ])('volume %p %p', (volume, currency, expected) => {
    expect(getFormattedVolume(volume, currency)).toBe(expected);
  });

  // Decimal arithmetic keeps 1.005 an exact half, so it rounds up to 1.01. -0.001 rounds to a
  // negative zero, which must lose its sign.
  it.each([
    [undefined, '0.0%'],
    [new ExactDecimal('1.005'), '1.01%'],
    [new ExactDecimal('1.5'), '1.5%'],
    [new ExactDecimal('-0.25'), '-0.25%'],
    [new ExactDecimal('0'), '0%'],
    [new ExactDecimal('-0.001'), '0%'],
  ])('percent change string of %p', (change, expected) => {
    expect(getPercentChangeString(change)).toBe(expected);
  });

  // The divisor is the close: 10 / 110 gives 9.09%, and -10 / 100 gives -10%. A zero on either
  // side yields no change, hence "0.0%" instead of "0%".
  it.each([
    [100, 110, '9.09%'],
    [110, 100, '-10%'],
    [100, 100, '0%'],
    [0, 100, '0.0%'],
    [100, 0, '0.0%'],
  ])('candle change open %p close %p', (open, close, expected) => {
    expect(getPercentChangeString(getPercentChange(open, close))).toBe(expected);
  });

  // The sign is dropped here because the caller draws it; NaN yields no text, but Infinity is
  // formatted.
  it.each([
    [0, '0.00%'],
    [1.234, '1.23%'],
    [-1.236, '1.24%'],
    [Infinity, '∞%'],
    [NaN, undefined],
    [undefined, undefined],
  ])('24-hour change text of %p', (change, expected) => {
    expect(getChangeText(change)).toBe(expected);
  });

  // Extra decimals are cut, not rounded. 0.29 guards against cutting by multiplication, since 0.29
  // * 100 is slightly below 29 in floating point.
  it.each([
    [1234.567, 2, USD, '$1,234.56'],
    [0.29, 2, USD, '$0.29'],
    [0.123456789, 8, BTC, '0.12345678'],
    [undefined, 2, USD, '–'],
  ])('currency value %p', (value, decimals, currency, expected) => {
    expect(getFormattedCurrencyValue(value, decimals, currency)).toBe(expected);
  });

  // The date is built from local parts, so the expected text holds in whatever time zone the tests
  // run.
  it('formats a candle date in local time', () => {
    const seconds = new Date(2021, 0, 7, 14, 5).getTime() / 1000;
    expect(getFormattedDateString(seconds)).toBe('14:05 Jan 7, 2021');
    expect(getFormattedDateString(0)).toBe('');
  });
});

describe('sparkline points', () => {
  // The close is the first argument but the last tuple element; the leading zeros are fields the
  // sparkline does not read.
  const point = (close: number, open: number) =>
    [0, 0, 0, open, close] as [number, number, number, number, number];

  it('draws nothing below two points', () => {
    expect(sparklineValues([point(1, 1)])).toBeUndefined();
  });

  it('puts the newest close at the right edge and the oldest open at the left', () => {
    const values = sparklineValues([point(12, 11), point(10, 8)])!;
    expect(values).toEqual([12, 10, 8]);
    // height 44: inner 40, range 4 → 10 units per price step.
    expect(createPointsString(values, 100, 44)).toBe('100,2 50,22 0,42');
  });

  // With equal values the range is taken as 1 to avoid dividing by zero, so every y is 2 + 40 - 0
  // = 42.
  it('lays a flat line at the bottom', () => {
    expect(createPointsString([5, 5, 5], 10, 44)).toBe('10,42 5,42 0,42');
  });
});
