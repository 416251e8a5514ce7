/*
 * Explains what a wire deposit needs, reports the view once and leads on to the bank details step.
 * The currency, portfolios and method pass through to that step unchanged.
 */
import { useCallback, useEffect } from 'react';

import { TRANSFER_TYPE } from '../../../../api/paymentMethods';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import { paymentMethodTypeOf } from '../transferRouting';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { WirePushBankInfoStep } from './WirePushBankInfoStep';

/** What a wire deposit needs; fails at once for a method that is no payment-method type. */
export const WirePushTransferInfoStep: TransferStep = function WirePushTransferInfoStep({
  currency,
  defaultPortfolio,
  selectedPortfolio,
  transferMethod,
  onBack,
  onFinish,
  onNext,
  ...rest
}: TransferStepProps) {
  const { WirePushTransferInfo } = useTransferFlowComponents();
  const track = useTransferEvent();
  // The type is worked out during render, so if this call throws, neither the view event nor the
  // screen follows. A missing method reaches it as an empty string.
  const type = paymentMethodTypeOf(transferMethod?.type ?? '');
  useEffect(() => {
    track('transfer_info_viewed', {
      currency: currency?.id,
      deposit_method: type,
      page: 'WirePushTransferInfo',
    });
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The direction is fixed to a deposit and does not come from this step's props, matching the
  // deposit_method field in the event above.
  const next = useCallback(
    () =>
      onNext(WirePushBankInfoStep, {
        direction: TRANSFER_TYPE.DEPOSIT,
        currency,
        defaultPortfolio,
        selectedPortfolio,
        transferMethod,
        title: 'Wire Transfer',
      }),
    [currency, defaultPortfolio, onNext, selectedPortfolio, transferMethod],
  );
  // The selected portfolio was taken out of rest, so the screen does not receive it; it is kept
  // for the next step alone.
  return (
    <WirePushTransferInfo
      {...rest}
      currency={currency}
      defaultPortfolio={defaultPortfolio}
      transferMethod={transferMethod}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      onNext={next}
    />
  );
};
WirePushTransferInfoStep.displayName = 'WirePushTransferInfoStep';
