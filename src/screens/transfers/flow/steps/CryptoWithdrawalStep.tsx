/*
 * Runs the crypto withdrawal form and sends nothing itself. Submitting records the click, builds a
 * plan of the transfer and hands both the form data and the plan to the code step. The handover
 * hook also supplies the error and initial state that the form is drawn with.
 */
import { useCallback } from 'react';

import { PaymentMethodType, TRANSFER_TYPE } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { cryptoWithdrawalPlan } from '../plannedTransfers';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { CryptoWithdrawalData } from '../transferResults';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { useWithdrawalLimitsLink } from '../useWithdrawalLimitsLink';
import { useCodeStepHandover } from './codeStepHandover';
import { CryptoWithdrawalTwoFAStep } from './CryptoWithdrawalTwoFAStep';

/** The crypto withdrawal form; its nonce goes with every code entered above it. */
export const CryptoWithdrawalStep: TransferStep = function CryptoWithdrawalStep({
  currency: currencyParam,
  defaultPortfolio,
  selectedPortfolio,
  transferMethod,
  onBack,
  onFinish,
  onNext,
  ...rest
}: TransferStepProps) {
  const currency = currencyParam as ApiCurrency;
  // Because error and initialState come from the handover, a failure on the code step can show the
  // form again with its message and the data already entered.
  const { error, initialState, goToCodeStep } = useCodeStepHandover<CryptoWithdrawalData>(onNext);
  const { CryptoWithdrawalAddress } = useTransferFlowComponents();
  const track = useTransferEvent();
  const openLimits = useWithdrawalLimitsLink({ currency, defaultPortfolio, onNext });

  const submit = useOneSubmissionAtATime(async (data: CryptoWithdrawalData) => {
    // Counts submitted forms, not completed withdrawals, as it is sent before the code is asked
    // for.
    track('withdraw_submit_clicked', {
      currency: currency.id,
      withdraw_method: PaymentMethodType.CryptoWithdraw,
      withdraw_to_source: PaymentMethodType.CryptoAddress,
      withdraw_from_source: defaultPortfolio.name,
    });
    // The plan folds the tag into the destination: address 'abc' with tag '7' gives 'abc?dt=7',
    // while an absent tag or noDestinationTag gives plain 'abc'. Changing either one therefore
    // makes it a different transfer.
    await goToCodeStep(
      CryptoWithdrawalTwoFAStep,
      {
        direction: TRANSFER_TYPE.WITHDRAW,
        currency,
        defaultPortfolio,
        selectedPortfolio,
        transferMethod,
        title: `Withdraw ${currency.id}`,
      },
      data,
      cryptoWithdrawalPlan(currency.id, data),
    );
  });
  const report = useCallback((result: unknown) => submit(result as CryptoWithdrawalData), [submit]);

  return (
    <CryptoWithdrawalAddress
      {...rest}
      currency={currency}
      defaultPortfolio={defaultPortfolio}
      transferMethod={transferMethod}
      error={error}
      initialState={initialState}
      onWithdrawalLimitsClicked={openLimits}
      onBack={onBack}
      onFinish={onFinish}
      onNext={report}
    />
  );
};
CryptoWithdrawalStep.displayName = 'CryptoWithdrawalStep';
