/*
 * Runs tables of typed money text through the three amount functions. The first table fixes which
 * texts become a canonical decimal string and which give undefined; the second runs the same text
 * through isAmountInProgress and typedDecimals, so a text has a decimal count exactly when it
 * counts as in progress.
 */
import { canonicalAmount, isAmountInProgress, typedDecimals } from './amountText';

describe('canonicalAmount', () => {
  // Amounts stay strings, so the 31-digit row comes back unchanged and "00.50" keeps its last zero
  // as "0.50"; a trip through Number would lose both.
  it.each<[string, string | undefined]>([
    ['5', '5'],
    [' 5', '5'],
    ['5 ', '5'],
    ['  20000  ', '20000'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['010', '10'],
    ['000', '0'],
    ['0', '0'],
    ['00.50', '0.50'],
    ['0.00000001', '0.00000001'],
    ['123456789012345678901234567890.5', '123456789012345678901234567890.5'],
    ['', undefined],
    ['   ', undefined],
    ['.', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['1e308', undefined],
    ['1E-3', undefined],
    ['1,000.5', undefined],
    ['1,5', undefined],
    ['1.000.5', undefined],
    ['1 000', undefined],
    ['$5', undefined],
    ['5 USD', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['0x10', undefined],
    ['٥', undefined],
    ['5\n6', undefined],
  ])('%j → %j', (text, canonical) => {
    expect(canonicalAmount(text)).toBe(canonical);
  });

  it.each([null, undefined])('nothing for %p', (text) => {
    expect(canonicalAmount(text)).toBeUndefined();
  });
});

describe('amounts in progress', () => {
  // A lone "." passes here with 0 decimals although it has no canonical amount: it may still
  // become ".5".
  it.each<[string, boolean, number | undefined]>([
    ['', true, 0],
    ['.', true, 0],
    ['5.', true, 0],
    ['.25', true, 2],
    [' 1.234 ', true, 3],
    ['-', false, undefined],
    ['1e', false, undefined],
    ['1..', false, undefined],
    ['1,2', false, undefined],
  ])('%j: in progress %p with %p decimals', (text, inProgress, decimals) => {
    expect(isAmountInProgress(text)).toBe(inProgress);
    expect(typedDecimals(text)).toBe(decimals);
  });
});
