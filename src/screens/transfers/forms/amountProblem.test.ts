/*
 * Checks amountProblem for a withdrawal from a balance of 10: missing and zero amounts share one
 * message, and the balance is an inclusive bound, so 10 passes while 10.01 is refused.
 */
import { amountProblem } from './amountProblem';

const USD = { id: 'USD', minSize: '0.01', maxPrecision: '0.01', details: { type: 'fiat' as const } };

describe('amountProblem', () => {
  it.each([
    ['no amount', undefined, 'Amount is required.'],
    ['a zero amount', '0', 'Amount is required.'],
    ['more than the balance', '10.01', 'Insufficient funds.'],
    ['the whole balance', '10', undefined],
  ])('for %s', (_case, amount, expected) => {
    expect(
      amountProblem({
        amount,
        transferType: 'withdraw',
        method: 'consumer_account',
        fromAccountTransferableBalance: '10',
        currency: USD,
      }),
    ).toBe(expected);
  });
});
