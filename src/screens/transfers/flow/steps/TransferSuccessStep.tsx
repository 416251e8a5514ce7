/*
 * Shows the closing screen shared by several kinds of transfer, with texts prepared by the step
 * before. Leaving by either of the screen's exits reports a done event named after the direction
 * and then closes the flow.
 */
import { useCallback } from 'react';

import { PaymentMethodType, TRANSFER_TYPE } from '../../../../api/paymentMethods';
import { useHasTrelWbl } from '../../../../api/userFlags';
import { SUCCESS_TITLE } from '../stepTitles';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';

/** The end of a transfer; Done closes the flow. */
export const TransferSuccessStep: TransferStep = function TransferSuccessStep({
  title = SUCCESS_TITLE,
  header,
  description,
  direction,
  currency,
  transferMethodType,
  onFinish,
  onNext: _onNext,
  ...rest
}: TransferStepProps) {
  const { TransferSuccess } = useTransferFlowComponents();
  const hasTrelWbl = useHasTrelWbl();
  const track = useTransferEvent();
  const done = useCallback(() => {
    // The instant flag needs all three conditions: USD, a deposit and an ACH bank account. A USD
    // withdrawal by ACH therefore reports no is_instant_usd key at all. The optional access on
    // currency lets a missing currency fall through to the empty object.
    const instant =
      currency?.id === 'USD' &&
      direction === TRANSFER_TYPE.DEPOSIT &&
      transferMethodType === PaymentMethodType.AchBankAccount
        ? { is_instant_usd: hasTrelWbl }
        : {};
    track(`${direction}_done_clicked`, {
      currency: currency?.id,
      payment_method: transferMethodType,
      ...instant,
    });
    onFinish();
  }, [currency, direction, hasTrelWbl, onFinish, track, transferMethodType]);
  return (
    <TransferSuccess
      {...rest}
      currency={currency}
      transferMethodType={transferMethodType}
      title={title}
      header={header}
      description={description}
      direction={direction}
      initialState={null}
      onFinish={done}
      onNext={done}
    />
  );
};
TransferSuccessStep.displayName = 'TransferSuccessStep';
