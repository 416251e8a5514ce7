import { useCallback, useRef, useState } from 'react';

import { type PlannedTransfer, useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { useStepNonce } from '../submission';
import type { TransferStepParams } from '../transferFlowParams';
import type { StepCallbacks, TransferStep } from '../transferStep';

/**
 * What a form step that asks for a code on the next screen keeps for the life of its instance: its nonce, its
 * error, and the form data the code screen hands back with a failure it sends back to the form.
 */
export function useCodeStepHandover<Data>(onNext: StepCallbacks['onNext']) {
  const nonce = useStepNonce();
  const [error, setError] = useState<Error>();
  const [initialState, setInitialState] = useState<Data | null>(null);
  const handedOver = useRef<Data | null>(null);

  const onServerErrorFromTwoFAStep = useCallback((failure: unknown) => {
    if (failure instanceof Error) setError(failure);
    setInitialState(handedOver.current);
  }, []);

  const { prepare } = useTransferSubmission();
  // Before a code is asked for: a repeat of a transfer whose answer was lost takes that transfer's nonce.
  const goToCodeStep = useCallback(
    async (
      codeStep: TransferStep,
      params: TransferStepParams,
      data: Data,
      plannedTransfer: PlannedTransfer,
    ) => {
      const prepared = await prepare(plannedTransfer, nonce);
      if ('held' in prepared) {
        setError(prepared.held);
        return;
      }
      handedOver.current = data;
      onNext(codeStep, {
        ...params,
        transferData: data,
        nonce: prepared.nonce,
        plannedTransfer,
        onServerErrorFromTwoFAStep,
      });
    },
    [nonce, onNext, onServerErrorFromTwoFAStep, prepare],
  );

  return { nonce, error, setError, initialState, goToCodeStep };
}
