/*
 * Takes the two-factor code for a crypto withdrawal, sends the withdrawal with it and moves on to
 * the success step. The form data, the nonce and the plan arrive as props, so this step creates no
 * nonce of its own. A code from the screen passes through report to submit, which hands the
 * request to send. A returned problem goes to the two-factor failure hook, while undefined means
 * the flow can go forward.
 */
import { useCallback } from 'react';

import { PaymentMethodType, TRANSFER_TYPE } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useWithdrawCryptoMutation } from '../../../../api/transfers/transferMutations';
import { useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { cryptoWithdrawalPlan } from '../plannedTransfers';
import { cryptoWithdrawalDescription } from '../successTexts';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { CryptoWithdrawalData, TwoFactorResult } from '../transferResults';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { TransferSuccessStep } from './TransferSuccessStep';
import { useTwoFactorFailure } from './twoFactorSubmission';

/** The code of a crypto withdrawal; sends it with the form step's nonce. */
export const CryptoWithdrawalTwoFAStep: TransferStep = function CryptoWithdrawalTwoFAStep({
  currency: currencyParam,
  transferData,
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
  const data = transferData as CryptoWithdrawalData;
  const { CryptoWithdrawalTwoFA } = useTransferFlowComponents();
  const track = useTransferEvent();
  const nonce = nonceParam as number;
  // When useCodeStepHandover opens this step, it passes the plan it has already run through
  // prepare, and that same plan must go to send together with the prepared nonce. The plan is
  // rebuilt from the form data only if none was passed.
  const planned = plannedTransfer ?? cryptoWithdrawalPlan(currency.id, data);
  const withdrawCrypto = useWithdrawCryptoMutation();
  const { send } = useTransferSubmission();
  const { error, fail } = useTwoFactorFailure({ onServerErrorFromTwoFAStep, onBack });
  const method = { currency: currency.id, withdraw_method: PaymentMethodType.CryptoWithdraw };

  const submit = useOneSubmissionAtATime(async ({ code }: TwoFactorResult) => {
    const properties = {
      ...method,
      withdraw_to_source: PaymentMethodType.CryptoAddress,
      withdraw_from_source: defaultPortfolio.name,
    };
    // The request uses sentNonce, the value send gives the callback, and not the outer nonce, so
    // that send decides which nonce goes out.
    const problem = await send(planned, nonce, (sentNonce) =>
      withdrawCrypto({
        profileId: defaultPortfolio.id,
        amount: data.amount,
        currency: currency.id,
        cryptoAddress: data.to.address ?? '',
        destinationTag: data.to.destinationTag,
        noDestinationTag: data.to.noDestinationTag,
        twoFactorCode: code,
        nonce: sentNonce,
        fee: data.fees,
      }),
    );
    // The return keeps a failed withdrawal from reaching the success step. The failure event
    // carries the source and destination fields, while the two success events below carry just the
    // currency and the method.
    if (problem !== undefined) {
      track('withdraw_submit_failure', properties);
      fail(problem.error);
      return;
    }
    track('withdraw_submit_success', method);
    track('transfer_two_factor_success', method);
    onNext(TransferSuccessStep, {
      title: `Withdraw ${currency.id}`,
      header: 'Your withdrawal has started',
      description: cryptoWithdrawalDescription(currency),
      direction: TRANSFER_TYPE.WITHDRAW,
      defaultPortfolio,
      selectedPortfolio: rest.selectedPortfolio,
      currency,
      transferMethodType: PaymentMethodType.CryptoWithdraw,
    });
  });

  const report = useCallback((result: TwoFactorResult) => submit(result), [submit]);
  return (
    <CryptoWithdrawalTwoFA
      {...rest}
      amount={data.amount}
      fees={data.fees}
      currency={currency}
      destination={data.to.address ?? ''}
      tag={data.to.destinationTag ?? ''}
      error={error}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      onNext={report}
    />
  );
};
CryptoWithdrawalTwoFAStep.displayName = 'CryptoWithdrawalTwoFAStep';
