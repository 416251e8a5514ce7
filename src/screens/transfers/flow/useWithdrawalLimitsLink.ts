/*
 * Gives a form one press handler that records the tap and then opens the withdrawal limits step
 * through the caller's onNext. The handler keeps its identity until the currency, portfolio,
 * onNext or tracker changes.
 */
import { useCallback } from 'react';

import { TRANSFER_TYPE } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { WithdrawalLimitsStep } from './steps/WithdrawalLimitsStep';
import type { StepCallbacks } from './transferStep';
import { useTransferEvent } from './useTransferEvent';

/** The withdrawal forms' "available to withdraw" link. */
export function useWithdrawalLimitsLink({
  currency,
  defaultPortfolio,
  onNext,
}: {
  currency: ApiCurrency;
  defaultPortfolio: ApiProfile;
  onNext: StepCallbacks['onNext'];
}): () => void {
  const track = useTransferEvent();
  return useCallback(() => {
    // The key is spelt as the analytics dashboards already read it.
    track('withdraw_view_available', { curreny: currency.id });
    // This hook is given no selected portfolio, so the default one fills both parameters, and the
    // direction is fixed to withdraw.
    onNext(WithdrawalLimitsStep, {
      direction: TRANSFER_TYPE.WITHDRAW,
      currency,
      defaultPortfolio,
      selectedPortfolio: defaultPortfolio,
      title: 'Available to Withdraw',
    });
  }, [currency, defaultPortfolio, onNext, track]);
}
