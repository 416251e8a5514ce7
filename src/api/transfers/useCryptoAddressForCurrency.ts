import { useCallback, useEffect, useState } from 'react';

import { reportError } from '../../telemetry/reportError';
import {
  type ApiVeldronaAccountGeneratedDepositAddress,
  useVeldronaAccountAddressesMutation,
} from './VeldronaAccountAddresses';
import { useVeldronaAccountForCurrency } from './VeldronaAccounts';

export const LOADING = 'Loading';
/** The user has no consumer-service account of the currency, so no address can be made for it. */
export const UNAVAILABLE = 'Unavailable';
/** The request for an address failed; the screen says so and may ask again. */
export const FAILED = 'Failed';

type AddressState =
  typeof LOADING | typeof UNAVAILABLE | typeof FAILED | ApiVeldronaAccountGeneratedDepositAddress;

/**
 * A fresh deposit address for the user's consumer-service account of the currency, asked for by each screen
 * that shows one; FAILED when the request fails (reported, and asked again only through `retry`), and
 * UNAVAILABLE for a currency without such an account.
 */
export function useCryptoAddressForCurrency(currencyId: string): {
  address: AddressState;
  retry: () => void;
} {
  const account = useVeldronaAccountForCurrency({ currencyId });
  const fiat = account?.type === 'fiat';
  const generate = useVeldronaAccountAddressesMutation({ accountId: account?.id ?? '' });
  const [result, setResult] = useState<AddressState>(LOADING);
  const [fiatFailure, setFiatFailure] = useState<Error>();
  const loading = result === LOADING;
  const fiatAccountId = fiat ? account.id : undefined;

  // Reported once, from an effect: a render may run again (React retries a failed one) and send it twice.
  useEffect(() => {
    if (fiatAccountId === undefined) return;
    const error = new Error(`Cannot generate crypto address for fiat wallet (${fiatAccountId})`);
    reportError({ error, context: 'Crypto address generation' });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- thrown by the next render, once reported
    setFiatFailure(error);
  }, [fiatAccountId]);

  useEffect(() => {
    if (account === undefined || fiat || !loading) return;
    let current = true;
    generate().then(
      (address) => current && setResult(address),
      (error: unknown) => {
        reportError({ error, context: 'Crypto address generation' });
        if (current) setResult(FAILED);
      },
    );
    return () => {
      current = false;
    };
  }, [account, fiat, generate, loading]);

  const retry = useCallback(() => setResult(LOADING), []);

  if (fiatFailure !== undefined) throw fiatFailure;
  if (account === undefined) return { address: UNAVAILABLE, retry };
  // A fiat account has no address: the screen waits the moment until the failure above is reported.
  return { address: fiat ? LOADING : result, retry };
}
