/*
 * Collects the destination and amount of a crypto withdrawal and hands them to the transfer step
 * through onNext. The destination comes from a separate address screen that calls setAccount,
 * which starts the address and tag checks; a valid address in turn lets the network fee be
 * estimated. The submit button opens once the amount is positive and destinationReady agrees, and
 * amountProblem is asked again on each press. For users with held deposits, the balance shown and
 * the balance checked switch together to a capped amount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAccountForCurrency } from '../../../api/accounts';
import { useCurrencyConverter } from '../../../api/conversion/useConversion';
import { formatCurrencyAmount, formatCurrencyValue } from '../../../api/money';
import { PaymentMethodType, toPaymentMethodType, TRANSFER_TYPE } from '../../../api/paymentMethods';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { isPositiveAmount } from '../../../api/transferAmountChecks';
import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { useExchangeWithdrawLimits, useFormattedExchangeLimits } from '../../../api/transfers/withdrawLimits';
import { useHasTrelWbl } from '../../../api/userFlags';
import { ChevronIcon, VXTrelIcon } from '../../../components/icons';
import { RegularText } from '../../../components/text';
import { normalize, theme } from '../../../components/theme';
import { useOneSubmissionAtATime } from '../../../hooks/useOneSubmissionAtATime';
import { useSplitTestGroup } from '../../../telemetry/experiments';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import type { CryptoWithdrawalData, CryptoWithdrawalDestination } from '../flow/transferResults';
import { amountProblem } from '../forms/amountProblem';
import { useComputedAvailableBalance, withdrawalHint } from '../forms/availableBalance';
import { FundsAvailableRow } from '../forms/FundsAvailableRow';
import { TransferFormLayout } from '../forms/TransferFormLayout';
import { rowIconStyle } from '../forms/transferRows';
import { TransferSummary } from '../forms/TransferSummary';
import { useFormMessage } from '../forms/useFormMessage';
import { TransferMethodRow } from '../widgets/TransferMethodRow';
import { ADDRESS_VALIDATION_STATE, useValidationCheck } from './addressValidation';
import { CryptoAddressRow } from './CryptoAddressRow';
import { useWithdrawalFeeEstimate } from './useWithdrawalFeeEstimate';
import { ValidationMessage } from './ValidationMessage';

/**
 * Leaves noDestinationTag false, so a currency that needs a tag cannot pass on defaults: the user
 * has to give a tag or make the statement.
 */
const EMPTY_DESTINATION: CryptoWithdrawalDestination = { noDestinationTag: false };
const { VALID } = ADDRESS_VALIDATION_STATE;

type AddressNavigation = { push: (route: 'SelectCryptoAddressStep', params: object) => void };

/**
 * Every state but VALID gets the error colour; NOT_SET carries no message, so it is not drawn at
 * all.
 */
const colorOf = (state: string) => (state === VALID ? theme.formSuccessTextColor : theme.formErrorTextColor);

/**
 * Whether the destination is complete: a currency whose consumer account names a tag needs a valid tag or
 * the statement that the receiving wallet takes none (without either, the coins could be lost).
 */
export function destinationReady({
  addressValid,
  destination,
  tagValid,
  needsTag,
}: {
  addressValid: boolean;
  destination: CryptoWithdrawalDestination;
  tagValid: boolean;
  needsTag: boolean;
}): boolean {
  if (!addressValid) return false;
  const hasTag = (destination.destinationTag ?? '') !== '';
  // An entered tag has to pass its own check even where none is needed: '12' not yet checked gives
  // false with needsTag false, and the no-tag statement does not change that.
  if (hasTag) return tagValid;
  return !needsTag || destination.noDestinationTag === true;
}

/** Where the coins go and how many: checked by the exchange before the step asks for the code. */
export function CryptoWithdrawalForm(props: TransferRoleProps) {
  const {
    title,
    currency: currencyProp,
    defaultPortfolio: portfolioProp,
    transferMethod,
    initialState,
    error,
  } = props;
  const { onNext, onWithdrawalLimitsClicked } = props;
  const currency = currencyProp as ApiCurrency;
  const defaultPortfolio = portfolioProp as ApiProfile;
  const start = initialState as Partial<CryptoWithdrawalData> | null;
  const walletNow = useAccountForCurrency({ portfolioId: defaultPortfolio.id, currencyId: currency.id });
  // Keeps the wallet of the first render, so the balance shown, the hint and the amount check use
  // one figure even if the accounts refresh meanwhile.
  const [wallet] = useState(walletNow);
  const [destination, setDestination] = useState<CryptoWithdrawalDestination>(start?.to ?? EMPTY_DESTINATION);
  // The step's error shows even when the form is drawn anew while the step holds it.
  const form = useFormMessage(error, start?.amount);
  const { amount, setMessage } = form;
  const addressCheck = useValidationCheck('address', currency.id);
  const tagCheck = useValidationCheck('tag', currency.id);
  const consumer = useVeldronaAccountForCurrency({ currencyId: currency.id });
  const hasTrelWbl = useHasTrelWbl();
  const withdrawLimits = useExchangeWithdrawLimits(currency.id);
  const limits = useFormattedExchangeLimits({
    direction: TRANSFER_TYPE.WITHDRAW,
    paymentMethod: transferMethod,
    withdrawLimits,
  });
  const addressValid = addressCheck.result.state === VALID;
  // An address that has not passed its check is withheld, so no estimate is requested for it.
  const estimate = useWithdrawalFeeEstimate(currency.id, addressValid ? destination.address : undefined);
  const feeTest = useSplitTestGroup('sept_trel_network_fees') === 'treatment';
  // Unknown (estimating, or the estimate failed): no fee is shown as this address's or sent with it.
  const fees = feeTest ? estimate.fee : '0';
  const computed = useComputedAvailableBalance({ amountValue: Number(wallet?.available ?? 0), currency });
  const convert = useCurrencyConverter();
  const navigation = useNavigation() as unknown as AddressNavigation;
  // Needs both the user flag and a held balance; with either absent, the wallet's own available
  // balance goes to the From row and the amount check.
  const capped = hasTrelWbl && computed.hasHoldBalance;
  const cappedAmount = computed.available.amountValue;
  // Warns while the user types, before any submit: 5 typed with 3 available now and 10 in the
  // wallet gives 'Insufficient funds' with the pending deposits link.
  const hint = wallet
    ? withdrawalHint({
        amount,
        availableToWithdraw: cappedAmount,
        walletAvailable: wallet.available,
        currency,
      })
    : undefined;

  const setAccount = useCallback(
    (next: CryptoWithdrawalDestination) => {
      // Both checks set their result back to NOT_SET before their first await, so the new address
      // is not paired with the old one's 'valid'. The message goes too, as it may concern the
      // former destination. The promises can be left unawaited because check turns a failed
      // request into an ERROR result.
      setDestination(next);
      setMessage(undefined);
      void tagCheck.check(next.destinationTag);
      void addressCheck.check(next.address);
    },
    [addressCheck, setMessage, tagCheck],
  );

  const submit = useOneSubmissionAtATime(async () => {
    // The limit is the same capped or wallet figure that the From row shows. An unknown fee counts
    // as 0 here, while onNext below receives it as undefined, so the step can tell unknown from
    // free.
    const problem = amountProblem({
      amount,
      transferType: TRANSFER_TYPE.WITHDRAW,
      method: PaymentMethodType.CryptoWithdraw,
      fromAccountTransferableBalance: capped ? cappedAmount : wallet?.available,
      currency,
      fees: fees ?? '0',
      isMobile: true,
    });
    // Set even when undefined, which wipes the message of an earlier attempt.
    setMessage(problem);
    if (problem !== undefined) return;
    await onNext({ amount: amount as string, to: destination, from: wallet as ApiAccount, fees });
  });

  // Stands after the last hook, so the hooks run in the same order on each render; they cope with
  // a missing wallet, and the code below need not.
  if (wallet === undefined) throw new Error(`Cannot find the ${currency.id} wallet of the default portfolio`);
  // Outside the fee test the estimate is not used, so a slow one must not keep the button loading.
  const checking = addressCheck.running || tagCheck.running || (feeTest && estimate.estimating);
  // Without a consumer account, or with one that names no tag, needsTag is false and a valid
  // address with no tag is enough.
  const ready = destinationReady({
    addressValid,
    destination,
    tagValid: tagCheck.result.state === VALID,
    needsTag: Boolean(consumer?.destinationTagName),
  });
  // push keeps this form mounted under the address screen, so the amount typed so far survives and
  // setAccount still reaches its state.
  const openAddress = () =>
    navigation.push('SelectCryptoAddressStep', {
      account: destination,
      setAccount,
      ...withoutRoleState(props),
    });
  const usdValue = capped ? convert({ from: currency.id, to: 'USD', amount: cappedAmount }) : undefined;

  return (
    <TransferFormLayout
      testID="crypto-withdrawal-form"
      from={
        <TransferMethodRow
          item={wallet}
          title={defaultPortfolio.name}
          subtitle={capped ? computed.available.formatted() : walletBalanceText(wallet.available, currency)}
          icon={<VXTrelIcon style={rowIconStyle.icon} />}
          testID="crypto-withdrawal-from"
        />
      }
      to={
        <>
          <TouchableOpacity onPress={openAddress} style={styles.toRow} testID="crypto-withdrawal-to">
            {destination.address ? (
              <CryptoAddressRow
                address={destination.address}
                destinationTag={destination.destinationTag}
                label={destination.label}
              />
            ) : (
              <RegularText style={styles.placeholder}>Enter wallet address here</RegularText>
            )}
            <ChevronIcon style={styles.chevron} />
          </TouchableOpacity>
          {addressCheck.result.message ? (
            <ValidationMessage color={colorOf(addressCheck.result.state)} testID="crypto-address-message">
              {addressCheck.result.message}
            </ValidationMessage>
          ) : null}
          {tagCheck.result.message ? (
            <ValidationMessage color={colorOf(tagCheck.result.state)} testID="crypto-tag-message">
              {tagCheck.result.message}
            </ValidationMessage>
          ) : null}
        </>
      }
      currencyId={currency.id}
      form={form}
      hint={hasTrelWbl ? hint : undefined}
      onWithdrawalLimitsClicked={onWithdrawalLimitsClicked}
      submitTitle={title}
      onSubmit={submit}
      submitDisabled={!isPositiveAmount(amount) || !ready}
      submitLoading={checking}
    >
      {capped && onWithdrawalLimitsClicked && (
        <FundsAvailableRow
          amount={computed.available.formatted()}
          converted={
            usdValue === undefined
              ? undefined
              : formatCurrencyAmount(usdValue, computed.available.originCurrency)
          }
          onPress={onWithdrawalLimitsClicked}
        />
      )}
      <TransferSummary
        currencyId={currency.id}
        paymentMethodType={toPaymentMethodType(transferMethod?.type) ?? PaymentMethodType.CryptoWithdraw}
        limits={limits}
        processingTime="Instant"
        fees={fees}
        feeUnknown={fees === undefined}
        amount={amount}
      />
    </TransferFormLayout>
  );
}

/** The route parameters the address screen takes on, without the form's own inputs of this visit. */
function withoutRoleState({
  error: _error,
  initialState: _initial,
  onNext: _onNext,
  ...rest
}: TransferRoleProps) {
  return rest;
}

/** The wallet's balance as the other transfer rows show one: grouped, no trailing zeros, with its code. */
function walletBalanceText(available: string, currency: ApiCurrency): string {
  // '2000.0000' with BTC becomes '2,000 BTC': a minimum of 0 fraction digits lets the zeros of the
  // record drop away.
  return `${formatCurrencyValue(available, { currency, nonFiatMinimumFractionDigits: 0 })} ${currency.id}`;
}

/**
 * The placeholder takes the free width, which keeps the chevron at the right edge; the address row
 * does the same with its own flex.
 */
const styles = StyleSheet.create({
  toRow: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(60) },
  placeholder: { flex: 1, color: theme.secondaryTextColor },
  chevron: { width: normalize(17), height: normalize(17), marginLeft: normalize(18) },
});
