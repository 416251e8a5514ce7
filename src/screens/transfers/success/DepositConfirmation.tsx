/*
 * Shows the amount, hold days and source bank of an instant deposit and waits for a tap on
 * Confirm. On mount it asks for fresh accounts and payment methods in the background, without
 * holding back the display. Confirm calls onNext with an empty object and keeps the button loading
 * until that promise settles. Failures of the refreshes and of onNext go to reportError, while the
 * notice above the button shows the error prop passed in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getReadableFiatBankAccountName } from '../../../api/bankAccountNaming';
import { formatCurrencyAmount } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiPaymentMethod } from '../../../api/records/ApiPaymentMethod';
import { useRefreshAllAccounts } from '../../../api/resources/AllAccounts';
import { useRefreshUserPaymentMethods } from '../../../api/resources/UserPaymentMethods';
import { Button } from '../../../components/buttons';
import { NoticeText } from '../../../components/NoticeText';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { reportError } from '../../../telemetry/reportError';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import type { DepositConfirmationInfo } from '../flow/transferResults';
import { DepositConfirmationAlert } from './DepositConfirmationAlert';

/**
 * Kept outside the component so that each render passes the same object to the refresh hook.
 */
const SELF = { userId: 'self' };

function Item({
  label,
  value,
  large = false,
  testID,
}: {
  label: string;
  value: string;
  large?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.item}>
      <RegularText style={styles.label}>{label}</RegularText>
      <RegularText style={large ? styles.large : styles.value} testID={testID}>
        {value}
      </RegularText>
    </View>
  );
}

/** What an instant deposit will do before it is sent; Confirm hands it to the step. */
export function DepositConfirmation({
  amount,
  currency,
  from,
  confirmationInfo,
  error,
  onNext,
}: TransferRoleProps) {
  const info = confirmationInfo as DepositConfirmationInfo;
  const bank = from as ApiPaymentMethod;
  // Without hold days the screen falls back to 0, so the row below reads "0 days" and the alert
  // gets the same number.
  const holdDays = info.holdDays ?? 0;
  const [confirming, setConfirming] = useState(false);
  const refreshAccounts = useRefreshAllAccounts();
  const refreshPaymentMethods = useRefreshUserPaymentMethods(SELF);

  useEffect(() => {
    // The catch calls take rejected promises; the surrounding try takes an error thrown before a
    // promise exists, which would otherwise escape the effect.
    try {
      refreshAccounts().catch(reportError);
      refreshPaymentMethods().catch(reportError);
    } catch (failure) {
      reportError(failure);
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    // Set before the await so the button shows loading while the step runs.
    setConfirming(true);
    try {
      await onNext({});
    } catch (failure) {
      reportError(failure);
    }
    // Reached after success and failure alike, because the catch above does not rethrow; the
    // button does not stay loading after a failed step.
    setConfirming(false);
  };

  // A rejected onNext draws nothing by itself: the notice needs the error prop to be an Error, and
  // other values are ignored.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="deposit-confirmation">
      <Item
        label="Deposit Amount"
        value={formatCurrencyAmount(String(amount), currency as ApiCurrency)}
        large
        testID="deposit-confirmation-amount"
      />
      <Item label="Available to Trade" value="Instantly" testID="deposit-confirmation-trade" />
      <Item
        label="Available to Send or Withdraw"
        value={`${holdDays} days`}
        testID="deposit-confirmation-hold-days"
      />
      <Item
        label="Source"
        value={getReadableFiatBankAccountName(bank)}
        testID="deposit-confirmation-source"
      />
      <DepositConfirmationAlert holdDays={holdDays} />
      <View style={styles.spacer} />
      {error instanceof Error && <NoticeText testID="deposit-confirmation-error">{error.message}</NoticeText>}
      <Button
        title="Confirm deposit"
        onPress={confirm}
        loading={confirming}
        testID="deposit-confirmation-confirm"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: margins.MAIN_HORIZONTAL,
    paddingVertical: margins.DOUBLE_GUTTER,
  },
  item: { marginBottom: margins.DOUBLE_GUTTER },
  label: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  value: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, marginTop: margins.HALF_GUTTER },
  large: { color: theme.textColor, fontSize: FONT_SIZE.TWENTY_FIVE, marginTop: margins.HALF_GUTTER },
  spacer: { flex: 1, minHeight: margins.DOUBLE_GUTTER },
});
