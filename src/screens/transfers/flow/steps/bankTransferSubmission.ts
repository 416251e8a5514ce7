/*
 * Holds what bank form steps share: the analytics fields of a transfer and the state behind the
 * form. The state hook builds on useCodeStepHandover, which supplies the nonce, the error and the
 * form data to restore. A form step spreads formProps into its screen and calls goToCodeScreen
 * when a withdrawal needs a code.
 */
import { useCallback } from 'react';

import { TRANSFER_TYPE, type TransferType } from '../../../../api/paymentMethods';
import type { ApiCurrency } from '../../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../../api/records/ApiProfile';
import { bankTransferPlan } from '../plannedTransfers';
import type { TransferStepParams } from '../transferFlowParams';
import { bankOf, type BankTransferData, sourceName } from '../transferResults';
import type { StepCallbacks } from '../transferStep';
import { BankAccountWithdrawalTwoFAStep } from './BankAccountWithdrawalTwoFAStep';
import { useCodeStepHandover } from './codeStepHandover';

/** The analytics properties of a bank transfer from the form's data. */
export function bankTransferProperties(input: {
  direction: TransferType;
  currency: ApiCurrency;
  methodType: string;
  data: BankTransferData;
  defaultPortfolio: ApiProfile;
  hasTrelWbl: boolean;
}): Record<string, unknown> {
  const { direction, currency, methodType, data, defaultPortfolio, hasTrelWbl } = input;
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  // A USD deposit reports is_instant_usd as the flag's value, true or false; a withdrawal or
  // another currency leaves the key out.
  return {
    currency: currency.id,
    [`${direction}_method`]: methodType,
    [`${direction}_to_source`]: sourceName(data.to, defaultPortfolio),
    [`${direction}_from_source`]: sourceName(data.from, defaultPortfolio),
    ...(deposit && currency.id === 'USD' ? { is_instant_usd: hasTrelWbl } : {}),
  };
}

/**
 * What a bank form step keeps for the life of its instance (see `useCodeStepHandover`), the move to the code
 * screen for a withdrawal, and what the bank form is shown with.
 */
export function useBankFormStepState(params: TransferStepParams & StepCallbacks) {
  const {
    onNext,
    onBack,
    onFinish,
    direction,
    defaultPortfolio,
    selectedPortfolio,
    currency,
    title,
    transferMethod,
  } = params;
  const { nonce, error, setError, initialState, goToCodeStep } =
    useCodeStepHandover<BankTransferData>(onNext);

  // The plan is built from the same data that goes to the code step, so the two agree. The move
  // can be refused: if prepare holds the transfer, goToCodeStep sets the error and the form stays
  // open.
  const goToCodeScreen = useCallback(
    (data: BankTransferData) =>
      goToCodeStep(
        BankAccountWithdrawalTwoFAStep,
        { direction, defaultPortfolio, selectedPortfolio, currency, title, transferMethod },
        data,
        bankTransferPlan(direction, currency?.id ?? '', data),
      ),
    [currency, defaultPortfolio, direction, goToCodeStep, selectedPortfolio, title, transferMethod],
  );

  // The initialState is null until the code step sends a failure back, and then holds the data
  // last handed over, so the user need not fill in the form again.
  const formProps = {
    currency,
    defaultPortfolio,
    direction,
    transferMethod,
    error,
    initialState,
    onBack,
    onFinish,
    title,
  };
  return { nonce, setError, goToCodeScreen, bankOf, formProps };
}
