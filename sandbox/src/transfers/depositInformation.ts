/*
 * Describes how money can be paid into an account, chosen by its currency. USD builds its methods
 * from the user's limits and wire number, EUR returns a fixed list and other currencies get an
 * empty one, which also turns `deposits_allowed` off. The virtual-account maps are created empty
 * here but not read: a wire number reaches the details through the `accountNumber` argument, which
 * matters for USD alone.
 */
import type { SandboxUser } from '../users/userDirectory';
import type { ConsumerAccount } from './consumerAccounts';

// What the consumer service offers for deposits into each account: bank transfers for USD and EUR, nothing for
// crypto (those deposit to an address).

const DEFAULT_ACH_REMAINING = '5000.00';

type Item = { key: string; title: string; value: string };

/** The virtual account numbers made for users' USD wires while the exchange runs, and how many requests came. */
export type VirtualAccounts = { numbers: Map<string, string>; requests: Map<string, number> };

export function createVirtualAccounts(): VirtualAccounts {
  return { numbers: new Map(), requests: new Map() };
}

function usdMethods(user: SandboxUser, accountNumber: string | undefined) {
  // The default applies when the user has no limits or no USD entry under `ach`; a remaining
  // amount of zero is text and is kept.
  const achRemaining = user.exchangeLimits?.ach.USD?.remaining ?? DEFAULT_ACH_REMAINING;
  // Without a virtual account number its row is left out, not shown empty. The reference is the
  // end of the user id, so an id ending in `0012a3f2a1` gives `12A3F2A1`.
  const wireItems: Item[] = [
    { key: 'account_name', title: 'Account Name', value: 'Veldrona Inc.' },
    { key: 'bank_name', title: 'Bank Name', value: 'Silvergate Bank' },
    { key: 'routing_number', title: 'Routing Number', value: '322286803' },
    ...(accountNumber ? [{ key: 'account_number', title: 'Account Number', value: accountNumber }] : []),
    { key: 'wire_fee', title: 'Fee', value: '$10.00' },
    { key: 'reference', title: 'Reference', value: user.id.slice(-8).toUpperCase() },
  ];
  // The two methods carry their limits in different shapes: the bank account has one `remaining`
  // object, the wire a list under `buy`.
  return [
    {
      type: 'ach_bank_account',
      name: 'Bank Account',
      limits: { remaining: { amount: achRemaining, currency: 'USD' } },
      deposit_information: [],
    },
    {
      type: 'fedwire',
      name: 'Wire Transfer',
      limits: { buy: [{ remaining: { amount: '250000.00', currency: 'USD' } }] },
      deposit_information: wireItems,
    },
  ];
}

/**
 * This one array goes into the answer for all EUR accounts, so callers must not change it.
 */
const EUR_METHODS = [
  {
    type: 'sepa',
    name: 'SEPA Transfer',
    deposit_information: [
      { key: 'iban', title: 'IBAN', value: 'EE382200221020145685' },
      { key: 'bic', title: 'BIC', value: 'HABAEE2X' },
    ],
  },
];

export function depositInformationOf(user: SandboxUser, account: ConsumerAccount, accountNumber?: string) {
  const methods =
    account.currency === 'USD'
      ? usdMethods(user, accountNumber)
      : account.currency === 'EUR'
        ? EUR_METHODS
        : [];
  return {
    available_deposit_methods: methods,
    deposits_allowed: methods.length > 0,
    deposit_currency: account.currency,
  };
}
