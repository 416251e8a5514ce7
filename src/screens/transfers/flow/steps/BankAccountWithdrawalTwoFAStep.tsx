/*
 * Takes the code for a bank withdrawal and makes the request for it. The form data, nonce and plan
 * arrive as props from the step before, so this step creates no nonce of its own, and a second
 * code is submitted with the same one. Success opens the success step. A problem goes to the
 * two-factor failure hook, which supplies the error shown here and is given the callbacks for
 * reporting to the form and going back.
 */
import { useCallback, useEffect } from 'react';

import { TRANSFER_TYPE } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useTransferRequests } from '../../../../api/transfers/transferRequests';
import { useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { bankTransferPlan } from '../plannedTransfers';
import { bankWithdrawalTexts } from '../successTexts';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import { bankOf, type BankTransferData, type TwoFactorResult } from '../transferResults';
import { paymentMethodTypeOf } from '../transferRouting';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { TransferSuccessStep } from './TransferSuccessStep';
import { useTwoFactorFailure } from './twoFactorSubmission';

/** The code of a bank withdrawal; sends it with the form step's nonce. */
export const BankAccountWithdrawalTwoFAStep: TransferStep = function BankAccountWithdrawalTwoFAStep({
  currency: currencyParam,
  transferData,
  transferMethod,
  defaultPortfolio,
  nonce: nonceParam,
  plannedTransfer,
  onServerErrorFromTwoFAStep,
  onBack,
  onFinish,
  onNext,
  ...rest
}: TransferStepProps) {
  const currency = currencyParam as ApiCurrency;
  const data = transferData as BankTransferData;
  // False picks the bank of a withdrawal, the side that receives the money; the deposit steps pass
  // true.
  const bank = bankOf(data, false);
  // Stays unconverted for the events, while the success step and its texts get it through
  // paymentMethodTypeOf. An absent method becomes an empty string.
  const methodType = transferMethod?.type ?? '';
  const { BankAccountWithdrawalTwoFA } = useTransferFlowComponents();
  const track = useTransferEvent();
  const { withdrawPaymentMethod } = useTransferRequests();
  const nonce = nonceParam as number;
  // Prefers the plan handed over by the form. The fallback is rebuilt from the same data: a
  // withdrawal from account A to bank B gives kind 'withdraw', B's id as destination and A's id as
  // accountId.
  const planned = plannedTransfer ?? bankTransferPlan(TRANSFER_TYPE.WITHDRAW, currency.id, data);
  const { send } = useTransferSubmission();
  const { error, fail } = useTwoFactorFailure({ onServerErrorFromTwoFAStep, onBack });

  useEffect(() => {
    track('transfer_two_factor_viewed', { currency: currency.id, withdraw_method: methodType });
    // Once, when the step is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the code is read from the screen's result. The amount, bank and portfolio come from this
  // step's props, so the code screen cannot alter them.
  const submit = useOneSubmissionAtATime(async ({ code }: TwoFactorResult) => {
    const properties = {
      currency: currency.id,
      withdraw_method: methodType,
      withdraw_to_source: bank.name,
      withdraw_from_source: defaultPortfolio.name,
    };
    // The code goes into the request but not into the plan, so entering another code still
    // describes the same transfer.
    const problem = await send(planned, nonce, (sentNonce) =>
      withdrawPaymentMethod({
        profileId: defaultPortfolio.id,
        amount: data.amount,
        currency: currency.id,
        paymentMethodId: bank.id,
        twoFactorCode: code,
        nonce: sentNonce,
      }),
    );
    // Returning after fail keeps the success events and the success step from following a failed
    // request.
    if (problem !== undefined) {
      track('withdraw_submit_failure', properties);
      fail(problem.error);
      return;
    }
    track('withdraw_submit_success', properties);
    track('transfer_two_factor_success', { currency: currency.id, withdraw_method: methodType });
    onNext(TransferSuccessStep, {
      title: `Withdraw ${currency.id}`,
      ...bankWithdrawalTexts({
        amount: data.amount,
        currency,
        bank,
        defaultPortfolio,
        methodType: paymentMethodTypeOf(methodType),
      }),
      direction: TRANSFER_TYPE.WITHDRAW,
      defaultPortfolio,
      selectedPortfolio: rest.selectedPortfolio,
      currency,
      transferMethodType: paymentMethodTypeOf(methodType),
    });
  });

  const report = useCallback((result: TwoFactorResult) => submit(result), [submit]);
  // Rest is spread first, so the named props win: the amount and destination shown are those of
  // the data being sent, and initialState is null whatever was passed in.
  return (
    <BankAccountWithdrawalTwoFA
      {...rest}
      amount={data.amount}
      currency={currency}
      destination={bank.name}
      error={error}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      onNext={report}
    />
  );
};
BankAccountWithdrawalTwoFAStep.displayName = 'BankAccountWithdrawalTwoFAStep';
