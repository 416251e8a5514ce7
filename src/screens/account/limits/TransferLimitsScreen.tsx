/*
 * Shows how much of the deposit and withdrawal limits is used, in the currency the limits are
 * stated in. The screen fetches the limits, then the currency, and picks one entry from each limit
 * map; a section is drawn when its entry exists. Both sections share one usage bar, which gets its
 * numbers from limitUsage, while the period wording comes from periodFormat. Test IDs are built
 * from a prefix handed down from the screen, so the tests depend on those prefixes.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { capitalize, formatTruncatedNumber } from '../../../api/money';
import type { ApiTransferLimit } from '../../../api/records/ApiUserExchangeTransferLimitsEntry';
import { useFetchUserExchangeLimits } from '../../../api/resources/UserExchangeLimits';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { SafeAreaView } from '../../../components/layout';
import { RegularText } from '../../../components/text';
import { colors, dimensions, FONT_SIZE, normalize, theme } from '../../../components/theme';
import { TransferProgressBar } from '../../../components/TransferProgressBar';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { reportError } from '../../../telemetry/reportError';
import { limitFor, limitUsage } from './limitUsage';
import { formatPeriodAdjective, formatPeriodDuration } from './periodFormat';

/**
 * Lives outside the component, so each render passes the same object to the fetch hook.
 */
const SELF = { userId: 'self' } as const;
const DEFAULT_SYMBOL = '$';

/**
 * The testID is a prefix: the parts of a section append -bar, -used, -max, -label and -description
 * to it.
 */
type SectionProps = { limit: ApiTransferLimit; symbol: string; testID: string };

/**
 * Accepts anything that can print itself, so an exact decimal reaches the formatter as text and
 * not as a float. With "$", 7500 becomes "$7,500".
 */
function amount(symbol: string, value: { toString(): string }): string {
  return `${symbol}${formatTruncatedNumber(value.toString())}`;
}

/**
 * Draws the bar with the used and maximum amounts below it. The bar takes a percentage, not a
 * fraction: 2,500 remaining of 10,000 gives it 75.
 */
function UsageBar({ limit, symbol, testID }: SectionProps) {
  const { used, max, usedPercent } = limitUsage(limit);
  return (
    <>
      <TransferProgressBar value={usedPercent} style={styles.bar} testID={`${testID}-bar`} />
      <View style={styles.amounts}>
        <RegularText style={styles.amountText} testID={`${testID}-used`}>
          {amount(symbol, used)}
        </RegularText>
        <RegularText style={styles.amountText} testID={`${testID}-max`}>
          {' '}
          {'/ '}
          {amount(symbol, max)}
        </RegularText>
      </View>
    </>
  );
}

/**
 * The same period is worded in two ways: 7 days reads "Weekly" in the label and "per one week" in
 * the description. The amount in the description is the maximum, not what remains.
 */
function DepositSection({ limit, symbol, testID }: SectionProps) {
  return (
    <View testID={testID}>
      <RegularText style={styles.header}>DEPOSITS</RegularText>
      <RegularText style={styles.label} testID={`${testID}-label`}>
        {capitalize(formatPeriodAdjective(limit.periodInDays))} bank transfer limit used
      </RegularText>
      <UsageBar limit={limit} symbol={symbol} testID={testID} />
      <RegularText style={styles.description} testID={`${testID}-description`}>
        {'Bank transfers are limited to '}
        {amount(symbol, limitUsage(limit).max)}
        {' per'} {formatPeriodDuration(limit.periodInDays)}
        {'. Please use the bank wire option if you would like to deposit a larger amount.'}
      </RegularText>
    </View>
  );
}

/**
 * openURL returns a promise that rejects when the link cannot be opened. The catch reports that,
 * since the press handler does not wait for the result and the rejection would otherwise go
 * unhandled.
 */
function openProfile() {
  Linking.openURL(APP_CONSTANTS.TREL_PROFILE_URL).catch(reportError);
}

/**
 * Differs from the deposit section in its description, which holds a nested text with its own
 * press handler. The explicit {' '} pieces keep the spaces around that link, because JSX drops
 * whitespace that contains a line break.
 */
function WithdrawalSection({ limit, symbol, testID }: SectionProps) {
  return (
    <View testID={testID}>
      <RegularText style={styles.header}>WITHDRAWALS</RegularText>
      <RegularText style={styles.label} testID={`${testID}-label`}>
        {capitalize(formatPeriodAdjective(limit.periodInDays))} withdrawal limit used
      </RegularText>
      <UsageBar limit={limit} symbol={symbol} testID={testID} />
      <RegularText style={styles.description} testID={`${testID}-description`}>
        {'To be considered for higher withdrawal limits, please visit'}{' '}
        <RegularText style={styles.link} onPress={openProfile} testID="limits-profile-link">
          your profile
        </RegularText>{' '}
        {'and tap \u201cincrease limits\u201d.'}{' '}
      </RegularText>
    </View>
  );
}

/** How much of the bank-transfer deposit and withdrawal limits the current period has used. */
export function TransferLimitsScreen() {
  // The currency lookup needs the code found in the limits, so these two reads run one after the
  // other and cannot be swapped.
  const { limitCurrency, transferLimits } = useFetchUserExchangeLimits(SELF);
  // Throws for a code that the currency list lacks, so the screen fails rather than showing
  // amounts in an unknown currency.
  const currency = useFetchCurrency(limitCurrency);
  // An empty symbol falls back too, since || is used and not ??.
  const symbol = currency.details.symbol || DEFAULT_SYMBOL;
  // Undefined when the map is absent or has no entry for the limit currency. A USD entry is not
  // used in place of a missing EUR one; the section is left out.
  const deposit = limitFor(transferLimits.ach, limitCurrency);
  const withdrawal = limitFor(transferLimits.exchangeWithdraw, limitCurrency);

  return (
    <SafeAreaView forceInset={{ top: 'never' }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="limits-screen"
      >
        {deposit !== undefined && <DepositSection limit={deposit} symbol={symbol} testID="limits-deposit" />}
        {withdrawal !== undefined && (
          <WithdrawalSection limit={withdrawal} symbol={symbol} testID="limits-withdrawal" />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bottom padding of the content adds up two bar heights, so the last lines can be scrolled
 * clear of both.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + dimensions.PORTFOLIO_INFO_BAR_HEIGHT },
  header: {
    fontSize: FONT_SIZE.FOURTEEN,
    // The nearest grey that reads on black (4.6:1); the wick's white at 40 % falls short.
    color: colors.MEDIUM_GRAY_BACKGROUND,
    letterSpacing: 1,
    marginTop: 16,
    marginBottom: 32,
  },
  label: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
  bar: { alignSelf: 'stretch', marginTop: normalize(20), marginBottom: 20 },
  amounts: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  amountText: { color: colors.WHITE, fontSize: FONT_SIZE.FOURTEEN },
  description: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    lineHeight: 22,
    marginBottom: 32,
  },
  link: { color: colors.WHITE },
});
