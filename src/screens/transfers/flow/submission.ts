import { useCallback, useState } from 'react';

import { useRefreshActivePortfolios } from '../../../api/portfolios';
import { useRefreshAllAccounts } from '../../../api/resources/AllAccounts';
import { ApiError, NetworkError } from '../../../telemetry/errors';
import { reportError } from '../../../telemetry/reportError';

/** The device clock when the step instance first rendered; every submission of the instance sends it. */
export function useStepNonce(): number {
  const [nonce] = useState(() => Date.now());
  return nonce;
}

export const UNCONFIRMED_TRANSFER_MESSAGE =
  'We couldn’t confirm this transfer. Check your balances before trying again.';

/**
 * Transfers sent without a nonce can't be safely retried: when no answer came the money may have moved, so
 * the balances are fetched again and the user is told to look before trying again.
 */
export function useUnconfirmedTransferError(): (error: unknown) => Error {
  const refreshAccounts = useRefreshAllAccounts();
  const refreshPortfolios = useRefreshActivePortfolios();
  return useCallback(
    (error: unknown) => {
      if (!(error instanceof NetworkError)) return asError(error);
      Promise.all([refreshAccounts(), refreshPortfolios()]).catch(reportError);
      return new Error(UNCONFIRMED_TRANSFER_MESSAGE);
    },
    [refreshAccounts, refreshPortfolios],
  );
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A two-step step stays on a refused code (403); any other failure goes back to the form. */
export function twoFactorFailureRoute(error: unknown): 'stay' | 'back' {
  return error instanceof ApiError && error.status === 403 ? 'stay' : 'back';
}
