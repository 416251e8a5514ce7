/*
 * Tests the rules that decide whether a transfer can go ahead and which limit is shown. The bank
 * cases chain the filter and the existence check; the limit cases call the limit functions
 * directly. All inputs are plain objects, so no hook or fetch is involved.
 */
import { bankAccountExists, bankAccountPaymentMethods } from './bankAccounts';
import { formattedExchangeLimits, getLimitState } from './withdrawLimits';

/**
 * Defaults to a USD bank that allows withdrawals, so a row names only what differs from that.
 */
const bank = (type: string, currency = 'USD', allowWithdraw = true) => ({ type, currency, allowWithdraw });

describe('bank presence', () => {
  // Filters the linked banks and then judges the result, in the same order as
  // useBankAccountExists, so a row tests both steps together.
  const present = (
    transferType: 'deposit' | 'withdraw',
    type: string,
    currencyId: string,
    linked: ReturnType<typeof bank>[],
  ) =>
    bankAccountExists({
      transferType,
      paymentMethod: { type },
      matchingBanks: bankAccountPaymentMethods({ currencyId, type, addedPaymentMethods: linked }),
    });

  // The false rows end with an empty match for different reasons: the EUR ACH bank fails on
  // currency, the next on its withdrawal permission, and the ACH bank offered for a SEPA
  // withdrawal on its type. Deposits by SEPA or fedwire and portfolio withdrawals pass with no
  // bank at all.
  it.each([
    [
      'a USD ACH deposit with a EUR ACH bank only',
      'deposit',
      'ach_bank_account',
      'USD',
      [bank('ach_bank_account', 'EUR')],
      false,
    ],
    [
      'a USD ACH deposit with a bank that allows no withdrawal',
      'deposit',
      'ach_bank_account',
      'USD',
      [bank('ach_bank_account', 'USD', false)],
      false,
    ],
    [
      'a USD ACH deposit with a USD ACH bank',
      'deposit',
      'ach_bank_account',
      'USD',
      [bank('ach_bank_account')],
      true,
    ],
    ['a SEPA deposit without any bank', 'deposit', 'sepa', 'EUR', [], true],
    ['a fedwire deposit without any bank', 'deposit', 'fedwire', 'USD', [], true],
    [
      'a SEPA withdrawal with a EUR SEPA bank',
      'withdraw',
      'sepa',
      'EUR',
      [bank('sepa_bank_account', 'EUR')],
      true,
    ],
    [
      'a SEPA withdrawal with an ACH bank',
      'withdraw',
      'sepa',
      'EUR',
      [bank('ach_bank_account', 'EUR')],
      false,
    ],
    [
      'a fedwire withdrawal without a wire bank',
      'withdraw',
      'fedwire',
      'USD',
      [bank('ach_bank_account')],
      false,
    ],
    ['a portfolio withdrawal without any bank', 'withdraw', 'veldrona_trel_portfolio', 'USD', [], true],
  ] as const)('%s: %s', (_case, direction, type, currency, linked, expected) => {
    // The table is declared as const, so its lists are readonly; the spread makes the mutable
    // array that the helper's parameter type asks for.
    expect(present(direction, type, currency, [...linked])).toBe(expected);
  });

  it('fails for a type that is no payment-method type', () => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the matcher ran.
    expect(() =>
      bankAccountExists({ transferType: 'deposit', paymentMethod: { type: 'cheque' }, matchingBanks: [] }),
    ).toThrow('in TransferFlow with invalid PaymentMethodType: cheque');
  });
});

describe('the limit state', () => {
  const exchangeLimit = {
    remaining: { amount: '45000.00', currency: 'USD' },
    total: { amount: '50000.00', currency: 'USD' },
    periodInDays: 1,
  };
  // Builds the expected state for a limited method; the copies are the daily ones in every row
  // that uses it.
  const remaining = (amount: string, limitsRemaining: boolean) => ({
    amount,
    limitsRemaining,
    remainingCopy: 'Daily Limit Remaining',
    limitReachedCopy: 'Daily Limit Reached',
  });

  // Rows differ in where the amount comes from: the top-level remaining field or the first entry
  // of a buy list. An empty buy list gives no state, while limits with neither field count as "0"
  // and reached. Text that is no number is shown as it is, also as reached. Portfolio withdrawals
  // and consumer-service deposits are unlimited even when limits are passed.
  it.each([
    ['no limits', undefined, 'ach_bank_account', 'deposit', undefined],
    ['a fedwire deposit', { remaining: { amount: '10' } }, 'fedwire', 'deposit', undefined],
    ['a fedwire withdrawal', exchangeLimit, 'fedwire', 'withdraw', remaining('45000.00', true)],
    ['a portfolio withdrawal', exchangeLimit, 'veldrona_trel_portfolio', 'withdraw', { isUnlimited: true }],
    [
      'a consumer-service deposit',
      { remaining: { amount: '1' } },
      'consumer_account',
      'deposit',
      { isUnlimited: true },
    ],
    [
      'a consumer-service withdrawal',
      exchangeLimit,
      'consumer_account',
      'withdraw',
      remaining('45000.00', true),
    ],
    [
      'a buy list',
      { buy: [{ remaining: { amount: '250.00' } }] },
      'ach_bank_account',
      'deposit',
      remaining('250.00', true),
    ],
    [
      'a buy list at 0',
      { buy: [{ remaining: { amount: '0' } }] },
      'ach_bank_account',
      'deposit',
      remaining('0', false),
    ],
    ['an empty buy list', { buy: [] }, 'ach_bank_account', 'deposit', undefined],
    [
      'an amount that is no number',
      { remaining: { amount: 'n/a' } },
      'ach_bank_account',
      'deposit',
      remaining('n/a', false),
    ],
    ['limits with neither field', {}, 'ach_bank_account', 'deposit', remaining('0', false)],
  ] as const)('%s', (_case, limits, paymentMethodType, transferType, expected) => {
    expect(getLimitState({ limits, paymentMethodType, transferType })).toEqual(expected);
  });

  // The last column names the source of the limits: the exchange-wide ones, the method's own, or
  // none.
  it.each([
    [
      'a withdrawal shows the exchange limit whatever the method',
      'withdraw',
      { type: 'sepa', limits: {} },
      'exchange',
    ],
    [
      'a deposit by a wire without own limits in the list shows none',
      'deposit',
      { type: 'sepa', limits: { remaining: { amount: '1' } } },
      undefined,
    ],
    [
      'a deposit by ACH shows its own limits',
      'deposit',
      { type: 'ach_bank_account', limits: { remaining: { amount: '1' } } },
      'own',
    ],
    [
      'a fixed descriptor has no limits of its own',
      'deposit',
      { type: 'veldrona_trel_portfolio' },
      undefined,
    ],
  ] as const)('%s', (_case, direction, paymentMethod, expected) => {
    const withdrawLimits = {
      remaining: { amount: '1', currency: 'USD' },
      total: { amount: '2', currency: 'USD' },
      periodInDays: 1,
    };
    const limits = formattedExchangeLimits({ direction, paymentMethod, withdrawLimits });
    // Compares by identity, so "exchange" means the very object passed in was returned and an
    // equal copy would not count. Any other defined value is labelled "own".
    const shown = limits === withdrawLimits ? 'exchange' : limits === undefined ? undefined : 'own';
    expect(shown).toBe(expected);
  });
});
