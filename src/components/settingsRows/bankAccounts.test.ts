/*
 * Checks how a payment method's bank data turns into the label, the description and the
 * institution code of its row. The cases build their records through one helper that varies just
 * the type and the picker data, so the name, the last fallback for a label, stays the same
 * throughout.
 */
import type { ApiPaymentMethod } from '../../api/records/ApiPaymentMethod';
import { getBankDescription, getBankLabel, getInstitutionCode } from './bankAccounts';

const method = (type: string, pickerData?: ApiPaymentMethod['pickerData']): ApiPaymentMethod => ({
  id: 'pm-1',
  type,
  name: 'Bank account',
  currency: 'USD',
  allowWithdraw: true,
  pickerData,
});

// An empty account name counts as missing, because getBankLabel falls through with || rather than
// ??: '' gives way to 'Chase'.
it.each([
  [
    'the account name first',
    method('ach_bank_account', { accountName: 'Savings', institutionName: 'Chase' }),
    'Savings',
  ],
  [
    'the institution without one',
    method('ach_bank_account', { accountName: '', institutionName: 'Chase' }),
    'Chase',
  ],
  ['the method name without picker data', method('ach_bank_account'), 'Bank account'],
])('labels a bank with %s', (_case, paymentMethod, label) => {
  expect(getBankLabel(paymentMethod)).toBe(label);
});

// A run of stars becomes one mask whatever its length, so '****1234' gets one and '**12**34' gets
// two. The routing number is added for type 'fedwire' only.
it.each([
  ['a masked account number', method('ach_bank_account', { accountNumber: '****1234' }), '••• 1234'],
  ['every run of stars', method('ach_bank_account', { accountNumber: '**12**34' }), '••• 12••• 34'],
  [
    'a wire with its routing number',
    method('fedwire', { accountNumber: '****1234', routingNumber: '021000021' }),
    '021000021 · ••• 1234',
  ],
  [
    'the IBAN of an account with IBAN and SWIFT',
    method('sepa_bank_account', { iban: 'DE89370400440532013000', swift: 'COBADEFF' }),
    'DE89370400440532013000',
  ],
  ['nothing for an IBAN without SWIFT', method('sepa_bank_account', { iban: 'DE89370400440532013000' }), ''],
  ['nothing without either', method('ach_bank_account', {}), ''],
  ['nothing without picker data', method('ach_bank_account'), ''],
])('describes %s', (_case, paymentMethod, description) => {
  expect(getBankDescription(paymentMethod)).toBe(description);
});

// Empty and undefined stay distinct here, though neither finds an icon in the map.
it('reads the institution code as empty without a code and as none without picker data', () => {
  expect(getInstitutionCode(method('ach_bank_account', { institutionCode: 'td' }))).toBe('td');
  expect(getInstitutionCode(method('ach_bank_account', {}))).toBe('');
  expect(getInstitutionCode(method('ach_bank_account'))).toBeUndefined();
});
