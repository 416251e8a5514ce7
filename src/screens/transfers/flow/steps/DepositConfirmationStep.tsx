/*
 * Shows the terms of an instant deposit and sends the deposit once the user confirms. The form's
 * data comes in as collectedProps and the terms as confirmationInfo; the bank is taken from the
 * terms, the amount from the form. Confirming builds a plan, runs the request through submit with
 * this step's nonce, and then either shows the error on the same screen or opens the instant
 * success step.
 */
import { useCallback, useState } from 'react';

import type { PaymentMethodType } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useTransferRequests } from '../../../../api/transfers/transferRequests';
import { useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { APP_CONSTANTS } from '../../../../config/appConstants';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { bankTransferPlan } from '../plannedTransfers';
import { useStepNonce } from '../submission';
import { instantDepositTexts } from '../successTexts';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import { type BankTransferData, type DepositConfirmationInfo, sourceName } from '../transferResults';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { InstantUSDTransferSuccessStep } from './InstantUSDTransferSuccessStep';

/** Shows what an instant deposit will do; Confirm sends it with this step's nonce. */
export const DepositConfirmationStep: TransferStep = function DepositConfirmationStep({
  confirmationInfo,
  paymentMethodType,
  collectedProps,
  transferMethod: _transferMethod,
  title,
  direction,
  defaultPortfolio,
  currency: currencyParam,
  onBack,
  onFinish,
  onNext,
  ...rest
}: TransferStepProps) {
  const currency = currencyParam as ApiCurrency;
  const info = confirmationInfo as DepositConfirmationInfo;
  const data = collectedProps as BankTransferData;
  const nonce = useStepNonce();
  const [error, setError] = useState<Error>();
  const { DepositConfirmationRole } = useTransferFlowComponents();
  const track = useTransferEvent();
  const { depositPaymentMethod } = useTransferRequests();
  const { submit } = useTransferSubmission();
  // These fields are shared by the clicked, failure and success events, so the three can be
  // matched. The source name comes from the form's data, not from the confirmation info.
  const properties = {
    currency: currency.id,
    deposit_method: paymentMethodType,
    deposit_to_source: sourceName(data.to, defaultPortfolio),
    deposit_from_source: sourceName(data.from, defaultPortfolio),
    is_instant_usd: true,
  };

  const confirm = useOneSubmissionAtATime(async () => {
    track('deposit_submit_clicked', properties);
    // The plan's from is replaced by info.from because the request below uses info.from.id as its
    // payment method. Without the override, the plan could describe a different bank from the one
    // the request names.
    const planned = bankTransferPlan(direction, currency.id, { ...data, from: info.from });
    const problem = await submit(planned, nonce, (sentNonce) =>
      depositPaymentMethod({
        profileId: defaultPortfolio.id,
        amount: data.amount,
        currency: currency.id,
        paymentMethodId: info.from.id,
        nonce: sentNonce,
      }),
    );
    if (problem !== undefined) {
      // The failure event is left out when the problem is marked as made, but the error is shown
      // in both cases and the step stays open.
      if (!problem.made) track('deposit_submit_failure', properties);
      setError(problem.error);
      return;
    }
    // Clears the error of an earlier failed attempt, so this step no longer holds it once a retry
    // has gone through.
    setError(undefined);
    track('deposit_submit_success', properties);
    // The rest props are spread first, so the values written after them win over any of the same
    // name.
    onNext(InstantUSDTransferSuccessStep, {
      ...rest,
      title,
      ...instantDepositTexts({ amount: data.amount, currency, bank: info.from, holdDays: info.holdDays }),
      direction,
      defaultPortfolio,
      currency,
      transferMethodType: paymentMethodType as PaymentMethodType,
      learnMoreUrl: APP_CONSTANTS.FUNDING_WITH_USD_ARTICLE,
      portfolioId: defaultPortfolio.id,
    });
  });

  // Drops whatever argument the screen passes to onNext, since confirm takes its input from the
  // props.
  const report = useCallback(() => confirm(), [confirm]);
  return (
    <DepositConfirmationRole
      {...rest}
      direction={direction}
      currency={currency}
      confirmationInfo={info}
      error={error}
      title={title}
      initialState={null}
      amount={data.amount}
      from={data.from}
      to={data.to}
      onBack={onBack}
      onFinish={onFinish}
      onNext={report}
    />
  );
};
DepositConfirmationStep.displayName = 'DepositConfirmationStep';
