/*
 * Shows the currency selector and opens the method step with the currency the user picks. The
 * direction and both portfolios pass through unchanged, so later steps work with the same ones. No
 * request is sent here, just an analytics event before the move.
 */
import { useCallback } from 'react';

import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { directionTitle } from '../stepTitles';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { TransferStepParams } from '../transferFlowParams';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { TransferMethodStep } from './TransferMethodStep';

/** The flow's start from the Portfolio screen: the user picks the currency. */
export const CurrencySelectorStep: TransferStep = function CurrencySelectorStep({
  direction,
  defaultPortfolio,
  selectedPortfolio,
  title,
  onNext,
  onFinish,
}: TransferStepProps<TransferStepParams>) {
  const { CurrencySelector } = useTransferFlowComponents();
  const track = useTransferEvent();
  const choose = useCallback(
    (currency: ApiCurrency) => {
      // The direction is the event's prefix, so a direction of 'deposit' gives
      // deposit_currency_selected. The title passed on below is made afresh from the direction and
      // does not reuse this step's own title prop.
      track(`${direction}_currency_selected`, { currency: currency.id });
      onNext(TransferMethodStep, {
        currency,
        defaultPortfolio,
        direction,
        title: directionTitle(direction),
        selectedPortfolio,
      });
    },
    [defaultPortfolio, direction, onNext, selectedPortfolio, track],
  );
  return (
    <CurrencySelector
      direction={direction}
      selectedPortfolio={selectedPortfolio}
      initialState={null}
      onFinish={onFinish}
      title={title}
      onNext={choose}
    />
  );
};
CurrencySelectorStep.displayName = 'CurrencySelectorStep';
