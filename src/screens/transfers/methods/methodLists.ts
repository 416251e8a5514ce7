import { useMemo } from 'react';

import {
  CONSUMER_ACCOUNT_METHOD,
  CRYPTO_ADDRESS_METHOD,
  CRYPTO_WITHDRAW_ADDRESS_METHOD,
  PaymentMethodType,
  SEN_PAYMENT_METHOD,
  toPaymentMethodType,
  type TransferMethod,
  VELDRONA_TREL_PORTFOLIO_METHOD,
} from '../../../api/paymentMethods';
import { useActivePortfolios } from '../../../api/portfolios';
import type { ApiPaymentMethod } from '../../../api/records/ApiPaymentMethod';
import { useFetchUserPaymentMethods } from '../../../api/resources/UserPaymentMethods';
import {
  type ApiAvailableDepositMethod,
  useFetchVeldronaAccountDepositInformation,
} from '../../../api/transfers/VeldronaAccountDepositInformation';
import {
  type ApiVeldronaAccount,
  useVeldronaAccountForCurrency,
} from '../../../api/transfers/VeldronaAccounts';

const FIAT_DEPOSIT_ORDER: readonly PaymentMethodType[] = [
  PaymentMethodType.AchBankAccount,
  PaymentMethodType.IntraBankAccount,
  PaymentMethodType.Fedwire,
  PaymentMethodType.UkBankAccount,
  PaymentMethodType.SwiftLhv,
  PaymentMethodType.Sepa,
  PaymentMethodType.Swift,
];

/** The portfolio method with two or more portfolios; the consumer method when that account takes the currency. */
export function defaultMethods(
  portfolioCount: number,
  consumerAccount: Pick<ApiVeldronaAccount, 'availableOnConsumer'> | undefined,
): TransferMethod[] {
  return [
    ...(portfolioCount > 1 ? [VELDRONA_TREL_PORTFOLIO_METHOD] : []),
    ...(consumerAccount?.availableOnConsumer ? [CONSUMER_ACCOUNT_METHOD] : []),
  ];
}

/** The offered deposit methods in the fixed order; unknown types dropped, a later entry of a type wins. */
export function orderedFiatMethods(
  offered: readonly ApiAvailableDepositMethod[],
): ApiAvailableDepositMethod[] {
  const byType = new Map<PaymentMethodType, ApiAvailableDepositMethod>();
  for (const method of offered) {
    const type = toPaymentMethodType(method.type);
    if (type !== undefined) byType.set(type, method);
  }
  return FIAT_DEPOSIT_ORDER.flatMap((type) => {
    const method = byType.get(type);
    return method === undefined ? [] : [method];
  });
}

/** A fiat withdrawal starts with SEN when the user has a linked SEN account. */
export function fiatWithdrawMethods(
  linked: readonly Pick<ApiPaymentMethod, 'type'>[],
  depositMethods: readonly TransferMethod[],
): TransferMethod[] {
  const hasSen = linked.some((method) => method.type === PaymentMethodType.IntraBankAccount);
  return [...(hasSen ? [SEN_PAYMENT_METHOD] : []), ...depositMethods];
}

function useDefaultMethods(currencyId: string): TransferMethod[] {
  const portfolioCount = useActivePortfolios().length;
  const consumerAccount = useVeldronaAccountForCurrency({ currencyId });
  const available = consumerAccount?.availableOnConsumer;
  return useMemo(
    () => defaultMethods(portfolioCount, { availableOnConsumer: available }),
    [portfolioCount, available],
  );
}

export const useDefaultDepositMethods = useDefaultMethods;
export const useDefaultWithdrawMethods = useDefaultMethods;

export function useCryptoDepositMethods(currencyId: string): TransferMethod[] {
  const defaults = useDefaultDepositMethods(currencyId);
  return useMemo(() => [CRYPTO_ADDRESS_METHOD, ...defaults], [defaults]);
}

export function useCryptoWithdrawMethods(currencyId: string): TransferMethod[] {
  const defaults = useDefaultWithdrawMethods(currencyId);
  return useMemo(() => [CRYPTO_WITHDRAW_ADDRESS_METHOD, ...defaults], [defaults]);
}

/** The offered deposit methods of the currency's consumer-service account. */
export function useOfferedDepositMethods(accountId: string): ApiAvailableDepositMethod[] {
  return useFetchVeldronaAccountDepositInformation({ accountId }).availableDepositMethods;
}

/** The fiat deposit methods from what the consumer account offers, then the default ones. */
export function useFiatDepositMethods(
  currencyId: string,
  offered: readonly ApiAvailableDepositMethod[],
): TransferMethod[] {
  const defaults = useDefaultDepositMethods(currencyId);
  return useMemo(() => [...orderedFiatMethods(offered), ...defaults], [offered, defaults]);
}

const NO_LINKED: ApiPaymentMethod[] = [];

export function useFiatWithdrawMethods(
  currencyId: string,
  offered: readonly ApiAvailableDepositMethod[],
): TransferMethod[] {
  const linked = useFetchUserPaymentMethods({ userId: 'self' }) ?? NO_LINKED;
  const deposits = useFiatDepositMethods(currencyId, offered);
  return useMemo(() => fiatWithdrawMethods(linked, deposits), [linked, deposits]);
}
