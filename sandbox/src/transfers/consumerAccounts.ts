import { createHash } from 'node:crypto';

import { Decimal } from 'decimal.js';

import type { SandboxUser } from '../users/userDirectory';
import type { World } from '../world';

// Each user's accounts at the consumer service: USD (which also offers bank transfers), EUR, BTC, ETH, XRP
// (whose deposits carry a destination tag) and DAI, made on the first request of a running exchange.

export type ConsumerAccount = {
  id: string;
  name: string;
  currency: string;
  balance: string;
  type: 'fiat' | 'wallet';
  available_on_consumer: boolean;
  destination_tag_name?: string;
  destination_tag_regex?: string;
};

const OPENING: readonly Omit<ConsumerAccount, 'id'>[] = [
  { name: 'USD Wallet', currency: 'USD', balance: '1500.00', type: 'fiat', available_on_consumer: true },
  { name: 'EUR Wallet', currency: 'EUR', balance: '300.00', type: 'fiat', available_on_consumer: true },
  { name: 'BTC Wallet', currency: 'BTC', balance: '0.05000000', type: 'wallet', available_on_consumer: true },
  {
    name: 'ETH Wallet',
    currency: 'ETH',
    balance: '1.00000000',
    type: 'wallet',
    available_on_consumer: false,
  },
  {
    name: 'XRP Wallet',
    currency: 'XRP',
    balance: '20.000000',
    type: 'wallet',
    available_on_consumer: true,
    destination_tag_name: 'XRP Tag',
    destination_tag_regex: '^\\d{1,10}$',
  },
  { name: 'DAI Wallet', currency: 'DAI', balance: '40.000000', type: 'wallet', available_on_consumer: true },
];

const accountsOfWorld = new WeakMap<World, Map<string, ConsumerAccount[]>>();

/** A stable id of a user's account, the same on every start. */
function accountId(userId: string, currency: string): string {
  const hex = createHash('sha256').update(`${userId}/consumer/${currency}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

export function consumerAccountsOf(world: World, user: SandboxUser): ConsumerAccount[] {
  let byUser = accountsOfWorld.get(world);
  if (byUser === undefined) {
    byUser = new Map();
    accountsOfWorld.set(world, byUser);
  }
  let accounts = byUser.get(user.id);
  if (accounts === undefined) {
    accounts = OPENING.map((account) => ({ ...account, id: accountId(user.id, account.currency) }));
    byUser.set(user.id, accounts);
  }
  return accounts;
}

export function changeConsumerBalance(account: ConsumerAccount, delta: Decimal): void {
  account.balance = new Decimal(account.balance).plus(delta).toFixed();
}
