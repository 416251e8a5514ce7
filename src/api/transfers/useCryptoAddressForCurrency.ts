import { useEffect, useState } from 'react';

import { reportError } from '../../telemetry/reportError';
import {
  type ApiVeldronaAccountGeneratedDepositAddress,
  useVeldronaAccountAddressesMutation,
} from './VeldronaAccountAddresses';
import { useVeldronaAccountForCurrency } from './VeldronaAccounts';

export const LOADING = 'Loading';
/** The user has no consumer-service account of the currency, so no address can be made for it. */
export const UNAVAILABLE = 'Unavailable';

type AddressState = typeof LOADING | typeof UNAVAILABLE | ApiVeldronaAccountGeneratedDepositAddress;

/**
 * A fresh deposit address for the user's consumer-service account of the currency, asked for by each screen
 * that shows one; stays LOADING when the request fails (reported, not retried), and is UNAVAILABLE for a
 * currency without such an account.
 */
export function useCryptoAddressForCurrency(currencyId: string): AddressState {
  const account = useVeldronaAccountForCurrency({ currencyId });
  const fiat = account?.type === 'fiat';
  const generate = useVeldronaAccountAddressesMutation({ accountId: account?.id ?? '' });
  const [result, setResult] = useState<AddressState>(LOADING);
  const loading = result === LOADING;

  useEffect(() => {
    if (account === undefined || fiat || !loading) return;
    let current = true;
    generate().then(
      (address) => current && setResult(address),
      (error: unknown) => reportError({ error, context: 'Crypto address generation' }),
    );
    return () => {
      current = false;
    };
  }, [account, fiat, generate, loading]);

  if (account === undefined) return UNAVAILABLE;
  if (fiat) {
    const error = new Error(`Cannot generate crypto address for fiat wallet (${account.id})`);
    reportError({ error, context: 'Crypto address generation' });
    throw error;
  }
  return result;
}
