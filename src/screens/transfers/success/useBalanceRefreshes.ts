import { useEffect } from 'react';

import { useFetchAllAccounts, useRefreshAllAccounts } from '../../../api/resources/AllAccounts';
import { useRefreshUserPaymentMethods } from '../../../api/resources/UserPaymentMethods';
import { useRefreshWithRetry } from '../../../api/useRefreshWithRetry';
import { reportError } from '../../../telemetry/reportError';

const SELF = { userId: 'self' };
const useSelfPaymentMethodsRefresh = () => useRefreshUserPaymentMethods(SELF);

/** The accounts, again and again while they are unchanged (a transfer's effect can arrive late). */
export function useAccountsRefreshWithRetry(): () => Promise<void> {
  return useRefreshWithRetry(useFetchAllAccounts, useRefreshAllAccounts);
}

/** Once when the screen is first shown: the balances (with retries) and the linked payment methods. */
export function useRefreshBalancesOnShow({ retry }: { retry: boolean }): void {
  const refreshWithRetry = useAccountsRefreshWithRetry();
  const refreshAccounts = useRefreshAllAccounts();
  const refreshPaymentMethods = useSelfPaymentMethodsRefresh();
  useEffect(() => {
    try {
      void (retry ? refreshWithRetry() : refreshAccounts().catch(reportError));
      refreshPaymentMethods().catch(reportError);
    } catch (error) {
      reportError(error);
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
