/*
 * Shows a crypto deposit address and ends the flow from it. The screen's onNext and onFinish share
 * one handler, which records the click and then calls the flow's onFinish. The flow's own onNext
 * is set aside, since no step follows.
 */
import { useCallback } from 'react';

import { PaymentMethodType } from '../../../../api/paymentMethods';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';

/** The deposit address; Done leaves the flow for the Portfolio tab. */
export const CryptoDepositAddressStep: TransferStep = function CryptoDepositAddressStep({
  currency,
  defaultPortfolio,
  onBack,
  onFinish,
  onNext: _onNext,
  ...rest
}: TransferStepProps) {
  const { CryptoDepositAddressSelector } = useTransferFlowComponents();
  const track = useTransferEvent();
  // The event is tracked before onFinish, while the flow is still open. An absent currency gives
  // an undefined id instead of throwing.
  const done = useCallback(() => {
    track('deposit_done_clicked', {
      currency: currency?.id,
      transferMethodType: PaymentMethodType.CryptoAddress,
    });
    onFinish();
  }, [currency, onFinish, track]);
  return (
    <CryptoDepositAddressSelector
      {...rest}
      currency={currency}
      defaultPortfolio={defaultPortfolio}
      initialState={null}
      onBack={onBack}
      onNext={done}
      onFinish={done}
    />
  );
};
CryptoDepositAddressStep.displayName = 'CryptoDepositAddressStep';
