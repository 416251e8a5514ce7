/*
 * Shows the deposit warnings and, once they are accepted, records the click and opens the address
 * step. The direction passed on is fixed to deposit, whatever the props hold, while the currency,
 * portfolios and method are handed over unchanged.
 */
import { useCallback } from 'react';

import { PaymentMethodType, TRANSFER_TYPE } from '../../../../api/paymentMethods';
import { currencyTitle } from '../stepTitles';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { CryptoDepositAddressStep } from './CryptoDepositAddressStep';

/** The warnings before a crypto deposit; accepting them opens the address. */
export const CryptoDepositDisclaimerStep: TransferStep = function CryptoDepositDisclaimerStep({
  currency,
  defaultPortfolio,
  selectedPortfolio,
  transferMethod,
  onBack,
  onFinish,
  onNext,
  ...rest
}: TransferStepProps) {
  const { CryptoDepositDisclaimer } = useTransferFlowComponents();
  const track = useTransferEvent();
  // Takes no argument, so the string the screen reports through onNext is dropped; the call itself
  // counts as acceptance.
  const accepted = useCallback(() => {
    track('understand_button_clicked', {
      currency: currency?.id,
      payment_method: PaymentMethodType.CryptoAddress,
    });
    // Without a currency the title is the direction followed by a space, because the id falls back
    // to '' and not to the word undefined.
    onNext(CryptoDepositAddressStep, {
      direction: TRANSFER_TYPE.DEPOSIT,
      currency,
      defaultPortfolio,
      selectedPortfolio,
      transferMethod,
      title: currencyTitle(TRANSFER_TYPE.DEPOSIT, currency?.id ?? ''),
    });
  }, [currency, defaultPortfolio, onNext, selectedPortfolio, track, transferMethod]);
  return (
    <CryptoDepositDisclaimer
      {...rest}
      selectedPortfolio={selectedPortfolio}
      transferMethod={transferMethod}
      currency={currency}
      initialState={null}
      onBack={onBack}
      onFinish={onFinish}
      onNext={accepted}
    />
  );
};
CryptoDepositDisclaimerStep.displayName = 'CryptoDepositDisclaimerStep';
