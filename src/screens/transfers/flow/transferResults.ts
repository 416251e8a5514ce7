import type { ApiAccount } from '../../../api/records/ApiAccount';
import type { ApiPaymentMethod } from '../../../api/records/ApiPaymentMethod';
import type { ApiProfile } from '../../../api/records/ApiProfile';

/** What the role screens report to their steps. */

/** On a deposit `from` is the bank and `to` the default portfolio's account; a withdrawal swaps them. */
export type BankTransferData = {
  amount: string;
  from: ApiPaymentMethod | ApiAccount;
  to: ApiPaymentMethod | ApiAccount;
};

export type PortfolioTransferData = {
  amount: string;
  fromPortfolio: Pick<ApiProfile, 'id' | 'name'>;
  toPortfolio: Pick<ApiProfile, 'id' | 'name'>;
};

export type ConsumerTransferData = { amount: string; consumerAccountId: string; consumerAccountName: string };

export type CryptoWithdrawalDestination = {
  address?: string;
  destinationTag?: string;
  noDestinationTag?: boolean;
  id?: string;
  label?: string;
};

export type CryptoWithdrawalData = {
  amount: string;
  to: CryptoWithdrawalDestination;
  from: ApiAccount;
  /** The network fee estimated for this address; none when it couldn't be estimated. */
  fees: string | undefined;
};

export type TwoFactorResult = { code: string };

export type DepositConfirmationInfo = { holdUntil: string; holdDays: number; from: ApiPaymentMethod };

/** The bank side of a bank transfer. */
export function bankOf(data: BankTransferData, deposit: boolean): ApiPaymentMethod {
  return (deposit ? data.from : data.to) as ApiPaymentMethod;
}

/** A record's name for analytics; an account has none, so the default portfolio's stands in. */
export function sourceName(record: object, defaultPortfolio: { name: string }): string {
  const { name } = record as { name?: unknown };
  return typeof name === 'string' && name !== '' ? name : defaultPortfolio.name;
}
