/*
 * Runs the bank form for both directions, with one submit function that branches on the direction.
 * A withdrawal is handed to the code screen. A deposit is only previewed here: the preview's hold
 * details, the chosen bank and the form data travel to the confirmation step, and no deposit is
 * sent from this one. A failed preview keeps the user on the form with the error set.
 */
import { useCallback } from 'react';

import { TRANSFER_TYPE } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useDepositPreviewPaymentMethodMutation } from '../../../../api/transfers/transferMutations';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { asError } from '../submission';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { BankTransferData, DepositConfirmationInfo } from '../transferResults';
import { paymentMethodTypeOf } from '../transferRouting';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { useWithdrawalLimitsLink } from '../useWithdrawalLimitsLink';
import { useBankFormStepState } from './bankTransferSubmission';
import { DepositConfirmationStep } from './DepositConfirmationStep';

/** A bank transfer for users with instant deposits: a deposit is previewed and then confirmed. */
export const BankAccountInstantTransferStep: TransferStep = function BankAccountInstantTransferStep(
  props: TransferStepProps,
) {
  const { direction, defaultPortfolio, selectedPortfolio, transferMethod, onNext, title } = props;
  const currency = props.currency as ApiCurrency;
  const methodType = paymentMethodTypeOf(transferMethod?.type ?? '');
  const { BankAccountTransfer } = useTransferFlowComponents();
  const track = useTransferEvent();
  const preview = useDepositPreviewPaymentMethodMutation();
  const { setError, goToCodeScreen, bankOf, formProps } = useBankFormStepState(props);
  const withdraw = direction === TRANSFER_TYPE.WITHDRAW;
  const openLimits = useWithdrawalLimitsLink({ currency, defaultPortfolio, onNext });

  const submit = useOneSubmissionAtATime(async (data: BankTransferData) => {
    // Clears the last failure first, so an old message does not stay up while the new attempt
    // runs.
    setError(undefined);
    if (withdraw) {
      await goToCodeScreen(data);
      return;
    }
    // The true flag asks for a deposit's bank, the side the money comes from. The request takes
    // its currency from that bank, not from the currency prop.
    const bank = bankOf(data, true);
    const request = {
      profileId: defaultPortfolio.id,
      amount: data.amount,
      paymentMethodId: bank.id,
      currency: bank.currency,
    };
    let result;
    try {
      result = await preview(request);
    } catch (failure) {
      // The catch block has to return after tracking, because going on would read holdUntil from
      // an undefined result.
      setError(asError(failure));
      track('instant_usd_ml_failure', {
        currency: request.currency,
        amount: request.amount,
        paymentMethodId: request.paymentMethodId,
        profileId: request.profileId,
      });
      return;
    }
    // Absent hold values become '' and 0: a preview with holdDays of 3 passes 3 on, and one
    // without it passes 0.
    const confirmationInfo: DepositConfirmationInfo = {
      holdUntil: result.holdUntil ?? '',
      holdDays: result.holdDays ?? 0,
      from: bank,
    };
    onNext(DepositConfirmationStep, {
      confirmationInfo,
      paymentMethodType: methodType,
      collectedProps: data,
      transferMethod,
      currency,
      direction,
      defaultPortfolio,
      selectedPortfolio,
      title,
    });
  });

  const report = useCallback((data: unknown) => submit(data as BankTransferData), [submit]);
  // The limits link is set after the spread, so for a deposit it is undefined even if formProps
  // holds one.
  return (
    <BankAccountTransfer
      {...formProps}
      onNext={report}
      onWithdrawalLimitsClicked={withdraw ? openLimits : undefined}
    />
  );
};
BankAccountInstantTransferStep.displayName = 'BankAccountInstantTransferStep';
