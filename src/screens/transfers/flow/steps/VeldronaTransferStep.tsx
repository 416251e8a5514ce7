/*
 * Transfers money in either direction between the default portfolio and a consumer account chosen
 * on the form. The form's data goes through report to submitForm, where the direction decides the
 * source and destination names, the plan's kind and the sign of the ledger change. The plan and
 * the step's nonce go to submit, which runs the request. On success the consumer accounts are
 * refreshed in the background and the success step opens; a problem stays on the form as its
 * error.
 */
import { useCallback, useState } from 'react';

import { useAccountForCurrency } from '../../../../api/accounts';
import { PaymentMethodType, TRANSFER_TYPE } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useTransferRequests } from '../../../../api/transfers/transferRequests';
import { ledgerChange, useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { useRefreshVeldronaAccounts } from '../../../../api/transfers/VeldronaAccounts';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { reportError } from '../../../../telemetry/reportError';
import { currencyTitle } from '../stepTitles';
import { useStepNonce } from '../submission';
import { consumerTransferTexts } from '../successTexts';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { ConsumerTransferData } from '../transferResults';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { useWithdrawalLimitsLink } from '../useWithdrawalLimitsLink';
import { TransferSuccessStep } from './TransferSuccessStep';

/** Moves money between the default portfolio and the user's account at the consumer service. */
export const VeldronaTransferStep: TransferStep = function VeldronaTransferStep({
  direction,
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
  const { VeldronaTransfer } = useTransferFlowComponents();
  const track = useTransferEvent();
  const { transferWithConsumerAccount } = useTransferRequests();
  const refreshConsumerAccounts = useRefreshVeldronaAccounts();
  const { submit } = useTransferSubmission();
  const stepNonce = useStepNonce();
  // This is the default portfolio's account in this currency, not the selected portfolio's. It
  // goes into the plan below, where it may be undefined.
  const portfolioAccount = useAccountForCurrency({
    portfolioId: defaultPortfolio.id,
    currencyId: currency.id,
  });
  const [error, setError] = useState<Error>();
  const openLimits = useWithdrawalLimitsLink({ currency, defaultPortfolio, onNext });

  const submitForm = useOneSubmissionAtATime(
    async ({ amount, consumerAccountId, consumerAccountName }: ConsumerTransferData) => {
      const deposit = direction === TRANSFER_TYPE.DEPOSIT;
      // A deposit runs from the consumer account to the portfolio and a withdrawal runs the other
      // way. These names serve the analytics alone; the request gets ids and the direction.
      const [from, to] = deposit
        ? [consumerAccountName, defaultPortfolio.name]
        : [defaultPortfolio.name, consumerAccountName];
      const properties = {
        currency: currency.id,
        [`${direction}_method`]: PaymentMethodType.ConsumerAccount,
        [`${direction}_to_source`]: to,
        [`${direction}_from_source`]: from,
      };
      track(`${direction}_submit_clicked`, properties);
      // The plan is written from the portfolio's side: accountId is the portfolio's account, so a
      // deposit of 5 is a change of 5 'in' and a withdrawal of 5 is a change of 5 'out'. The
      // destination is the consumer account's id in both directions, and the kind tells the two
      // apart.
      const planned = {
        kind: deposit ? ('consumer_deposit' as const) : ('consumer_withdraw' as const),
        currency: currency.id,
        destination: consumerAccountId,
        amount,
        accountId: portfolioAccount?.id,
        ledgerAmount: ledgerChange(amount, deposit ? 'in' : 'out'),
      };
      // The request takes its direction from type, so profileId and veldronaAccountId keep their
      // places for deposits and withdrawals alike. It must send sentNonce, the nonce submit passes
      // in, which submit may choose in place of stepNonce.
      const problem = await submit(planned, stepNonce, (sentNonce) =>
        transferWithConsumerAccount({
          profileId: defaultPortfolio.id,
          amount,
          veldronaAccountId: consumerAccountId,
          currency: currency.id,
          type: direction,
          nonce: sentNonce,
        }),
      );
      if (problem !== undefined) {
        // The failure event is skipped for a problem marked as made, yet the error is set either
        // way and the return keeps the success step from opening.
        if (!problem.made) track(`${direction}_submit_failure`, properties);
        setError(problem.error);
        return;
      }
      track(`${direction}_submit_success`, properties);
      // The refresh is not awaited, so the success step opens without waiting for it. Its
      // rejection is caught and reported here, because the transfer has already gone through and a
      // failed refresh must not turn it into an error.
      refreshConsumerAccounts().catch(reportError);
      onNext(TransferSuccessStep, {
        title: currencyTitle(direction, currency.id),
        ...consumerTransferTexts({ direction, amount, currency, defaultPortfolio }),
        direction,
        defaultPortfolio,
        selectedPortfolio,
        currency,
        transferMethodType: PaymentMethodType.ConsumerAccount,
      });
    },
  );

  // Gives the screen a callback that accepts unknown data; the cast is not checked at run time, so
  // the form must supply the amount and the consumer account's id and name.
  const report = useCallback((data: unknown) => submitForm(data as ConsumerTransferData), [submitForm]);
  return (
    <VeldronaTransfer
      {...rest}
      currency={currency}
      defaultPortfolio={defaultPortfolio}
      selectedPortfolio={selectedPortfolio}
      direction={direction}
      transferMethod={transferMethod}
      error={error}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      onWithdrawalLimitsClicked={openLimits}
      onNext={report}
    />
  );
};
VeldronaTransferStep.displayName = 'VeldronaTransferStep';
