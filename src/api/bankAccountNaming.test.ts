/*
 * Fixes the texts shown for linked bank accounts and payment methods, character for character.
 * Tables feed small method records to the naming functions: the full account name for each bank
 * type, the error for types that have no number part, the title and subtitle pair, and the title
 * of a payment method.
 */
import {
  formatBankAccount,
  formatPaymentMethodTitle,
  getBankAccountNumberPart,
  getReadableFiatBankAccountName,
} from './bankAccountNaming';

/**
 * Builds the few fields that the naming functions read; an omitted pickerData is an empty record,
 * so the fallbacks come into play.
 */
const method = (type: string, pickerData: Record<string, string> = {}, name = 'Method') => ({
  type,
  name,
  pickerData,
});

describe('bank account naming', () => {
  // Blanks are part of the expected text. A missing account type leaves two blanks in a row, and
  // cutting "HSBC (GB12)" at the bracket keeps the blank before it. With neither an institution
  // nor an account name, the bank is called "bank".
  it.each([
    [
      'an ACH checking account',
      method('ach_bank_account', {
        institutionName: 'Chase',
        accountType: 'checking',
        accountNumber: '****1234',
      }),
      'Chase account CHECKING ****1234',
    ],
    [
      'an ACH account without its type',
      method('ach_bank_account', { institutionName: 'Chase', accountNumber: '****1234' }),
      'Chase account  ****1234',
    ],
    [
      'a wire under its name, by the account name',
      method('fedwire', { accountName: 'Main' }, 'Wire 1'),
      'Main account Wire 1',
    ],
    [
      'an intra-bank account as typed',
      method('intra_bank_account', {
        institutionName: 'Silvergate',
        accountType: 'Checking',
        accountNumber: '99',
      }),
      'Silvergate account Checking 99',
    ],
    [
      'a SWIFT account up to the bracket',
      method('swift_bank_account', {}, 'HSBC (GB12)'),
      'bank account HSBC ',
    ],
    ['a SWIFT account without a bracket', method('swift_bank_account', {}, 'HSBC'), 'bank account HSBC'],
    [
      'a SEPA account by its IBAN',
      method('sepa_bank_account', { institutionName: 'N26', iban: 'DE89' }),
      'N26 account DE89',
    ],
    ['a SEPA account without one', method('sepa_bank_account', { institutionName: 'N26' }), 'N26 account '],
    [
      'a UK account by its identifier',
      method('uk_bank_account', { institutionName: 'Monzo', institutionIdentifier: '04-00-04' }),
      'Monzo account 04-00-04',
    ],
  ])('%s', (_, paymentMethod, expected) => {
    expect(getReadableFiatBankAccountName(paymentMethod)).toBe(expected);
  });

  // Type names match in their exact letter case, so the upper-case ACH name fails like an unknown
  // type.
  it.each(['sepa', 'crypto_address', 'ACH_BANK_ACCOUNT'])('fails for a %s method', (type) => {
    // Given an Error object, toThrow compares the message, so the bank name and the type in it are
    // checked too.
    expect(() => getBankAccountNumberPart(method(type, { institutionName: 'Acme' }))).toThrow(
      new Error(`unidentifiable payment method for bank Acme for ${type}`),
    );
  });

  it('titles a linked account by its bank, and one without a type "n/a"', () => {
    const ach = method('ach_bank_account', {
      institutionName: 'Chase',
      accountType: 'savings',
      accountNumber: '**9',
    });
    // Spreading ach into the expectation shows that the method's own fields are kept beside the
    // two new ones.
    expect(formatBankAccount(ach)).toEqual({ ...ach, title: 'Chase', subtitle: 'SAVINGS **9' });
    // An empty type must be caught before the number part is asked for, as that would throw.
    expect(formatBankAccount(method(''))).toMatchObject({ title: 'n/a', subtitle: 'n/a' });
  });

  // The first two types have a title of their own that replaces the name; the other rows end up
  // with the method's name.
  it.each([
    ['ach_bank_account', 'Chase', 'Bank Account'],
    ['fedwire', 'Wire 1', 'Wire Transfer'],
    ['consumer_account', 'Varnelle', 'Varnelle'],
    ['crypto_address', 'Crypto Address', 'Crypto Address'],
    ['sepa_bank_account', 'N26', 'N26'],
  ])('titles a %s method', (type, name, title) => {
    expect(
      formatPaymentMethodTitle({ paymentMethod: { type, name }, transferType: 'deposit', currencyId: 'USD' }),
    ).toBe(title);
  });
});
