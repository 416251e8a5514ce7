/*
 * Displays the loan renewal due tomorrow from a single amount that the caller has already loaded.
 * The amount appears twice, as a figure of its own and inside the explaining sentence, and both
 * come from the same prop so they cannot disagree. The fixed parts of the wording are exported so
 * that tests can compare the full sentences. The intro ends with an optional help link that logs
 * its click.
 */
import { StyleSheet, View } from 'react-native';

import { Currency } from '../../../components/Currency';
import { SafeAreaView } from '../../../components/layout';
import { RegularText, ThemedText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { HelpArticleLink } from '../HelpArticleLink';

/**
 * Must read as a complete text by itself, because the link after it can be absent. The separating
 * space and the final full stop therefore belong to the link's before and after props.
 */
export const RENEWAL_INTRO =
  'To comply with applicable law, we will close your loan after 25 days. You will be charged trading fees for this activity.';
/**
 * Continues the sentence right after the amount. JSX drops the line break between the two, so the
 * leading space here is what separates them: "$9,000.50 worth of assets". A test also pins the
 * double space in the middle.
 */
export const RENEWAL_EXPLANATION =
  ' worth of assets in your accounts to pay off your loan tomorrow and release all liens securing that loan.  As described in the Terms & Conditions, Veldrona will open a new loan in the same dollar amount and subject to the same terms as the preceding loan, and Veldrona will use the full amount of the loan funds to repurchase your positions at the then current exchange rate, subject to transaction fees and other applicable terms.';

const logLearnMore = () => logEvent(EVENTS.LOAN_REFINANCE_CLICKED);

/** What renews tomorrow: the amount borrowed under the loan and how it is repaid and reopened. */
export function PositionRefreshNotice({ oneDayRenewalAmount }: { oneDayRenewalAmount: string }) {
  // The amount is a decimal string in USD. Zero is not a special case: '0' still renders the whole
  // notice, with $0.00 in both places.
  return (
    <SafeAreaView forceInset={{ top: 'never', bottom: 'always' }} style={styles.screen}>
      <RegularText style={styles.secondary} testID="position-refresh-intro">
        {RENEWAL_INTRO}
        <HelpArticleLink
          label="Learn more"
          before=" "
          after="."
          style={styles.link}
          onOpen={logLearnMore}
          testID="position-refresh-learn-more"
        />
      </RegularText>
      <RegularText style={styles.header}>NEW LOAN OPENING TOMORROW</RegularText>
      <View style={styles.row}>
        <ThemedText style={styles.borrowing}>Borrowing</ThemedText>
        <Currency
          currencyId="USD"
          value={oneDayRenewalAmount}
          style={styles.borrowing}
          testID="position-refresh-borrowing"
        />
      </View>
      <RegularText style={styles.secondary} testID="position-refresh-explanation">
        Veldrona will sell <Currency currencyId="USD" value={oneDayRenewalAmount} style={styles.secondary} />
        {RENEWAL_EXPLANATION}
      </RegularText>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The frame's body already keeps the side margin.
  screen: { paddingTop: margins.DOUBLE_GUTTER },
  secondary: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  link: { color: theme.textColor, fontSize: FONT_SIZE.FOURTEEN },
  header: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    marginTop: margins.DOUBLE_GUTTER * 2,
    marginBottom: margins.DOUBLE_GUTTER,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: margins.DOUBLE_GUTTER },
  borrowing: { fontSize: FONT_SIZE.SIXTEEN, fontWeight: '600' },
});
