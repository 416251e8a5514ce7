/*
 * Pins the success sentences of the transfer flow by calling the text builders with plain inputs
 * and comparing whole strings. One group varies the arrival time of a crypto withdrawal; the other
 * covers bank, instant and portfolio transfers. Any change of wording, spacing or punctuation in
 * the builders has to be made here too.
 */
import {
  bankDepositTexts,
  bankWithdrawalTexts,
  cryptoWithdrawalDescription,
  instantDepositTexts,
  portfolioTransferTexts,
} from './successTexts';

const USD = {
  id: 'USD',
  name: 'US Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat' as const },
};
const BANK = {
  type: 'ach_bank_account',
  name: 'Chase',
  pickerData: { institutionName: 'Chase', accountType: 'checking', accountNumber: '****1234' },
};

describe('the crypto withdrawal success text', () => {
  const start =
    "Please check your wallet to confirm your BTC transfer. Once it's initiated, your funds should arrive";
  // The pairs with 1 check the singular and the others the plural. Zeros and missing values both
  // give the bare sentence, so no text ever promises arrival in 0 confirmations.
  it.each([
    [{ networkConfirmations: 1 }, `${start} in 1 network confirmation.`],
    [{ networkConfirmations: 3 }, `${start} in 3 network confirmations.`],
    [{ processingTimeSeconds: 1 }, `${start} within 1 second.`],
    [{ processingTimeSeconds: 30 }, `${start} within 30 seconds.`],
    [{ networkConfirmations: 0, processingTimeSeconds: 0 }, `${start}.`],
    [{}, `${start}.`],
  ])('%j', (details, text) => {
    expect(cryptoWithdrawalDescription({ id: 'BTC', details: { type: 'crypto', ...details } })).toBe(text);
  });
});

describe('the other success texts', () => {
  const portfolio = { name: 'Default Portfolio' };
  // The texts are built while the table is set up, before any case runs. The last case uses a
  // known method type with no processing time, which must read "soon" and not throw.
  it.each([
    [
      'a bank deposit',
      bankDepositTexts({ amount: '40', currency: USD, bank: BANK, defaultPortfolio: portfolio }),
      'Your deposit of $40.00 from your Chase account CHECKING ****1234 to your Default Portfolio will be complete in 3-5 business days.',
    ],
    [
      'an ACH withdrawal',
      bankWithdrawalTexts({
        amount: '40',
        currency: USD,
        bank: BANK,
        defaultPortfolio: portfolio,
        methodType: 'ach_bank_account',
      }),
      'Your withdrawal of $40.00 from your Default Portfolio to your Chase account CHECKING ****1234 will be complete in 3-5 business days.',
    ],
    [
      'a withdrawal by a method without a processing time',
      bankWithdrawalTexts({
        amount: '40',
        currency: USD,
        bank: BANK,
        defaultPortfolio: portfolio,
        methodType: 'consumer_account',
      }),
      'Your withdrawal of $40.00 from your Default Portfolio to your Chase account CHECKING ****1234 will be complete soon.',
    ],
  ])('%s ends its sentence', (_case, texts, description) => {
    expect(texts.description).toBe(description);
  });

  // Zero is printed as it is, in the plural, and not treated as missing.
  it('an instant deposit without hold days from the preview reads 0 days', () => {
    expect(instantDepositTexts({ amount: '40', currency: USD, bank: BANK, holdDays: 0 }).description).toBe(
      'Your deposit of $40.00 from your Chase account CHECKING ****1234 to Veldrona Trel has been initiated. \n\nFunds are available for trading instantly and will be available to withdraw in 0 days.',
    );
  });

  // Both rows go from Long term to Default Portfolio: the direction changes only the noun, never
  // the order of the two names.
  it.each([
    [
      'deposit',
      'Your deposit is complete',
      'Your deposit of $5.00 from Long term to Default Portfolio has been completed.',
    ],
    [
      'withdraw',
      'Your withdrawal is complete',
      'Your withdrawal of $5.00 from Long term to Default Portfolio has been completed.',
    ],
  ] as const)('a portfolio %s', (direction, header, description) => {
    expect(
      portfolioTransferTexts({
        direction,
        amount: '5',
        currency: USD,
        from: { name: 'Long term' },
        to: { name: 'Default Portfolio' },
      }),
    ).toEqual({ header, description });
  });
});
