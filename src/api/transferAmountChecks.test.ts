/*
 * Tests both checks as plain functions: the message for a transfer amount, and the hint for users
 * with held deposits. Rows start from a withdrawal that passes and change the fields that matter,
 * so the expected text shows which check answered first. Exact boundaries are included, since an
 * amount equal to the balance or to the total has to pass.
 */
import { validateTransferAmount, warningHint } from './transferAmountChecks';

/**
 * The two minimums differ on purpose for the rows: 0.0005 lies above minSize and below
 * minWithdrawalAmount, so a refusal proves that the withdrawal minimum takes precedence. ETH has
 * no such minimum and falls back to its minSize of 0.01.
 */
const BTC = {
  id: 'BTC',
  minSize: '0.0001',
  maxPrecision: '0.00000001',
  details: { type: 'crypto' as const, minWithdrawalAmount: 0.001 },
};
const USD = { id: 'USD', minSize: '10', maxPrecision: '0.01', details: { type: 'fiat' as const } };
const ETH = { id: 'ETH', minSize: '0.01', maxPrecision: '0.00000001', details: { type: 'crypto' as const } };

const FEE_MESSAGE_END =
  'doesn’t cover the total withdrawal amount & network fee. Please try withdrawing a smaller amount or increase your BTC balance.';

type Check = Parameters<typeof validateTransferAmount>[0];
/**
 * With neither a balance nor fees by default, the balance and fee checks stay out of play until a
 * row supplies them. The extra fields are spread last, so a row can even turn the withdrawal into
 * a deposit.
 */
const withdraw = (extra: Partial<Check>): Check => ({
  amount: '1',
  transferType: 'withdraw',
  method: 'crypto_withdraw',
  currency: BTC,
  ...extra,
});

describe('validateTransferAmount', () => {
  // In the fee rows 0.9999 alone fits the balance of 1, but 0.9999 + 0.0005 = 1.0004 does not, so
  // the fee message is reached. The fiat minimum message ends in a space because no currency code
  // follows the amount.
  it.each<[string, Check, string | false]>([
    [
      'an amount above the balance',
      withdraw({ amount: '2', fromAccountTransferableBalance: '1.5' }),
      'Insufficient funds.',
    ],
    [
      'a deposit above the balance',
      withdraw({ transferType: 'deposit', amount: '2', fromAccountTransferableBalance: '1.5' }),
      'Insufficient funds.',
    ],
    ['the whole balance', withdraw({ amount: '1.5', fromAccountTransferableBalance: '1.5' }), false],
    [
      'a withdrawal below the crypto minimum',
      withdraw({ amount: '0.0005' }),
      'The minimum withdraw amount is 0.001 BTC',
    ],
    [
      'the same amount to another portfolio',
      withdraw({ amount: '0.0005', method: 'veldrona_trel_portfolio' }),
      false,
    ],
    [
      'the same amount to the consumer account',
      withdraw({ amount: '0.0005', method: 'consumer_account' }),
      false,
    ],
    ['a deposit below the minimum', withdraw({ amount: '0.0005', transferType: 'deposit' }), false],
    [
      'the minimum size without a withdrawal minimum',
      withdraw({ amount: '0.005', currency: ETH }),
      'The minimum withdraw amount is 0.01 ETH',
    ],
    [
      'a fiat withdrawal below its minimum',
      withdraw({ amount: '9.99', currency: USD, method: 'ach_bank_account' }),
      'The minimum withdraw amount is $10.00 ',
    ],
    [
      'amount and fee above the balance, on a phone',
      withdraw({ amount: '0.9999', fees: '0.0005', fromAccountTransferableBalance: '1', isMobile: true }),
      `Your BTC balance ${FEE_MESSAGE_END}`,
    ],
    [
      'amount and fee above the balance, elsewhere',
      withdraw({ amount: '0.9999', fees: '0.0005', fromAccountTransferableBalance: '1' }),
      `Your BTC balance (1.00000000) ${FEE_MESSAGE_END}`,
    ],
    [
      'amount and fee adding up to the balance exactly',
      withdraw({
        amount: '0.1',
        fees: '0.2',
        fromAccountTransferableBalance: '0.3',
        currency: { ...BTC, details: { type: 'crypto', minWithdrawalAmount: 0.0001 } },
      }),
      false,
    ],
    [
      'a fee given as the number 0',
      withdraw({ amount: '1', fees: 0, fromAccountTransferableBalance: '1' }),
      false,
    ],
    ['a fee without a balance', withdraw({ amount: '1', fees: '0.5' }), false],
    ['an amount that is no number', withdraw({ amount: 'abc', fromAccountTransferableBalance: '1' }), false],
  ])('%s', (_, check, expected) => {
    expect(validateTransferAmount(check)).toBe(expected);
  });
});

describe('warningHint', () => {
  // The first row has 3 available but a total of 0, which shows that the total is looked at first.
  // With 10, 3, 10 the amount equals the total, so neither strict comparison holds and there is no
  // hint.
  it.each([
    [5, 3, 0, { hintMessage: 'No funds to withdraw', shouldShowPendingDepositsLink: false }],
    [5, 0, 10, { hintMessage: 'No funds to withdraw', shouldShowPendingDepositsLink: true }],
    [5, 3, 10, { hintMessage: 'Insufficient funds', shouldShowPendingDepositsLink: true }],
    [12, 3, 10, { hintMessage: 'Insufficient funds', shouldShowPendingDepositsLink: false }],
    [10, 3, 10, undefined],
    [2, 3, 10, undefined],
  ])('amount %d, available %d, total %d', (amount, availableToWithdraw, totalPortfolioBalance, hint) => {
    expect(warningHint({ amount, availableToWithdraw, totalPortfolioBalance })).toEqual(hint);
  });
});
