import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountForCurrency } from '../../../api/accounts';
import { useCurrencyConverter } from '../../../api/conversion/useConversion';
import { useMaxTransfer } from '../../../api/margin/maxTransfer';
import { formatCurrencyAmount } from '../../../api/money';
import { PaymentMethodType, TRANSFER_TYPE, type TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { isPositiveAmount, validateTransferAmount } from '../../../api/transferAmountChecks';
import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { useExchangeWithdrawLimits, useFormattedExchangeLimits } from '../../../api/transfers/withdrawLimits';
import { useHasTrelWbl } from '../../../api/userFlags';
import { Button } from '../../../components/buttons';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { NoticeText } from '../../../components/NoticeText';
import { margins } from '../../../components/theme';
import { useOneSubmissionAtATime } from '../../../hooks/useOneSubmissionAtATime';
import { TransferAmountField } from '../../transfer/TransferAmountField';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { SectionLabel } from '../widgets/SectionLabel';
import { transferFormStyles } from '../widgets/transferFormStyles';
import { useComputedAvailableBalance, withdrawalHint } from './availableBalance';
import { FundsAvailableRow } from './FundsAvailableRow';
import { ConsumerAccountRow, PortfolioTransferRow } from './transferRows';
import { type SummaryLimitsInput, TransferSummary } from './TransferSummary';
import { useFormMessage } from './useFormMessage';
import { WithdrawalWarningHint } from './WithdrawalWarningHint';

const METHOD = PaymentMethodType.ConsumerAccount;

/** Moves money between the default portfolio and the user's account at the consumer service. */
export function ConsumerAccountTransferForm({
  title,
  direction: directionProp,
  currency: currencyProp,
  transferMethod,
  defaultPortfolio: portfolioProp,
  error,
  onNext,
  onWithdrawalLimitsClicked,
}: TransferRoleProps) {
  const currency = currencyProp as ApiCurrency;
  const direction = directionProp as TransferType;
  const defaultPortfolio = portfolioProp as ApiProfile;
  const withdraw = direction === TRANSFER_TYPE.WITHDRAW;
  const consumer = useVeldronaAccountForCurrency({ currencyId: currency.id });
  const account = useAccountForCurrency({ portfolioId: defaultPortfolio.id, currencyId: currency.id });
  const withdrawLimits = useExchangeWithdrawLimits(currency.id);
  const limits = useFormattedExchangeLimits({ direction, paymentMethod: transferMethod, withdrawLimits });
  const hasTrelWbl = useHasTrelWbl();
  const form = useFormMessage(error);
  const { amount, setAmount, message, setMessage, submitting, setSubmitting } = form;
  if (account === undefined) {
    throw new Error('Cannot find currency account for default portfolio for Varnelle transfer.');
  }
  const maximum = Number(useMaxTransfer(defaultPortfolio.id, currency.id, direction, account.available));
  const computed = useComputedAvailableBalance({ amountValue: maximum, currency });
  const convert = useCurrencyConverter();
  const capped = hasTrelWbl && withdraw && computed.hasHoldBalance;
  const max = capped ? computed.available.amountValue : maximum;
  const origin = computed.available.originCurrency;
  let convertedFunds: string | undefined;
  if (capped && origin.id !== currency.id) {
    const converted = convert({ from: currency.id, to: origin.id, amount: max });
    if (converted === undefined)
      throw new Error(`Cannot find conversion rate for ${currency.id}-${origin.id}`);
    convertedFunds = formatCurrencyAmount(converted, origin);
  }
  const hint = withdrawalHint({
    amount,
    availableToWithdraw: max,
    walletAvailable: account.available,
    currency,
  });
  const showHint = hasTrelWbl && withdraw && hint !== undefined;
  const consumerBalance = formatCurrencyAmount(consumer?.balance ?? '0', currency);

  const submit = useOneSubmissionAtATime(async () => {
    if (!isPositiveAmount(amount)) {
      setMessage('Amount is required.');
      return;
    }
    const problem = validateTransferAmount({
      amount,
      transferType: direction,
      method: METHOD,
      fromAccountTransferableBalance: withdraw ? max : consumer?.balance,
      currency,
    });
    if (problem) {
      setMessage(problem);
      return;
    }
    setSubmitting(true);
    setMessage(undefined);
    await onNext({
      amount: amount as string,
      consumerAccountId: consumer?.id ?? '',
      consumerAccountName: consumer?.name ?? '',
    });
    setSubmitting(false);
  });

  const portfolioRow = (
    <PortfolioTransferRow portfolio={defaultPortfolio} maxTransfer={max} currency={currency} />
  );
  const consumerRow = <ConsumerAccountRow consumerBalance={consumerBalance} />;
  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={transferFormStyles.flex}>
      <KeyboardDismissArea>
        <ScrollView
          contentContainerStyle={[transferFormStyles.scrollContainer, styles.content]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="consumer-account-transfer-form"
        >
          <SectionLabel>From</SectionLabel>
          {withdraw ? portfolioRow : consumerRow}
          <SectionLabel>To</SectionLabel>
          {withdraw ? consumerRow : portfolioRow}
          <TransferAmountField
            currencyId={currency.id}
            value={amount}
            onChangeText={setAmount}
            style={transferFormStyles.amountField}
            hasDivider={!showHint}
          />
          {showHint && hint && (
            <WithdrawalWarningHint
              warningText={hint.hintMessage}
              showsPendingDeposits={hint.shouldShowPendingDepositsLink}
              onWithdrawalLimitsClicked={onWithdrawalLimitsClicked}
            />
          )}
          {capped && onWithdrawalLimitsClicked && (max !== 0 || convertedFunds !== undefined) && (
            <FundsAvailableRow
              amount={formatCurrencyAmount(max, currency)}
              converted={convertedFunds}
              onPress={onWithdrawalLimitsClicked}
            />
          )}
          <TransferSummary
            currencyId={currency.id}
            limits={limits as SummaryLimitsInput}
            processingTime="Instant"
            paymentMethodType={METHOD}
          />
          <View style={transferFormStyles.flex} />
          {message !== undefined && <NoticeText testID="transfer-form-message">{message}</NoticeText>}
          <Button
            title={title}
            onPress={() => void submit()}
            disabled={!isPositiveAmount(amount)}
            loading={submitting}
            style={transferFormStyles.submitButton}
            testID="transfer-form-submit"
          />
        </ScrollView>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: margins.DOUBLE_GUTTER } });
