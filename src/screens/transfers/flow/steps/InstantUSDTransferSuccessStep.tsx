/*
 * Shows the closing screen of an instant USD deposit and reports the event when the user leaves
 * it. The texts and the link come from the step before, with a default title if none is given.
 */
import { useCallback } from 'react';

import { SUCCESS_TITLE } from '../stepTitles';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';

/** The end of an instant USD deposit; Done closes the flow. */
export const InstantUSDTransferSuccessStep: TransferStep = function InstantUSDTransferSuccessStep({
  title = SUCCESS_TITLE,
  header,
  description,
  learnMoreUrl,
  currency,
  transferMethodType,
  onFinish,
  onNext: _onNext,
  ...rest
}: TransferStepProps) {
  // Both of the screen's exits, onFinish and onNext, are wired to done, so either one sends the
  // event and then closes the flow.
  const { InstantUSDTransferSuccess } = useTransferFlowComponents();
  const track = useTransferEvent();
  const done = useCallback(() => {
    track('deposit_done_clicked', {
      currency: currency?.id,
      payment_method: transferMethodType,
      is_instant_usd: true,
    });
    onFinish();
  }, [currency, onFinish, track, transferMethodType]);
  return (
    <InstantUSDTransferSuccess
      {...rest}
      transferMethodType={transferMethodType}
      title={title}
      header={header}
      description={description}
      learnMoreUrl={learnMoreUrl}
      currency={currency}
      initialState={null}
      onFinish={done}
      onNext={done}
    />
  );
};
InstantUSDTransferSuccessStep.displayName = 'InstantUSDTransferSuccessStep';
