import { useCallback } from 'react';

import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useFetchUserHoldBalances } from '../../../api/transfers/UserHoldBalances';
import { heldFundsMessage } from './heldFundsMessage';

type Props = {
  /** Whether held deposits can keep this transfer back at all (a withdrawal from where they are held). */
  applies: boolean;
  withdrawable: number | string;
  walletAvailable: string;
  currency: ApiCurrency;
};

/** A form's refusal of an amount: the held deposits named when they are what keep it back, else the form's own. */
export function useHeldFundsRefusal({ applies, withdrawable, walletAvailable, currency }: Props) {
  const holdBalances = useFetchUserHoldBalances({ userId: 'self' });
  return useCallback(
    (amount: string | undefined, problem: string): string =>
      (applies && heldFundsMessage({ amount, withdrawable, walletAvailable, holdBalances, currency })) ||
      problem,
    [applies, withdrawable, walletAvailable, holdBalances, currency],
  );
}
