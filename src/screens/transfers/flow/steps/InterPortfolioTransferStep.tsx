import { useCallback, useState } from 'react';

import { PaymentMethodType } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useTransferRequests } from '../../../../api/transfers/transferRequests';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { currencyTitle } from '../stepTitles';
import { useUnconfirmedTransferError } from '../submission';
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
  const unconfirmed = useUnconfirmedTransferError();
  const [error, setError] = useState<Error>();

  // The post carries no nonce, so a second tap must never send it twice.
  const submit = useOneSubmissionAtATime(
    async ({ amount, fromPortfolio, toPortfolio }: PortfolioTransferData) => {
      const properties = {
        currency: currency.id,
        [`${direction}_method`]: PaymentMethodType.VeldronaTrelPortfolio,
        [`${direction}_to_source`]: toPortfolio.name,
        [`${direction}_from_source`]: fromPortfolio.name,
      };
      track(`${direction}_submit_clicked`, properties);
      try {
        await transferBetweenPortfolios({
          profileId: selectedPortfolio.id,
          amount,
          currency: currency.id,
          from: fromPortfolio.id,
          to: toPortfolio.id,
        });
      } catch (failure) {
        track(`${direction}_submit_failure`, properties);
        setError(unconfirmed(failure));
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

  const report = useCallback((data: unknown) => submit(data as PortfolioTransferData), [submit]);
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
