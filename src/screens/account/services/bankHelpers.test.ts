/*
 * Pins down what the bank helpers return for complete and incomplete payment-method records:
 * label, description, institution code and icon. The records are bare literals holding just the
 * fields a row needs, which makes the fallbacks visible.
 */
import { BankAccountIcon, ChaseIcon, UsaaIcon } from '../../../components/icons';
import { bankIconFor, getBankDescription, getBankLabel, getInstitutionCode } from './bankHelpers';

describe('getBankLabel', () => {
  // The rows walk down the fallback chain: account name, institution name, then the record's own
  // name. An empty account name is skipped like a missing one.
  it.each([
    [
      { name: 'Chase ****1234', pickerData: { accountName: 'Checking', institutionName: 'Chase' } },
      'Checking',
    ],
    [{ name: 'Chase ****1234', pickerData: { accountName: '', institutionName: 'Chase' } }, 'Chase'],
    [{ name: 'Chase ****1234', pickerData: {} }, 'Chase ****1234'],
    [{ name: 'Chase ****1234' }, 'Chase ****1234'],
  ])('%j → %s', (method, label) => expect(getBankLabel(method)).toBe(label));
});

describe('getBankDescription', () => {
  // The value '**12**34' has two runs of asterisks and expects two masks, so replacing the first
  // run alone would fail.
  it.each([
    [
      'fedwire with an account number',
      { type: 'fedwire', pickerData: { accountNumber: '******4821', routingNumber: '021000021' } },
      '021000021 \u00b7 \u2022\u2022\u2022 4821',
    ],
    [
      'ACH with an account number',
      { type: 'ach_bank_account', pickerData: { accountNumber: '**12**34' } },
      '\u2022\u2022\u2022 12\u2022\u2022\u2022 34',
    ],
    [
      'IBAN with SWIFT',
      { type: 'sepa_bank_account', pickerData: { iban: 'DE89370400440532013000', swift: 'COBADEFF' } },
      'DE89370400440532013000',
    ],
    ['IBAN without SWIFT', { type: 'sepa_bank_account', pickerData: { iban: 'DE89370400440532013000' } }, ''],
    ['no picker data', { type: 'ach_bank_account' }, ''],
  ])('%s', (_case, method, description) => expect(getBankDescription(method)).toBe(description));
});

describe('institution code and icon', () => {
  // 'ins_8' is not in the bank list, and 'toString' is a name every plain object inherits; both
  // must give the generic icon. The last two rows tell a null pickerData, with code '', from an
  // absent one, with undefined.
  it.each([
    [{ pickerData: { institutionCode: 'chase' } }, 'chase', ChaseIcon],
    [{ pickerData: { institutionCode: 'ins_7' } }, 'ins_7', UsaaIcon],
    [{ pickerData: { institutionCode: 'ins_8' } }, 'ins_8', BankAccountIcon],
    [{ pickerData: { institutionCode: 'toString' } }, 'toString', BankAccountIcon],
    [{ pickerData: {} }, '', BankAccountIcon],
    [{ pickerData: null }, '', BankAccountIcon],
    [{}, undefined, BankAccountIcon],
  ])('%j → code %s', (method, code, icon) => {
    expect(getInstitutionCode(method)).toBe(code);
    expect(bankIconFor(method)).toBe(icon);
  });
});
