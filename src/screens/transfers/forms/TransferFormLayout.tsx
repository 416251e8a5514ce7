/*
 * Lays out the shared frame of a transfer form and holds no state of its own. The caller supplies
 * ready-made rows, the amount and message from its form state, and the submit handler. Typing goes
 * back through setAmount, and pressing the button calls onSubmit.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WarningHint } from '../../../api/transferAmountChecks';
import { Button } from '../../../components/buttons';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { NoticeText } from '../../../components/NoticeText';
import { margins } from '../../../components/theme';
import { TransferAmountField } from '../../transfer/TransferAmountField';
import { SectionLabel } from '../widgets/SectionLabel';
import { transferFormStyles } from '../widgets/transferFormStyles';
import type { FormMessage } from './useFormMessage';
import { WithdrawalWarningHint } from './WithdrawalWarningHint';

type Props = {
  /**
   * Goes on the scroll view and tells the forms apart; the message and the submit button have the
   * same test ids in each form that uses this layout.
   */
  testID: string;
  /**
   * An undefined row draws nothing under its label, as when a bank form has no bank to show.
   */
  from: ReactNode;
  to: ReactNode;
  currencyId: string;
  /** The form's amount and its message. */
  form: Pick<FormMessage, 'amount' | 'setAmount' | 'message'>;
  /** Why the amount can't go out now, when the form shows that. */
  hint: WarningHint | undefined;
  /**
   * Used here only by the warning hint; a form that shows a funds row passes the handler to that
   * row itself.
   */
  onWithdrawalLimitsClicked?: () => void;
  /** What stands between the amount and the message: the funds row and the summary. */
  children: ReactNode;
  submitTitle: string | undefined;
  /**
   * May return a promise. The layout discards the result, so progress has to come back through
   * submitLoading.
   */
  onSubmit: () => unknown;
  /**
   * Separate from loading: the caller decides whether a running submission also disables the
   * button.
   */
  submitDisabled: boolean;
  submitLoading: boolean;
};

/** A transfer form's screen: From and To, the amount with its hint, the details, the message and the submit button. */
export function TransferFormLayout({
  testID,
  from,
  to,
  currencyId,
  form: { amount, setAmount, message },
  hint,
  onWithdrawalLimitsClicked,
  children,
  submitTitle,
  onSubmit,
  submitDisabled,
  submitLoading,
}: Props) {
  // The amount field drops its divider when a hint follows directly below it. The empty flexible
  // view after the children takes up the spare height, which keeps the message and the button at
  // the bottom.
  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={transferFormStyles.flex}>
      <KeyboardDismissArea>
        <ScrollView
          contentContainerStyle={[transferFormStyles.scrollContainer, styles.content]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID={testID}
        >
          <SectionLabel>From</SectionLabel>
          {from}
          <SectionLabel>To</SectionLabel>
          {to}
          <TransferAmountField
            currencyId={currencyId}
            value={amount}
            onChangeText={setAmount}
            style={transferFormStyles.amountField}
            hasDivider={hint === undefined}
          />
          {hint !== undefined && (
            <WithdrawalWarningHint
              warningText={hint.hintMessage}
              showsPendingDeposits={hint.shouldShowPendingDepositsLink}
              onWithdrawalLimitsClicked={onWithdrawalLimitsClicked}
            />
          )}
          {children}
          <View style={transferFormStyles.flex} />
          {message !== undefined && <NoticeText testID="transfer-form-message">{message}</NoticeText>}
          <Button
            title={submitTitle}
            onPress={() => void onSubmit()}
            disabled={submitDisabled}
            loading={submitLoading}
            style={transferFormStyles.submitButton}
            testID="transfer-form-submit"
          />
        </ScrollView>
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}

/**
 * Comes after the shared container style in the array, so its bottom padding wins if both set one.
 */
const styles = StyleSheet.create({ content: { paddingBottom: margins.DOUBLE_GUTTER } });
