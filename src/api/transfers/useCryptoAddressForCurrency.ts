import { useEffect, useState } from 'react';

import { reportError } from '../../telemetry/reportError';
import {
  type ApiVeldronaAccountGeneratedDepositAddress,
  useVeldronaAccountAddressesMutation,
} from './VeldronaAccountAddresses';
import { useVeldronaAccountForCurrency } from './VeldronaAccounts';

export const LOADING = 'Loading';

/**
 * A fresh deposit address for the user's consumer-service account of the currency, asked for by each screen
 * that shows one; stays LOADING when the request fails (reported, not retried).
 */
export function useCryptoAddressForCurrency(
  currencyId: string,
): typeof LOADING | ApiVeldronaAccountGeneratedDepositAddress {
  const account = useVeldronaAccountForCurrency({ currencyId });
  if (account === undefined) throw new Error(`No Veldrona account for ${currencyId}`);
  const fiat = account.type === 'fiat';
  const generate = useVeldronaAccountAddressesMutation({ accountId: account.id });
  const [result, setResult] = useState<typeof LOADING | ApiVeldronaAccountGeneratedDepositAddress>(LOADING);
  const loading = result === LOADING;

  useEffect(() => {
    if (fiat || !loading) return;
    let current = true;
    generate().then(
      (address) => current && setResult(address),
      (error: unknown) => reportError({ error, context: 'Crypto address generation' }),
    );
    return () => {
      current = false;
    };
  }, [fiat, generate, loading]);

  if (fiat) {
    const error = new Error(`Cannot generate crypto address for fiat wallet (${account.id})`);
    reportError({ error, context: 'Crypto address generation' });
    throw error;
  }
  return result;
}
