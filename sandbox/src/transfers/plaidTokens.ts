import { createHash } from 'node:crypto';

import type { DemoBankAccount } from '../fixtures/demoUsers';

// The banks of the local exchange's stand-in for the bank-linking service, and the tokens its page hands out.

export const FAKE_BANKS = [
  { code: 'chase', name: 'Chase', account: 'Total Checking', last4: '0042' },
  { code: 'wellsfargo', name: 'Wells Fargo', account: 'Everyday Checking', last4: '3318' },
  { code: 'bofa', name: 'Bank of America', account: 'Advantage Savings', last4: '7265' },
] as const;

/** The token of the page's "expired link" choice, which the exchange refuses. */
export const EXPIRED_TOKEN = 'public-local-expired';

export const publicTokenOf = (code: string) => `public-local-${code}`;
export const accountIdOfBank = (code: string) => `local-account-${code}`;

/** The bank a token and account id stand for, or nothing for an unknown or expired link. */
export function linkedBankOf(
  userId: string,
  publicToken: string,
  accountId: string,
): DemoBankAccount | undefined {
  const bank = FAKE_BANKS.find(
    ({ code }) => publicTokenOf(code) === publicToken && accountIdOfBank(code) === accountId,
  );
  if (bank === undefined) return undefined;
  const hex = createHash('sha256').update(`${userId}/linked/${bank.code}`).digest('hex');
  return {
    id: `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`,
    type: 'ach_bank_account',
    currency: 'USD',
    institutionName: bank.name,
    institutionCode: bank.code,
    accountName: bank.account,
    accountNumberLast4: bank.last4,
  };
}
