/*
 * Holds the demo users of the transfer screens as fixed data, and answers which transfer flags a
 * user has. The flags sit beside each user's ordinary fields in TRANSFER_USERS; a map built from
 * that list when the module loads lets transferFlagsOf find them by id alone. The deposit route
 * asks it whether a bank deposit must be held, so a flag set here changes how money moves as well
 * as what a screen shows.
 */
import type { DemoUser } from '../fixtures/demoUsers';

// The demo users of the transfer screens. Each shows one thing off; the flags below are read by the user record.

/** What the user record says of a user's transfers, beyond the demo user's own fields. */
export type TransferFlags = {
  /** Instant bank deposits (the "WBL" programme). */
  hasTrelWbl?: boolean;
  /** The WITHDRAW permission is off. */
  withdrawDisabled?: boolean;
  hasClawbackPaymentPending?: boolean;
  /** Withdrawals may only go to address-book entries. */
  withdrawalWhitelisting?: boolean;
};

/**
 * A user is put in a test by listing its entry in testGroups. All six users here carry this one.
 */
const ALERTS_ON = { test: 'march_2021_trel_system_alerts2', group: 'treatment' };
/**
 * Carried, like the bank-flow entry below, only by the user who starts without a bank.
 */
const IN_APP_BANKING_ON = { test: 'may_2020_trel_plaid_banking_no_credit_card', group: 'treatment' };
const BANK_FLOW_ON = { test: 'may_2020_trel_integrate_bank_flow_mobile', group: 'treatment' };

/** What every transfers demo user shares: a verified US account. */
export const TRANSFER_USER_BASE = {
  countryCode: 'US',
  countryName: 'United States',
  emailVerified: true,
  confirmsNewDevices: false,
  preferences: {},
  thirtyDayUsdVolume: '0',
};

/**
 * The one user here with more than one portfolio, which a move between portfolios needs, since
 * from and to must differ.
 */
export const TRANSFERS_EMAIL = 'transfers@example.com';
/**
 * Starts with an empty bank list, so a bank deposit is refused as an unknown payment method until
 * a bank has been linked.
 */
export const BANKLESS_EMAIL = 'bankless@example.com';
export const WITHDRAW_OFF_EMAIL = 'withdrawoff@example.com';
/**
 * The only user here with hasTrelWbl, so a bank deposit is added to the portfolio and also put on
 * hold. Held deposits come off what may leave: while the 300.00 is held, 900.00 of the 1200.00 USD
 * can be withdrawn.
 */
export const INSTANT_EMAIL = 'instant@example.com';
/**
 * Confirms withdrawals with the world's totpCode setting; the control route for codes gives null
 * as this user's texted code.
 */
export const CODE_BANK_EMAIL = 'codebank@example.com';
/**
 * Confirms withdrawals with the world's smsCode setting, which a test can read from the control
 * route for codes. With no bank linked, this user's withdrawals go to crypto addresses.
 */
export const TEXTED_CODES_EMAIL = 'textcodes@example.com';

/**
 * The shared base is spread first, so a field an entry sets itself wins over it. User ids must
 * stay unique because the flags are looked up by them, and requests name portfolios and banks by
 * the ids given here. Balances and holds are decimal strings, and a hold is a part of the balance,
 * not an addition to it: the margin portfolio's 800.00 USD with 200.00 held leaves 600.00
 * available.
 */
export const TRANSFER_USERS: readonly (DemoUser & { transferFlags?: TransferFlags })[] = [
  {
    ...TRANSFER_USER_BASE,
    id: '5f2b1c9a4d1e8a0012a3f101',
    email: TRANSFERS_EMAIL,
    name: 'Terry Transfers',
    role: 'three portfolios; the margin one holds 200 of its 800 USD, so it may send 600',
    createdAt: '2020-02-03T10:00:00.000Z',
    testGroups: [ALERTS_ON],
    bankAccounts: [
      {
        id: '2c9f1e6a-8b3d-4f0a-9e21-5d7c3b1a0e11',
        type: 'ach_bank_account',
        currency: 'USD',
        institutionName: 'Chase',
        institutionCode: 'chase',
        accountName: 'Total Checking',
        accountNumberLast4: '5510',
      },
    ],
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0901',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '5000.00', BTC: '0.20000000' },
      },
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0902',
        name: 'Long term',
        isDefault: false,
        active: true,
        balances: { USD: '1000.00' },
      },
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0903',
        name: 'margin',
        isDefault: false,
        active: true,
        hasMargin: true,
        balances: { USD: '800.00' },
        holds: { USD: '200.00' },
      },
    ],
  },
  {
    ...TRANSFER_USER_BASE,
    id: '5f2b1c9a4d1e8a0012a3f102',
    email: BANKLESS_EMAIL,
    name: 'Bea Bankless',
    role: 'no linked bank; links one from the transfer screens; withdraws only to saved addresses',
    createdAt: '2020-03-04T10:00:00.000Z',
    testGroups: [ALERTS_ON, IN_APP_BANKING_ON, BANK_FLOW_ON],
    bankAccounts: [],
    transferFlags: { withdrawalWhitelisting: true },
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0a01',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '250.00' },
      },
    ],
  },
  {
    ...TRANSFER_USER_BASE,
    id: '5f2b1c9a4d1e8a0012a3f103',
    email: WITHDRAW_OFF_EMAIL,
    name: 'Wes Withheld',
    role: 'withdrawals switched off after a clawed-back deposit',
    createdAt: '2020-04-05T10:00:00.000Z',
    testGroups: [ALERTS_ON],
    hasClawback: true,
    transferFlags: { withdrawDisabled: true },
    bankAccounts: [],
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0b01',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '90.00' },
      },
    ],
  },
  {
    ...TRANSFER_USER_BASE,
    id: '5f2b1c9a4d1e8a0012a3f104',
    email: INSTANT_EMAIL,
    name: 'Ira Instant',
    role: 'instant bank deposits: trades a deposit at once, withdraws it after the hold days',
    createdAt: '2020-05-06T10:00:00.000Z',
    testGroups: [ALERTS_ON],
    transferFlags: { hasTrelWbl: true },
    bankAccounts: [
      {
        id: '2c9f1e6a-8b3d-4f0a-9e21-5d7c3b1a0e41',
        type: 'ach_bank_account',
        currency: 'USD',
        institutionName: 'Chase',
        institutionCode: 'chase',
        accountName: 'Total Checking',
        accountNumberLast4: '6620',
      },
    ],
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0c01',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '1200.00', BTC: '0.10000000' },
        heldDeposits: [{ currency: 'USD', amount: '300.00', daysLeft: 3 }],
      },
    ],
  },
  {
    ...TRANSFER_USER_BASE,
    id: '5f2b1c9a4d1e8a0012a3f105',
    email: CODE_BANK_EMAIL,
    name: 'Cody Codes',
    role: 'authenticator-app two-step verification and a linked bank: withdraws to it with a code',
    createdAt: '2020-06-07T10:00:00.000Z',
    twoStepMethod: 'totp',
    testGroups: [ALERTS_ON],
    bankAccounts: [
      {
        id: '2c9f1e6a-8b3d-4f0a-9e21-5d7c3b1a0e51',
        type: 'ach_bank_account',
        currency: 'USD',
        institutionName: 'Wells Fargo',
        institutionCode: 'wellsfargo',
        accountName: 'Everyday Checking',
        accountNumberLast4: '9047',
      },
    ],
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0d01',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '2000.00', BTC: '0.05000000', XRP: '1500.000000' },
      },
    ],
  },
  {
    ...TRANSFER_USER_BASE,
    id: '5f2b1c9a4d1e8a0012a3f106',
    email: TEXTED_CODES_EMAIL,
    name: 'Tess Texts',
    role: 'two-step verification by SMS: withdraws BTC and XRP (with its tag) with a texted code; holds DAI',
    createdAt: '2020-07-08T10:00:00.000Z',
    twoStepMethod: 'sms',
    testGroups: [ALERTS_ON],
    bankAccounts: [],
    portfolios: [
      {
        id: '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0e01',
        name: 'default',
        isDefault: true,
        active: true,
        balances: { USD: '400.00', BTC: '0.30000000', XRP: '2000.000000', DAI: '75.000000' },
      },
    ],
  },
];

/**
 * Built once, at load. If two entries shared an id, the later one's flags would replace the
 * earlier one's.
 */
const FLAGS = new Map(TRANSFER_USERS.map((user) => [user.id, user.transferFlags ?? {}]));

/**
 * Takes any user, not just those listed here: an unlisted one gets an empty object, in which each
 * flag reads as undefined and so as off. For a listed user it is the stored object itself, so
 * callers should read it and not change it.
 */
export function transferFlagsOf(user: { id: string }): TransferFlags {
  return FLAGS.get(user.id) ?? {};
}
