import { useCallback, useMemo } from 'react';

import { useFetch } from '../../../api/fetchCache';
import {
  CONSUMER_ACCOUNT_METHOD,
  CRYPTO_ADDRESS_METHOD,
  CRYPTO_WITHDRAW_ADDRESS_METHOD,
  FEDWIRE_CURRENCY,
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
  type ApiVeldronaAccountDepositInformation,
  getFetchVeldronaAccountDepositInformationUrl,
  useFetchVeldronaAccountDepositInformation,
} from '../../../api/transfers/VeldronaAccountDepositInformation';
import {
  type ApiVeldronaAccount,
  getFetchVeldronaAccountsUrl,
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

/** A deposit address can be made only for a crypto account the user holds at the consumer service. */
export function cryptoDepositMethods(
  consumerAccount: Pick<ApiVeldronaAccount, 'type'> | undefined,
  defaults: readonly TransferMethod[],
): TransferMethod[] {
  const addressable = consumerAccount !== undefined && consumerAccount.type !== 'fiat';
  return [...(addressable ? [CRYPTO_ADDRESS_METHOD] : []), ...defaults];
}

export function useCryptoDepositMethods(currencyId: string): TransferMethod[] {
  const defaults = useDefaultDepositMethods(currencyId);
  const consumerType = useVeldronaAccountForCurrency({ currencyId })?.type;
  return useMemo(
    () => cryptoDepositMethods(consumerType === undefined ? undefined : { type: consumerType }, defaults),
    [consumerType, defaults],
  );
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

const NOTHING_OFFERED: ApiAvailableDepositMethod[] = [];

/**
 * The deposit methods offered to the currency's consumer-service account, or none without one. Without an
 * account it reads the account list the lookup already holds, so no request is made for nothing.
 */
function useOfferedDepositMethodsOfCurrency(currencyId: string): ApiAvailableDepositMethod[] {
  const accountId = useVeldronaAccountForCurrency({ currencyId })?.id;
  const key =
    accountId === undefined
      ? getFetchVeldronaAccountsUrl()
      : getFetchVeldronaAccountDepositInformationUrl({ accountId });
  const select = useCallback(
    (read: unknown) =>
      accountId === undefined
        ? NOTHING_OFFERED
        : (read as ApiVeldronaAccountDepositInformation).availableDepositMethods,
    [accountId],
  );
  return useFetch<unknown, ApiAvailableDepositMethod[]>(key, select)[0];
}

/** The fedwire entry of the fiat deposit methods of the fedwire currency, or nothing. */
export function useFedWireDepositMethod(): ApiAvailableDepositMethod | undefined {
  const offered = useOfferedDepositMethodsOfCurrency(FEDWIRE_CURRENCY);
  const methods = useFiatDepositMethods(FEDWIRE_CURRENCY, offered);
  return methods.find((method) => method.type === PaymentMethodType.Fedwire) as
    ApiAvailableDepositMethod | undefined;
}
