/*
 * Runs the bank form and sends deposits itself, while a withdrawal goes on to the code screen
 * before anything is sent. The form hook supplies the nonce and the error setter. The submission
 * hook takes that nonce together with a plan of the transfer and a function that makes the
 * request. A returned problem goes back to the form, and undefined means success and opens the
 * success step.
 */
import { useCallback } from 'react';

import { TRANSFER_TYPE } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useTransferRequests } from '../../../../api/transfers/transferRequests';
import { useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { useHasTrelWbl } from '../../../../api/userFlags';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { bankTransferPlan } from '../plannedTransfers';
import { currencyTitle } from '../stepTitles';
import { bankDepositTexts } from '../successTexts';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { BankTransferData } from '../transferResults';
import { paymentMethodTypeOf } from '../transferRouting';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { bankTransferProperties, useBankFormStepState } from './bankTransferSubmission';
import { TransferSuccessStep } from './TransferSuccessStep';

/** A bank deposit or withdrawal for users without instant deposits. */
export const BankAccountTransferStep: TransferStep = function BankAccountTransferStep(
  props: TransferStepProps,
) {
  const { direction, defaultPortfolio, transferMethod, onNext } = props;
  const currency = props.currency as ApiCurrency;
  const methodType = paymentMethodTypeOf(transferMethod?.type ?? '');
  const { BankAccountTransfer } = useTransferFlowComponents();
  const hasTrelWbl = useHasTrelWbl();
  const track = useTransferEvent();
  const { depositPaymentMethod } = useTransferRequests();
  const { nonce, setError, goToCodeScreen, bankOf, formProps } = useBankFormStepState(props);
  const { submit } = useTransferSubmission();

  const submitForm = useOneSubmissionAtATime(async (data: BankTransferData) => {
    // Built once before the branch, so the clicked, failure and success events of one submission
    // carry the same properties.
    const properties = bankTransferProperties({
      direction,
      currency,
      methodType,
      data,
      defaultPortfolio,
      hasTrelWbl,
    });
    // A withdrawal leaves here with only its click event; the step that takes the code sends it
    // and reports the outcome.
    if (direction === TRANSFER_TYPE.WITHDRAW) {
      track('withdraw_submit_clicked', properties);
      setError(undefined);
      await goToCodeScreen(data);
      return;
    }
    track('deposit_submit_clicked', properties);
    const bank = bankOf(data, true);
    // For a deposit the plan's destination is the id of data.from, the bank, and its accountId is
    // the id of data.to, with the ledger change going in.
    const planned = bankTransferPlan(direction, currency.id, data);
    // The request uses the nonce that submit passes in, not the one from the form state, so submit
    // decides which nonce goes out.
    const problem = await submit(planned, nonce, (sentNonce) =>
      depositPaymentMethod({
        profileId: defaultPortfolio.id,
        amount: data.amount,
        currency: currency.id,
        paymentMethodId: bank.id,
        nonce: sentNonce,
      }),
    );
    if (problem !== undefined) {
      // A problem with made set is left out of the failure events, yet its error still reaches the
      // form and the success step stays closed.
      if (!problem.made) track('deposit_submit_failure', properties);
      setError(problem.error);
      return;
    }
    track('deposit_submit_success', properties);
    onNext(TransferSuccessStep, {
      title: currencyTitle(direction, currency.id),
      ...bankDepositTexts({ amount: data.amount, currency, bank, defaultPortfolio }),
      direction,
      defaultPortfolio,
      selectedPortfolio: props.selectedPortfolio,
      currency,
      transferMethodType: methodType,
    });
  });

  const report = useCallback((data: unknown) => submitForm(data as BankTransferData), [submitForm]);
  return <BankAccountTransfer {...formProps} onNext={report} />;
};
BankAccountTransferStep.displayName = 'BankAccountTransferStep';
