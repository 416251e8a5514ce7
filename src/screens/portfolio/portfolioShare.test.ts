/*
 * Runs portfolioShare over a table of balances and totals and compares the exact text it returns,
 * or undefined.
 */
import { ExactDecimal } from '../../api/decimal';
import { portfolioShare } from './portfolioShare';

const d = (value: string) => new ExactDecimal(value);

describe('portfolioShare', () => {
  // Columns after the label are balance, holdings, liabilities and expected text. The divisor is
  // holdings plus liabilities: 50 of 50 + 50 reads 50.00%, while -5 + 5 is zero and reads 0%
  // before the balance is looked at.
  it.each([
    ['a zero wallet of a portfolio with holdings', '0', '100', '0', '0.00%'],
    ['the whole portfolio', '100', '100', '0', '100.00%'],
    ['a share rounded half up', '12.345', '100', '0', '12.35%'],
    ['a share just under half a hundredth', '12.34499', '100', '0', '12.34%'],
    ['a share of the positive balances only', '50', '50', '50', '50.00%'],
    ['a borrowed wallet', '-50', '50', '50', 'Borrowing'],
    ['a wallet without a local value', undefined, '100', '0', undefined],
    ['any wallet when nothing is positive', '-5', '-5', '5', '0%'],
    ['a wallet without a local value when nothing is positive', undefined, '0', '0', '0%'],
    ['a zero wallet of an empty portfolio', '0', '0', '0', '0%'],
    ['a share above a thousand', '1234.5', '100', '0', '1,234.50%'],
  ])('reads %s', (_case, balance, holdings, liabilities, expected) => {
    expect(portfolioShare(balance === undefined ? undefined : d(balance), d(holdings), d(liabilities))).toBe(
      expected,
    );
  });
});
