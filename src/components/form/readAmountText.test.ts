/*
 * Pins down how a text is read as an amount, with one table for each outcome: an amount, a text
 * that is none, and one with too many decimals. The last two carry different kinds because the
 * amount field keeps a typed text of the first kind on show but refuses the key that causes the
 * second.
 */
import { AMOUNT_TEXTS } from './amountTexts';
import { readAmountText } from './readAmountText';

describe('readAmountText', () => {
  // Leading zeros go but trailing ones stay, so " 007.50 " gives "7.50". A comma is the point
  // where it can't group thousands: after a lone 0, or before four digits.
  it.each<[string, string | undefined, string]>([
    ['1.25', '0.01', '1.25'],
    ['1,5', '0.01', '1.5'],
    ['0,125', undefined, '0.125'],
    ['1,5000', undefined, '1.5000'],
    ['12,', '0.01', '12'],
    ['', '0.01', ''],
    ['.', '0.01', ''],
    [' 007.50 ', '0.01', '7.50'],
  ])('reads %p (increment %p) as the amount %p', (text, increment, amount) => {
    expect(readAmountText(text, increment)).toEqual({ amount });
  });

  it.each<[string, string | undefined, string]>([
    ['-5', '0.01', AMOUNT_TEXTS.negative],
    ['1e3', '0.01', AMOUNT_TEXTS.exponent],
    ['2.5E-4', undefined, AMOUNT_TEXTS.exponent],
    ['1.5.2', '0.01', AMOUNT_TEXTS.points],
    ['1,000.5', '0.01', AMOUNT_TEXTS.grouping],
    // A comma before three digits may group thousands as well as mark decimals.
    ['1,000', undefined, AMOUNT_TEXTS.grouping],
    ['12,345', '0.00000001', AMOUNT_TEXTS.grouping],
    ['1,2,3', undefined, AMOUNT_TEXTS.grouping],
    ['$12.50', '0.01', AMOUNT_TEXTS.characters],
    ['12 USD', '0.01', AMOUNT_TEXTS.characters],
    ['abc', undefined, AMOUNT_TEXTS.characters],
  ])('finds no amount in %p (increment %p): %s', (text, increment, problem) => {
    expect(readAmountText(text, increment)).toEqual({ kind: 'notAnAmount', problem });
  });

  // "1,2345" has its comma read as the point, which leaves four decimals against two allowed.
  it.each<[string, string, string]>([
    ['0.000000001', '0.00000001', 'This amount takes up to 8 decimals.'],
    ['1.234', '0.01', 'This amount takes up to 2 decimals.'],
    ['0.55', '0.1', 'This amount takes up to 1 decimal.'],
    ['1.5', '1', 'This amount takes no decimals.'],
    ['1,2345', '0.01', 'This amount takes up to 2 decimals.'],
  ])('finds too many decimals in %p for increment %p', (text, increment, problem) => {
    expect(readAmountText(text, increment)).toEqual({ kind: 'decimals', problem });
  });

  // Typed, the same text would be 12.5, as "1,5" is 1.5 above.
  it('takes a pasted comma for no point', () => {
    expect(readAmountText('12,5', '0.01', { pasted: true })).toEqual({
      kind: 'notAnAmount',
      problem: AMOUNT_TEXTS.grouping,
    });
  });
});
