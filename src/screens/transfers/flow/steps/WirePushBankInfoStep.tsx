/*
 * Shows the bank details for a wire deposit and reports once that they were viewed. It sends no
 * transfer request, so closing it just ends the flow.
 */
import { useEffect } from 'react';

import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import { paymentMethodTypeOf } from '../transferRouting';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';

/** The bank's details for a wire; its OK leaves the flow. */
export const WirePushBankInfoStep: TransferStep = function WirePushBankInfoStep({
  currency,
  transferMethod,
  onBack,
  onFinish,
  onNext: _onNext,
  ...rest
}: TransferStepProps) {
  const { WirePushBankInfo } = useTransferFlowComponents();
  const track = useTransferEvent();
  // A missing method is passed on as an empty string. The call runs during render, before the
  // effect below can send its event.
  const type = paymentMethodTypeOf(transferMethod?.type ?? '');
  useEffect(() => {
    track('transfer_info_viewed', { currency: currency?.id, deposit_method: type, page: 'WirePushBankInfo' });
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The screen's onNext is given onFinish, as no step follows this one.
  return (
    <WirePushBankInfo
      {...rest}
      currency={currency}
      transferMethod={transferMethod}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      onNext={onFinish}
    />
  );
};
WirePushBankInfoStep.displayName = 'WirePushBankInfoStep';
