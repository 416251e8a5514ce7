/*
 * Lists the transfer methods for the chosen currency and sends the user to the step that handles
 * the picked one. The choice is turned into a payment method type, which feeds both the analytics
 * event and the routing. Routing also depends on the direction and on the user's flag, so the same
 * method can be handled differently for another user.
 */
import { useCallback } from 'react';

import { PaymentMethodType, TRANSFER_TYPE, type TransferMethod } from '../../../../api/paymentMethods';
import { ApiCurrencyType } from '../../../../api/records/ApiCurrencyType';
import { useHasTrelWbl } from '../../../../api/userFlags';
import { currencyTitle } from '../stepTitles';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { CurrencyStepParams } from '../transferFlowParams';
import { nextStepForMethod, paymentMethodTypeOf } from '../transferRouting';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';

/** Shows the currency's methods and routes the chosen one to its step. */
export const TransferMethodStep: TransferStep<CurrencyStepParams> = function TransferMethodStep({
  direction,
  defaultPortfolio,
  selectedPortfolio,
  currency,
  title,
  onNext,
  onBack,
  onFinish,
}: TransferStepProps<CurrencyStepParams>) {
  const { FiatTransferMethodSelector, CryptoTransferMethodSelector } = useTransferFlowComponents();
  const hasTrelWbl = useHasTrelWbl();
  const track = useTransferEvent();
  const choose = useCallback(
    (method: TransferMethod) => {
      const type = paymentMethodTypeOf(method.type);
      if (direction === TRANSFER_TYPE.WITHDRAW) {
        track('withdraw_method_clicked', { currency: currency.id, withdraw_method: type });
      } else {
        // The flag is added just for USD deposits by ACH bank account, with true or false as the
        // user's value. For any other deposit the key is absent, which is not the same as false.
        const instant =
          currency.id === 'USD' && type === PaymentMethodType.AchBankAccount
            ? { is_instant_usd: hasTrelWbl }
            : {};
        track('deposit_method_clicked', { currency: currency.id, deposit_method: type, ...instant });
      }
      // The routing result is used as a displayName, so onNext gets an object with that name in
      // place of the step component other steps pass.
      const next = nextStepForMethod(type, direction, hasTrelWbl);
      onNext(
        { displayName: next },
        {
          direction,
          defaultPortfolio,
          selectedPortfolio,
          currency,
          title: currencyTitle(direction, currency.id),
          transferMethod: method,
        },
      );
    },
    [currency, defaultPortfolio, direction, hasTrelWbl, onNext, selectedPortfolio, track],
  );
  // Any currency type other than Fiat gets the crypto selector, so a new type would land there too
  // unless a case is added.
  const Selector =
    currency.details.type === ApiCurrencyType.Fiat
      ? FiatTransferMethodSelector
      : CryptoTransferMethodSelector;
  return (
    <Selector
      currency={currency}
      direction={direction}
      selectedPortfolio={selectedPortfolio}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      title={title}
      onNext={choose}
    />
  );
};
TransferMethodStep.displayName = 'TransferMethodStep';
