/*
 * Moves an amount of one currency from one portfolio to another, as filled in on a single form.
 * The form's data passes through report to submitForm, which finds the source account, builds the
 * plan and runs the request through submit with the step's nonce. A problem comes back as the
 * form's error; undefined opens the success step. The direction shapes the event names and the
 * texts, but the money's path is set by the form's from and to portfolios.
 */
import { useCallback, useState } from 'react';

import { PaymentMethodType } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useFetchAllAccounts } from '../../../../api/resources/AllAccounts';
import { useTransferRequests } from '../../../../api/transfers/transferRequests';
import { ledgerChange, useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { currencyTitle } from '../stepTitles';
import { useStepNonce } from '../submission';
import { portfolioTransferTexts } from '../successTexts';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { PortfolioTransferData } from '../transferResults';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { TransferSuccessStep } from './TransferSuccessStep';

/** Moves one currency between two of the user's portfolios. */
export const InterPortfolioTransferStep: TransferStep = function InterPortfolioTransferStep({
  direction,
  currency: currencyParam,
  selectedPortfolio,
  defaultPortfolio,
  onBack,
  onFinish,
  onNext,
  ...rest
}: TransferStepProps) {
  const currency = currencyParam as ApiCurrency;
  const { InterPortfolioTransfer } = useTransferFlowComponents();
  const track = useTransferEvent();
  const { transferBetweenPortfolios } = useTransferRequests();
  const { submit } = useTransferSubmission();
  const stepNonce = useStepNonce();
  const accounts = useFetchAllAccounts();
  const [error, setError] = useState<Error>();

  const submitForm = useOneSubmissionAtATime(
    async ({ amount, fromPortfolio, toPortfolio }: PortfolioTransferData) => {
      // The keys are built from the direction: a direction of 'withdraw' gives withdraw_method,
      // withdraw_to_source and withdraw_from_source.
      const properties = {
        currency: currency.id,
        [`${direction}_method`]: PaymentMethodType.VeldronaTrelPortfolio,
        [`${direction}_to_source`]: toPortfolio.name,
        [`${direction}_from_source`]: fromPortfolio.name,
      };
      track(`${direction}_submit_clicked`, properties);
      // An account matches when both its profile and its currency fit, since a portfolio can hold
      // accounts in other currencies. If none is found, the plan carries an undefined accountId
      // and the transfer is still submitted.
      const source = accounts.find(
        (account) => account.profileId === fromPortfolio.id && account.currency === currency.id,
      );
      // The destination joins both portfolio ids in order, so a move from A to B gives 'A>B' and
      // the way back gives 'B>A', which keeps the two plans apart. The ledger change is 'out' even
      // for a deposit, because accountId is the account the money leaves.
      const planned = {
        kind: 'portfolio_transfer' as const,
        currency: currency.id,
        destination: `${fromPortfolio.id}>${toPortfolio.id}`,
        amount,
        accountId: source?.id,
        ledgerAmount: ledgerChange(amount, 'out'),
      };
      // The profileId sent is the selected portfolio's, while from and to carry the form's
      // choices; the three are separate values and need not be swapped when the direction changes.
      // The nonce sent is the one submit hands to the callback.
      const problem = await submit(planned, stepNonce, (sentNonce) =>
        transferBetweenPortfolios({
          profileId: selectedPortfolio.id,
          amount,
          currency: currency.id,
          from: fromPortfolio.id,
          to: toPortfolio.id,
          nonce: sentNonce,
        }),
      );
      if (problem !== undefined) {
        // A problem marked as made sends no failure event, though its error is still shown on the
        // form.
        if (!problem.made) track(`${direction}_submit_failure`, properties);
        setError(problem.error);
        return;
      }
      track(`${direction}_submit_success`, properties);
      onNext(TransferSuccessStep, {
        title: currencyTitle(direction, currency.id),
        ...portfolioTransferTexts({ direction, amount, currency, from: fromPortfolio, to: toPortfolio }),
        direction,
        defaultPortfolio,
        selectedPortfolio,
        currency,
        transferMethodType: PaymentMethodType.VeldronaTrelPortfolio,
      });
    },
  );

  // The screen's result is typed as unknown here, and the cast does no check at run time, so the
  // form must supply amount, fromPortfolio and toPortfolio.
  const report = useCallback((data: unknown) => submitForm(data as PortfolioTransferData), [submitForm]);
  return (
    <InterPortfolioTransfer
      {...rest}
      defaultPortfolio={defaultPortfolio}
      currency={currency}
      direction={direction}
      selectedPortfolio={selectedPortfolio}
      error={error}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      onNext={report}
    />
  );
};
InterPortfolioTransferStep.displayName = 'InterPortfolioTransferStep';
