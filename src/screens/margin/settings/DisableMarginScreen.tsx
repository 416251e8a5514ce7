/*
 * Shows whether margin can be turned off for the margin portfolio and starts the disabling after a
 * confirmation. The portfolio is looked up first, then its accounts decide between the "can
 * disable" text and the repayment text, and also whether the button takes a press. Showing the
 * screen refreshes both the portfolios and the accounts, so the decision can change while it is
 * open. A press goes through `confirmDisableMargin`, and only its confirm callback calls
 * `disable`.
 */
import { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAccountsForPortfolio } from '../../../api/accounts';
import { parseDecimal } from '../../../api/decimal';
import { useMarginPortfolio } from '../../../api/margin/marginStatus';
import { repaymentText, useBorrowingTotal } from '../../../api/margin/marginTotals';
import { Currency } from '../../../components/Currency';
import { SafeAreaView } from '../../../components/layout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MarginTradingIcon } from '../../../components/margin/MarginTradingIcon';
import { BoldText, RegularText, SemiboldText } from '../../../components/text';
import { colors, dimensions, FONT_SIZE, margins, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { confirmDisableMargin } from './confirmDisableMargin';
import { DISABLE_TEXTS } from './disableTexts';
import { useBackgroundRefresh } from './useBackgroundRefresh';
import { ACCOUNTS_URL, ACTIVE_PORTFOLIOS_URL, useDisableMargin } from './useDisableMargin';

/** Margin can go only once nothing is borrowed: no account with a negative available amount, exactly. */
export function canDisableMargin(accounts: readonly { available: string }[]): boolean {
  // The comparison is on decimals, so -0.00000001 still blocks while 0 and -0 do not. An amount
  // that cannot be parsed yields undefined, which is not `true` and so does not count as borrowed;
  // an empty list has nothing borrowed either.
  return !accounts.some((account) => parseDecimal(account.available)?.lt(0) === true);
}

/**
 * The explicit `{' '}` pieces are needed because JSX drops whitespace around line breaks; without
 * them the amounts would stick to the words beside them.
 */
function RepayFirst({ repay }: { repay: string }) {
  return (
    <RegularText style={styles.body} testID="disable-margin-repay">
      Before disabling margin you must bring borrowed amounts back to{' '}
      <RegularText style={styles.white}>$0</RegularText>. There&apos;s a chance that you can cancel all
      pending transactions and still have borrowed funds.{'\n\n'}Currently you need to pay{' '}
      <Currency
        currencyId="USD"
        value={repay}
        style={[styles.body, styles.white]}
        testID="disable-margin-amount"
      />{' '}
      to pay off your loan.
    </RegularText>
  );
}

// The margin portfolio's, whichever portfolio is selected.
function DisableMarginOfPortfolio({ portfolioId }: { portfolioId: string }) {
  const accounts = useAccountsForPortfolio(portfolioId);
  const borrowing = useBorrowingTotal(portfolioId);
  const repay = useMemo(() => repaymentText(borrowing), [borrowing]);
  // One flag picks the text and gates the button, so the two cannot disagree. `repay` is derived
  // separately from the borrowing total and is shown only when this is false.
  const canDisable = canDisableMargin(accounts);
  const { disable, disabling } = useDisableMargin(portfolioId);
  const refresh = useBackgroundRefresh();
  // Runs when the screen mounts and again only if `refresh` changes identity, so an unstable
  // `refresh` would repeat both reads and the page-view event.
  useEffect(() => {
    refresh(ACTIVE_PORTFOLIOS_URL);
    // The balances decide whether margin can go: read them as they are now, not as first loaded.
    refresh(ACCOUNTS_URL);
    logEvent(EVENTS.DISABLE_MARGIN_PAGE_VIEWED);
  }, [refresh]);
  // While `disabling` is set the button is off as well, so a second press cannot start another
  // request. The same flag drives the press handling, the dimming and the accessibility state.
  const inactive = !canDisable || disabling;
  return (
    <SafeAreaView forceInset={{ top: 'never', bottom: 'always' }} style={styles.screen}>
      <View style={styles.centre}>
        <MarginTradingIcon color={colors.MARGIN_DANGER} />
        <BoldText style={styles.title}>Are you sure?</BoldText>
        {canDisable ? (
          <RegularText style={styles.body} testID="disable-margin-can">
            {DISABLE_TEXTS.CAN_DISABLE}
          </RegularText>
        ) : (
          <RepayFirst repay={repay} />
        )}
      </View>
      <TouchableOpacity
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        disabled={inactive}
        onPress={() => confirmDisableMargin(() => void disable())}
        style={[styles.button, inactive && styles.dimmed]}
        role="button"
        aria-disabled={inactive}
        testID="disable-margin-button"
      >
        <SemiboldText style={styles.buttonText}>Disable Margin</SemiboldText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * The lookup sits in its own component because the hooks below it need a portfolio id and hooks
 * cannot be called conditionally. Without a margin portfolio nothing is drawn.
 */
function DisableMargin() {
  const marginPortfolio = useMarginPortfolio();
  return marginPortfolio ? <DisableMarginOfPortfolio portfolioId={marginPortfolio.id} /> : null;
}

/** Asks before turning margin off; while anything is borrowed it says how much to repay first. */
export function DisableMarginScreen() {
  // The boundary has to be above `DisableMargin`: a component that suspends cannot show its own
  // fallback.
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <DisableMargin />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: margins.DOUBLE_GUTTER },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FONT_SIZE.THIRTY, marginVertical: margins.DOUBLE_GUTTER },
  body: { color: colors.LIGHT_GRAY, fontSize: FONT_SIZE.SIXTEEN, textAlign: 'center' },
  white: { color: colors.WHITE },
  button: {
    alignItems: 'center',
    paddingVertical: margins.GUTTER,
    marginBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + margins.DOUBLE_GUTTER,
  },
  dimmed: { opacity: 0.5 },
  buttonText: { color: colors.MARGIN_DANGER, fontSize: FONT_SIZE.SIXTEEN },
});
