import { useCallback, useRef, useState } from 'react';

import { PaymentMethodType, TRANSFER_TYPE } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import { useTransferSubmission } from '../../../../api/transfers/transferSubmission';
import { useOneSubmissionAtATime } from '../../../../hooks/useOneSubmissionAtATime';
import { cryptoWithdrawalPlan } from '../plannedTransfers';
import { useStepNonce } from '../submission';
import { useTransferFlowComponents } from '../TransferFlowComponentsContext';
import type { CryptoWithdrawalData } from '../transferResults';
import type { TransferStep, TransferStepProps } from '../transferStep';
import { useTransferEvent } from '../useTransferEvent';
import { useWithdrawalLimitsLink } from '../useWithdrawalLimitsLink';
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
  const nonce = useStepNonce();
  const [error, setError] = useState<Error>();
  const [initialState, setInitialState] = useState<CryptoWithdrawalData | null>(null);
  const handedOver = useRef<CryptoWithdrawalData | null>(null);
  const { CryptoWithdrawalAddress } = useTransferFlowComponents();
  const track = useTransferEvent();
  const openLimits = useWithdrawalLimitsLink({ currency, defaultPortfolio, onNext });

  const onServerErrorFromTwoFAStep = useCallback((failure: unknown) => {
    if (failure instanceof Error) setError(failure);
    setInitialState(handedOver.current);
  }, []);

  const { prepare } = useTransferSubmission();
  // Before a code is asked for: a repeat of a transfer whose answer was lost takes that transfer's nonce.
  const submit = useOneSubmissionAtATime(async (data: CryptoWithdrawalData) => {
    track('withdraw_submit_clicked', {
      currency: currency.id,
      withdraw_method: PaymentMethodType.CryptoWithdraw,
      withdraw_to_source: PaymentMethodType.CryptoAddress,
      withdraw_from_source: defaultPortfolio.name,
    });
    const plannedTransfer = cryptoWithdrawalPlan(currency.id, data);
    const prepared = await prepare(plannedTransfer, nonce);
    if ('held' in prepared) {
      setError(prepared.held);
      return;
    }
    handedOver.current = data;
    onNext(CryptoWithdrawalTwoFAStep, {
      direction: TRANSFER_TYPE.WITHDRAW,
      currency,
      defaultPortfolio,
      selectedPortfolio,
      transferMethod,
      title: `Withdraw ${currency.id}`,
      transferData: data,
      nonce: prepared.nonce,
      plannedTransfer,
      onServerErrorFromTwoFAStep,
    });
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
