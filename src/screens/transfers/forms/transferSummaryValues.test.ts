/*
 * Tables of cases pin the two pure figures of a transfer form: the total text and the used part of
 * a limit.
 */
import { limitUsage, summaryTotal } from './transferSummaryValues';

describe('the transfer summary', () => {
  it.each([
    ['exact decimals', '0.1', '0.2', '0.3'],
    ['a zero fee text counts', '5', '0', '5'],
    ['a number fee', '1.5', 0.25, '1.75'],
    ['no fee', '5', undefined, undefined],
    ['a zero number fee', '5', 0, undefined],
    ['no amount', '', '1', undefined],
    ['an amount that is no number', 'abc', '1', undefined],
  ])('Total: %s', (_case, amount, fees, total) => {
    expect(summaryTotal(amount, fees)).toBe(total);
  });

  // The last row overdraws the limit: 10 - (-5) gives 15 used, and the 150 percent is cut to 100
  // while the used figure stays uncut.
  it.each([
    [
      { total: { amount: '50000' }, remaining: { amount: '45000' } },
      { used: 5000, percent: 10 },
    ],
    [
      { total: { amount: '100' }, remaining: { amount: '100' } },
      { used: 0, percent: 0 },
    ],
    [
      { total: { amount: '0' }, remaining: { amount: '0' } },
      { used: 0, percent: 0 },
    ],
    [
      { total: { amount: '10' }, remaining: { amount: '-5' } },
      { used: 15, percent: 100 },
    ],
  ])('used / total of %j', (limits, usage) => {
    expect(limitUsage(limits)).toEqual(usage);
  });
});
