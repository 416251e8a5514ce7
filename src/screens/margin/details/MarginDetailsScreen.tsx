/*
 * Shows the state of the margin portfolio on one scrolling page, from the score and totals to the
 * credit lines and interest. MarginDetails resolves the portfolio id, feeds it to the hooks that
 * supply the figures, and hands these to rows that navigate onward or to sections that only
 * explain. MarginDetailsScreen puts a Suspense boundary around it, so the page appears as a whole.
 * A portfolio that cannot be found is thrown as an error, which passes through Suspense to an
 * error boundary above.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAccountsForPortfolio, useConvertedTotal } from '../../../api/accounts';
import { useMarginDetailsForPortfolio } from '../../../api/margin/marginProfileInformation';
import { useMarginScore } from '../../../api/margin/marginScore';
import {
  annualRateText,
  creditLineText,
  useBorrowingTotal,
  useCollateralTotal,
  useNonCollateralTotal,
} from '../../../api/margin/marginTotals';
import { useUser } from '../../../api/useUser';
import { Currency } from '../../../components/Currency';
import { LoadableMarginScoreWidget } from '../../../components/margin/LoadableMarginScoreWidget';
import { RegularText, SemiboldText } from '../../../components/text';
import {
  colors,
  dimensions,
  FONT_SIZE,
  margins,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../../../components/theme';
import type { RootParamList } from '../../../navigation/RootParamList';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { MarginDetailsRow } from './MarginDetailsRow';
import { useMarginPortfolioId } from './marginDetailsScreens';
import { MarginDetailsSection } from './MarginDetailsSection';

function ScoreBlock() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The names shift by one step from the server's: a margin_initial_equity of 0.35 arrives as
  // warningThreshold and a margin_warning_equity of 0.25 as dangerThreshold. Both go to the
  // explanation screen as route parameters.
  const { warningThreshold, dangerThreshold } = useMarginScore();
  const open = () => {
    logEvent(EVENTS.MARGIN_DETAILS_MARGIN_SCORE_CLICKED);
    navigation.navigate('MarginScoreExplanation', { warningThreshold, dangerThreshold });
  };
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={open}
      style={styles.block}
      testID="margin-details-score"
    >
      <RegularText style={styles.label}>Margin score</RegularText>
      <LoadableMarginScoreWidget big />
    </TouchableOpacity>
  );
}

/**
 * Loading is handled by suspending and a missing portfolio by throwing, so no loading or error
 * branch appears here. Keep it free of early returns between the hooks, which must run in the same
 * order on every render.
 */
function MarginDetails() {
  // Must come first, because the hooks below take this id. It throws when there is no margin
  // portfolio, so they do not run without one.
  const portfolioId = useMarginPortfolioId();
  // Priced from the balance, not from the available amount: 0.5 BTC with 0.4 available counts as
  // 0.5 × 20000 = 10000. An account whose available amount is negative is left out, so USDC with a
  // balance of 500 and −20 available adds nothing.
  const collateral = useCollateralTotal(portfolioId);
  const nonCollateral = useNonCollateralTotal(portfolioId);
  // The total keeps its minus sign: −1000 USD and −20 USDC available give '-1020'.
  const borrowing = useBorrowingTotal(portfolioId);
  const accounts = useAccountsForPortfolio(portfolioId);
  // Holds and portfolio value read the same accounts and differ only in the field converted. With
  // 0.1 BTC on hold at 20000 this is 2000.
  const holds = useConvertedTotal(accounts, 'hold', 'USD');
  // Balances keep their sign, so debt lowers the sum: 10000 in BTC + 500 in USDC + 2000 in ETH −
  // 1000 USD = 11500.
  const portfolioValue = useConvertedTotal(accounts, 'balance', 'USD');
  // The borrow limits can be absent, hence the optional access below; creditLineText turns the
  // undefined into '0.00'.
  const { availableBorrowLimits, interestPaid, interestRate } = useMarginDetailsForPortfolio(portfolioId);
  // Any truthy preference counts as a request already made; its content is not examined. It sends
  // the "Increase line of credit" row to the requested screen, while an absent user or preference
  // leads to MarginCreditIncrease.
  const creditAsked = Boolean(useUser()?.preferences?.marginCreditLimitIncrease);
  // The empty dependency list logs the view on mount and not on each change of the figures.
  // Effects wait for a committed render, so a visit that fails while loading logs nothing.
  useEffect(() => logEvent(EVENTS.MARGIN_PROFILE_DETAILS_INFO_CLICKED), []);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="margin-details"
    >
      <ScoreBlock />
      <View style={styles.block}>
        <RegularText style={styles.label}>Portfolio value</RegularText>
        <Currency
          currencyId="USD"
          value={portfolioValue}
          weight="semibold"
          style={styles.value}
          testID="margin-details-portfolio-value"
        />
        <RegularText style={styles.paragraph}>
          Your Portfolio Value is the sum of your collateral assets, non-collateral assets, and amount of USD
          you’re currently borrowing.
        </RegularText>
      </View>
      <View style={styles.block}>
        <MarginDetailsRow
          title="Collateral Assets"
          value={collateral}
          event={EVENTS.MARGIN_DETAILS_COLLATERAL_ASSETS_CLICKED}
          destination={{ route: 'MarginDetailsCollateral' }}
          testID="margin-details-collateral"
        />
        <MarginDetailsRow
          title="Non-collateral Assets"
          value={nonCollateral}
          event={EVENTS.MARGIN_DETAILS_NON_COLLATERAL_ASSETS_CLICKED}
          destination={{ route: 'MarginDetailsNonCollateral' }}
          testID="margin-details-non-collateral"
        />
        <MarginDetailsRow
          title="Funds on hold"
          value={holds}
          event={EVENTS.MARGIN_DETAILS_HOLDS_CLICKED}
          destination={{ route: 'MarginDetailsHolds', passDown: true }}
          testID="margin-details-holds"
        />
        <MarginDetailsRow
          title="USD borrowing"
          value={borrowing}
          event={EVENTS.MARGIN_DETAILS_USD_BORROWING_CLICKED}
          destination={{ route: 'MarginDetailsBorrowing', passDown: true }}
          testID="margin-details-borrowing"
        />
      </View>
      <MarginDetailsSection
        title="Line of credit to buy collateral assets"
        value={creditLineText(availableBorrowLimits?.marginableLimit)}
        description="The amount of USD you can borrow to buy BTC. It is based off the amount of collateral you have in your portfolio."
        testID="margin-details-marginable"
      />
      <MarginDetailsSection
        title="Line of credit to buy non-collateral assets"
        value={creditLineText(availableBorrowLimits?.nonmarginableLimit)}
        description="This is the amount of USD you are able to borrow to buy non-collateral assets like ETH, XRP, LTC, BCH, EOS, DASH, and more."
        smallPadding
        testID="margin-details-nonmarginable"
      />
      <View style={styles.block}>
        <MarginDetailsRow
          title="Increase line of credit"
          event={EVENTS.MARGIN_INCREASE_LINE_OF_CREDIT_CLICKED}
          destination={
            creditAsked
              ? { route: 'MarginCreditIncreaseRequested', returnRoute: 'MarginDetails' }
              : {
                  route: 'MarginCreditIncrease',
                  successRoute: 'MarginCreditIncreaseRequested',
                  returnRoute: 'MarginDetails',
                }
          }
          testID="margin-details-increase-credit"
        />
      </View>
      <MarginDetailsSection
        title="Interest paid (30 days)"
        value={interestPaid}
        description="You are charged for USD margin you borrow. You are charged for both open and filled orders. Fees are assessed hourly, charged daily and are deducted from your USD balance."
        bottom={
          <View style={styles.rateRow}>
            <SemiboldText style={styles.rateTitle}>Annual interest rate</SemiboldText>
            <RegularText style={styles.rate} testID="margin-details-interest-rate">
              {annualRateText(interestRate)}
            </RegularText>
          </View>
        }
        testID="margin-details-interest-paid"
      />
      <RegularText style={styles.disclaimer}>
        Lending services are provided by Veldrona Credit Inc., a wholly owned subsidiary of Veldrona Global,
        Inc. (NMLS#4027716)
      </RegularText>
    </ScrollView>
  );
}

/** Where the margin portfolio stands; nothing shows until all of it has loaded. */
export function MarginDetailsScreen() {
  // The hooks that suspend must sit in the inner component: a boundary cannot catch a suspension
  // of the component that renders it.
  return (
    <Suspense fallback={null}>
      <MarginDetails />
    </Suspense>
  );
}

/**
 * The bottom padding equals the tab bar's height, so the disclaimer can be scrolled clear of the
 * bar.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: margins.DOUBLE_GUTTER,
    paddingTop: margins.DOUBLE_GUTTER,
    paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT,
  },
  block: { marginBottom: margins.DOUBLE_GUTTER },
  label: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, marginBottom: margins.HALF_GUTTER },
  value: { fontSize: normalize(24) },
  paragraph: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    marginTop: margins.HALF_GUTTER,
  },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: margins.GUTTER },
  rateTitle: { fontSize: FONT_SIZE.SIXTEEN },
  rate: { fontSize: FONT_SIZE.SIXTEEN },
  disclaimer: {
    fontStyle: 'italic',
    color: colors.GRAY,
    fontSize: FONT_SIZE.TWELVE,
    marginBottom: margins.DOUBLE_GUTTER,
  },
});
