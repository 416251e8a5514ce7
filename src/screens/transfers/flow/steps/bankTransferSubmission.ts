import { useCallback, useRef, useState } from 'react';

import { TRANSFER_TYPE, type TransferType } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../../api/records/ApiProfile';
import { useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { bankTransferPlan } from '../plannedTransfers';
import { useStepNonce } from '../submission';
import type { TransferStepParams } from '../transferFlowParams';
import { bankOf, type BankTransferData, sourceName } from '../transferResults';
import type { StepCallbacks } from '../transferStep';
import { BankAccountWithdrawalTwoFAStep } from './BankAccountWithdrawalTwoFAStep';

/** The analytics properties of a bank transfer from the form's data. */
export function bankTransferProperties(input: {
  direction: TransferType;
  currency: ApiCurrency;
  methodType: string;
  data: BankTransferData;
  defaultPortfolio: ApiProfile;
  hasTrelWbl: boolean;
}): Record<string, unknown> {
  const { direction, currency, methodType, data, defaultPortfolio, hasTrelWbl } = input;
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  return {
    currency: currency.id,
    [`${direction}_method`]: methodType,
    [`${direction}_to_source`]: sourceName(data.to, defaultPortfolio),
    [`${direction}_from_source`]: sourceName(data.from, defaultPortfolio),
    ...(deposit && currency.id === 'USD' ? { is_instant_usd: hasTrelWbl } : {}),
  };
}

/**
 * What a bank form step keeps for the life of its instance: its nonce, its error and the form data handed back
 * by the code screen above it, and the move to that screen for a withdrawal.
 */
export function useBankFormStepState(params: TransferStepParams & StepCallbacks) {
  const nonce = useStepNonce();
  const [error, setError] = useState<Error>();
  const [initialState, setInitialState] = useState<BankTransferData | null>(null);
  const handedOver = useRef<BankTransferData | null>(null);
  const { onNext, direction, defaultPortfolio, selectedPortfolio, currency, title, transferMethod } = params;

  const onServerErrorFromTwoFAStep = useCallback((failure: unknown) => {
    if (failure instanceof Error) setError(failure);
    setInitialState(handedOver.current);
  }, []);

  const { prepare } = useTransferSubmission();
  // Before a code is asked for: a repeat of a withdrawal whose answer was lost takes that withdrawal's nonce.
  const goToCodeScreen = useCallback(
    async (data: BankTransferData) => {
      const plannedTransfer = bankTransferPlan(direction, currency?.id ?? '', data);
      const prepared = await prepare(plannedTransfer, nonce);
      if ('held' in prepared) {
        setError(prepared.held);
        return;
      }
      handedOver.current = data;
      onNext(BankAccountWithdrawalTwoFAStep, {
        direction,
        defaultPortfolio,
        selectedPortfolio,
        currency,
        title,
        transferMethod,
        transferData: data,
        nonce: prepared.nonce,
        plannedTransfer,
        onServerErrorFromTwoFAStep,
      });
    },
    [
      currency,
      defaultPortfolio,
      direction,
      nonce,
      onNext,
      onServerErrorFromTwoFAStep,
      prepare,
      selectedPortfolio,
      title,
      transferMethod,
    ],
  );

  return { nonce, error, setError, initialState, goToCodeScreen, bankOf };
}
