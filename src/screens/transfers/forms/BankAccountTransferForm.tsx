/*
 * Renders the form that moves one currency between the default portfolio's account and a linked
 * bank. The direction decides which side is the bank: `from` on a deposit, `to` on a withdrawal,
 * with the account on the other side. For a withdrawal under the hasTrelWbl flag the account
 * balance is first capped by the hold balance; useMaxTransfer then turns the result into the
 * maximum used by validation, the refusal text and the portfolio row. Submitting validates the
 * amount and hands both sides and the amount to onNext.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useState } from 'react';

import { useAccountForCurrency } from '../../../api/accounts';
import { formatBankAccount } from '../../../api/bankAccountNaming';
import { useMaxTransfer } from '../../../api/margin/maxTransfer';
import { formatCurrencyAmount } from '../../../api/money';
import {
  invalidPaymentMethodType,
  PaymentMethodType,
  toPaymentMethodType,
  TRANSFER_PROCESSING_TIME,
  TRANSFER_TYPE,
  type TransferType,
} from '../../../api/paymentMethods';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiPaymentMethod } from '../../../api/records/ApiPaymentMethod';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { useFetchUserPaymentMethods } from '../../../api/resources/UserPaymentMethods';
import { isPositiveAmount, validateTransferAmount } from '../../../api/transferAmountChecks';
import { useBankAccountPaymentMethods } from '../../../api/transfers/bankAccounts';
import { useExchangeWithdrawLimits, useFormattedExchangeLimits } from '../../../api/transfers/withdrawLimits';
import { useHasTrelWbl } from '../../../api/userFlags';
import { BankAccountIcon, VXTrelIcon } from '../../../components/icons';
import { bankIconFor, getInstitutionCode } from '../../../components/settingsRows/bankAccounts';
import { useOneSubmissionAtATime } from '../../../hooks/useOneSubmissionAtATime';
import type {
  PickerAccount,
  SelectTransferAccountParams,
} from '../accountPicker/SelectTransferAccountScreen';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import type { BankTransferData } from '../flow/transferResults';
import { useTransferEvent } from '../flow/useTransferEvent';
import { TransferMethodRow } from '../widgets/TransferMethodRow';
import { useAvailableBalance, withdrawalHint } from './availableBalance';
import { FundsAvailableRow } from './FundsAvailableRow';
import { TransferFormLayout } from './TransferFormLayout';
import { rowIconStyle } from './transferRows';
import { TransferSummary } from './TransferSummary';
import { useFormMessage } from './useFormMessage';
import { useHeldFundsRefusal } from './useHeldFundsRefusal';

type PickerNavigation = {
  push: (route: 'SelectTransferAccountStep', params: SelectTransferAccountParams) => void;
  pop: () => void;
};

/**
 * One shared array, so the fallback keeps the same identity between renders while no payment
 * methods are there.
 */
const NO_METHODS: ApiPaymentMethod[] = [];

function BankIcon({ bank }: { bank: ApiPaymentMethod }) {
  // The component is picked at run time from the bank's institution code; a code with no icon of
  // its own gets the general bank icon.
  return createElement(bankIconFor(getInstitutionCode(bank)) ?? BankAccountIcon, {
    style: rowIconStyle.icon,
  });
}

/** A deposit from or a withdrawal to one of the user's linked banks. */
export function BankAccountTransferForm({
  title,
  direction: directionProp,
  currency: currencyProp,
  transferMethod,
  defaultPortfolio: portfolioProp,
  error,
  initialState,
  onNext,
  onWithdrawalLimitsClicked,
}: TransferRoleProps) {
  // The role props are typed more loosely than this form needs. These casts check nothing at run
  // time, so the flow must have set the currency, direction and portfolio before showing the form.
  const currency = currencyProp as ApiCurrency;
  const direction = directionProp as TransferType;
  const defaultPortfolio = portfolioProp as ApiProfile;
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  // When set, an earlier entry that refills the amount and both sides; null starts the form
  // afresh.
  const start = initialState as BankTransferData | null;
  const typeText = transferMethod?.type ?? '';
  const type = toPaymentMethodType(typeText);
  const account = useAccountForCurrency({ portfolioId: defaultPortfolio.id, currencyId: currency.id });
  const linked = useFetchUserPaymentMethods({ userId: 'self' }) ?? NO_METHODS;
  const banks = useBankAccountPaymentMethods({
    currencyId: currency.id,
    type: typeText,
    addedPaymentMethods: linked,
  });
  const hasTrelWbl = useHasTrelWbl();
  // The hold balances are in their own currency: converted before they cap this one.
  const holdAvailable = useAvailableBalance(currency.id);
  // A currency the exchange names no withdraw limit for is still sent and received: no limit to show.
  const withdrawLimits = useExchangeWithdrawLimits(currency.id);
  const limits = useFormattedExchangeLimits({ direction, paymentMethod: transferMethod, withdrawLimits });
  const form = useFormMessage(error, start?.amount);
  const { amount, setMessage, submitting, setSubmitting } = form;
  // The initialiser runs on the first render only. An earlier choice wins; otherwise a deposit
  // starts from the first linked bank and a withdrawal from the account. With no linked bank the
  // bank side is undefined and its row is not drawn.
  const [from, setFrom] = useState(() => start?.from ?? (deposit ? banks[0] : account));
  const [to, setTo] = useState(() => start?.to ?? (deposit ? account : banks[0]));
  const navigation = useNavigation() as unknown as PickerNavigation;
  const track = useTransferEvent();
  // The account is not checked until the throw below, so a missing one counts as 0 here and
  // useMaxTransfer can still be called first.
  const available = Number(account?.available ?? 0);
  // With 500 in the account and 300 available after holds, a flagged withdrawal is capped and 300
  // goes on to useMaxTransfer. With 800 available after holds it is not capped and the 500 stands.
  const capped = hasTrelWbl && !deposit && available > holdAvailable;
  const withdrawable = capped ? holdAvailable : available;
  const maximum = useMaxTransfer(defaultPortfolio.id, currency.id, direction, withdrawable);
  // Past these two throws the account and the type are known to be defined, which the code below
  // relies on.
  if (account === undefined) throw new Error('Could not locate fiat account!');
  if (type === undefined) throw invalidPaymentMethodType(typeText);
  const refusal = useHeldFundsRefusal({
    applies: hasTrelWbl && !deposit,
    withdrawable: maximum,
    walletAvailable: account.available,
    currency,
  });

  // Each side's state may hold a bank or an account; only the direction tells which, hence the
  // cast.
  const bank = (deposit ? from : to) as ApiPaymentMethod | undefined;
  const shownBank = bank && formatBankAccount(bank);
  const processingTime =
    hasTrelWbl && deposit ? 'Instant' : (TRANSFER_PROCESSING_TIME[PaymentMethodType.AchBankAccount] ?? '');
  // Measured against the balance after the hold cap but before useMaxTransfer, together with the
  // full account balance.
  const hint = withdrawalHint({
    amount,
    availableToWithdraw: withdrawable,
    walletAvailable: account.available,
    currency,
  });
  const showHint = hasTrelWbl && !deposit && hint !== undefined;

  const openPicker = () => {
    track(deposit ? 'deposit_from_dropdown_clicked' : 'withdraw_to_dropdown_clicked', {
      currency: currency.id,
      payment_method: type,
      page: 'BankAccountTransfer',
    });
    // The picker gets formatted copies for display, so onSelect has to find its way back to the
    // raw payment method.
    const choices = banks.map(formatBankAccount) as unknown as PickerAccount[];
    navigation.push('SelectTransferAccountStep', {
      title: deposit ? 'Source' : 'Destination',
      direction,
      currency,
      transferMethodType: type,
      selectedAccount: (shownBank ?? choices[0]) as unknown as PickerAccount,
      accounts: choices,
      onSelect: (record) => {
        // Looks the raw bank up by id in the list the picker was opened with; a record that is not
        // in that list is kept as the picker returned it.
        const chosen =
          banks.find((candidate) => candidate.id === record.id) ?? (record as unknown as ApiPaymentMethod);
        if (deposit) setFrom(chosen);
        else setTo(chosen);
        // The form pushed the picker itself, so it also has to close it once the choice is stored.
        navigation.pop();
      },
    });
  };

  const submit = useOneSubmissionAtATime(async () => {
    // Checked before the form is marked as submitting, so this exit has no flag to reset.
    if (!isPositiveAmount(amount)) {
      setMessage('Amount is required');
      return;
    }
    setSubmitting(true);
    // No balance is passed for a deposit, because the money comes out of the bank; a withdrawal is
    // held to the maximum.
    const problem = validateTransferAmount({
      amount,
      transferType: direction,
      method: type,
      fromAccountTransferableBalance: deposit ? undefined : maximum,
      currency,
    });
    if (problem) {
      // The flag was raised before validation, so it must be lowered here or the button would stay
      // disabled and loading.
      setSubmitting(false);
      setMessage(refusal(amount, problem));
      return;
    }
    setMessage(undefined);
    // Awaited so that the button keeps its loading state until the flow has dealt with the result.
    await onNext({ from, to, amount } as BankTransferData);
    setSubmitting(false);
  });

  const bankRow = shownBank && (
    <TransferMethodRow
      item={shownBank}
      title={shownBank.title}
      subtitle={shownBank.subtitle}
      icon={<BankIcon bank={shownBank} />}
      onPress={openPicker}
      testID="transfer-bank-row"
    />
  );
  // Has no onPress, so the portfolio side is fixed. Its subtitle shows the maximum that can be
  // moved, not the plain account balance.
  const portfolioRow = (
    <TransferMethodRow
      item={account as ApiAccount}
      title={defaultPortfolio.name}
      subtitle={formatCurrencyAmount(maximum, currency)}
      icon={<VXTrelIcon style={rowIconStyle.icon} />}
      testID="transfer-portfolio-row"
    />
  );
  return (
    <TransferFormLayout
      testID="bank-account-transfer-form"
      from={deposit ? bankRow : portfolioRow}
      to={deposit ? portfolioRow : bankRow}
      currencyId={currency.id}
      form={form}
      hint={showHint ? hint : undefined}
      onWithdrawalLimitsClicked={onWithdrawalLimitsClicked}
      submitTitle={hasTrelWbl && deposit ? 'Preview' : title}
      onSubmit={submit}
      submitDisabled={submitting || !isPositiveAmount(amount)}
      submitLoading={submitting}
    >
      {capped && onWithdrawalLimitsClicked && (
        <FundsAvailableRow
          amount={formatCurrencyAmount(maximum, currency)}
          onPress={onWithdrawalLimitsClicked}
        />
      )}
      <TransferSummary
        currencyId={currency.id}
        limits={limits}
        processingTime={processingTime}
        paymentMethodType={type}
      />
    </TransferFormLayout>
  );
}
