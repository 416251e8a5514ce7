/*
 * Defines two demo users as plain data on top of the shared transfer-user base. One has two
 * portfolios and no bank, the other a linked bank and no withdraw limits. The base is spread first
 * in each record, so the fields written after it win.
 */
import type { DemoUser } from '../fixtures/demoUsers';
import { TRANSFER_USER_BASE } from './transferUsers';

// Demo users of what the app keeps across a reload, and of a currency with no withdraw limit.

export const RESEND_EMAIL = 'resend@example.com';
export const NO_LIMIT_EMAIL = 'nolimit@example.com';

/**
 * The `testGroups` here replaces any list from the base instead of adding to it, since a later key
 * wins in a spread.
 */
const base = {
  ...TRANSFER_USER_BASE,
  testGroups: [{ test: 'march_2021_trel_system_alerts2', group: 'treatment' }],
};

/**
 * The `as const` keeps `type` a literal; without it the inferred type would widen to `string`.
 */
const chase = (id: string, last4: string) => ({
  id,
  type: 'ach_bank_account' as const,
  currency: 'USD',
  institutionName: 'Chase',
  institutionCode: 'chase',
  accountName: 'Total Checking',
  accountNumberLast4: last4,
});

/**
 * User and portfolio ids must stay unique, also against other demo users: consumer accounts are
 * kept by user id and deposit holds are matched by portfolio id, so a repeated id would mix two
 * users' money. The second user's `exchangeWithdraw` is present but empty, which gives the case of
 * limits that exist yet name no USD withdrawal, while the bank deposit limit is still set.
 */
export const RESEND_USERS: readonly DemoUser[] = [
  {
    ...base,
    id: '5f2b1c9a4d1e8a0012a3f2a1',
    email: RESEND_EMAIL,
    name: 'Rene Resend',
    role: 'a default and a margin portfolio: sends a transfer or an order again after a lost answer and a reload',
    createdAt: '2020-08-09T10:00:00.000Z',
    bankAccounts: [],
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e2a01',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '3000.00', BTC: '0.10000000' },
      },
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e2a02',
        name: 'margin',
        isDefault: false,
        active: true,
        hasMargin: true,
        balances: { USD: '500.00' },
      },
    ],
  },
  {
    ...base,
    id: '5f2b1c9a4d1e8a0012a3f2a2',
    email: NO_LIMIT_EMAIL,
    name: 'Nell Nolimit',
    role: 'a linked bank, and no withdraw limit named for USD: the bank forms open all the same',
    createdAt: '2020-08-10T10:00:00.000Z',
    bankAccounts: [chase('2c9f1e6a-8b3d-4f0a-9e21-5d7c3b1a2a21', '7731')],
    exchangeLimits: {
      limitCurrency: 'USD',
      ach: { USD: { max: '25000.00', remaining: '25000.00', periodInDays: 7 } },
      exchangeWithdraw: {},
    },
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e2a11',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '900.00' },
      },
    ],
  },
];
