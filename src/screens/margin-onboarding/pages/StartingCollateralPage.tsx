/*
 * Turns the balances the user holds in the collateral currencies into a USD total and shows what
 * that total lets them borrow. The currencies come from the walk's components, the accounts from
 * the selected portfolio, and startingCollateralFigures derives the ring percent, the amount
 * available and the shortfall from the total. The shortfall is converted into the account
 * currencies for the deposit modal, which a second button opens until the maximum is reached. The
 * main button follows the walk to its next route.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountsForCurrencies, useConvertedTotal } from '../../../api/accounts';
import { useCurrencyConversion } from '../../../api/margin/collateral';
import { formatCurrencyValue } from '../../../api/money';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { Currency } from '../../../components/Currency';
import { SafeAreaView } from '../../../components/layout';
import { DepositCollateralModal } from '../../../components/margin/DepositCollateralModal';
import { OnboardingBodyText, OnboardingSection } from '../../../components/margin/onboardingText';
import { BoldText, SemiboldText } from '../../../components/text';
import { colors, FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { useDefaultPortfolio, useSelectedPortfolio } from '../../../state/portfolioSelection';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { OnboardingCTAButtons } from '../ctaButtons/OnboardingCTAButtons';
import { NO_COMPONENTS_MESSAGE } from '../marginOnboardingWalk';
import { goToOnboardingRoute } from '../onboardingNavigationActions';
import type { OnboardingScreenProps } from '../onboardingScreenProps';
import { CircularProgressBar } from '../progress/CircularProgressBar';
import { useButtonBlockPadding } from '../useButtonBlockPadding';
import { useMarginOnboardingNavigation } from '../useMarginOnboardingNavigation';
import { MAXIMUM_BORROW_USD, startingCollateralFigures } from './startingCollateral';

/**
 * One size serves the progress bar and the box around it, which keeps the label centred on the
 * ring.
 */
const RING_SIDE = normalize(128);
/**
 * A single shared array keeps the same reference between renders. A new empty array on each render
 * would look like a changed input to any hook that compares by reference.
 */
const NO_CURRENCIES: readonly string[] = [];

/** How much the collateral already held lets the user borrow, with the way to deposit more. */
export function StartingCollateralPage({ navigation }: OnboardingScreenProps) {
  const { components, nextRouteName, isOnLastRoute } = useMarginOnboardingNavigation(navigation);
  const selectedPortfolio = useSelectedPortfolio();
  const defaultPortfolio = useDefaultPortfolio();
  const [depositShowing, setDepositShowing] = useState(false);
  const [bottomPadding, onButtonsLayout] = useButtonBlockPadding();
  useEffect(() => logEvent(EVENTS.MARGIN_ONBOARDING_STARTING_COLLATERAL_PAGE_VIEWED), []);

  // The hooks below have to run on every render, even when the page has no components, so a
  // missing list becomes an empty one here and the check for components waits until after them.
  const collateralCurrencies = components?.collateralCurrencies ?? NO_CURRENCIES;
  const accounts = useAccountsForCurrencies({
    portfolioId: selectedPortfolio.id,
    currencyIds: collateralCurrencies,
  });
  const collateralTotal = useConvertedTotal(accounts, 'available', 'USD');
  // A total of 3000 USD gives 6000 available, a ring at 60 percent and a shortfall of 2000. From
  // 5000 upwards the ring stays at 100 and the shortfall at 0.
  const figures = useMemo(() => startingCollateralFigures(collateralTotal), [collateralTotal]);
  // Memoized so that the conversion below gets the same list for as long as the accounts are
  // unchanged.
  const accountCurrencies = useMemo(() => accounts.map((account) => account.currency), [accounts]);
  // Converts the same shortfall into each account's currency, so each amount is a full alternative
  // to the others and not a share of the sum. At the maximum the amount passed in is 0.
  const depositAmounts = useCurrencyConversion({
    amount: figures.shortfall,
    currencyFrom: 'USD',
    currenciesTo: accountCurrencies,
  });
  const usd = useFetchCurrency('USD');

  // This must stay below all the hooks, since an early return above them would change how many
  // hooks run between renders. Missing components are an error while another onboarding route lies
  // ahead; on the last route the page draws nothing instead.
  if (!components) {
    if (isOnLastRoute) return null;
    throw new Error(NO_COMPONENTS_MESSAGE);
  }
  // The available amount is floored to whole dollars before it gets here. With 1234.99 of
  // collateral the exact 2469.98 arrives as 2469, so formatting cannot round it up to more than
  // the user may borrow.
  const wholeDollars = (amount: string) => formatCurrencyValue(amount, { currency: usd, increment: '0' });
  // The second section replaces the first only when the maximum is reached and that text is
  // present; a missing or empty one falls back to the first.
  const body =
    figures.maximumReached && components.secondSection ? components.secondSection : components.firstSection;
  // Only flips the flag: the modal below is rendered all the time and shows itself through
  // isShowing, so its amounts follow the current shortfall.
  const openDeposit = () => {
    logEvent(EVENTS.DEPOSIT_BUTTON_CLICKED);
    setDepositShowing(true);
  };

  // The collateral total is passed on unfloored, unlike the two borrow amounts, which go through
  // wholeDollars. Reaching the maximum disables the deposit button but leaves the main button
  // usable, so depositing more is never required to continue.
  return (
    <SafeAreaView forceInset={{ top: 'always', bottom: 'always' }} childrenContainerStyle={styles.frame}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingBottom: bottomPadding }]}
        testID="starting-collateral-page"
      >
        <OnboardingSection style={styles.top}>
          <View style={styles.ring}>
            <CircularProgressBar percent={figures.percent} width={RING_SIDE} height={RING_SIDE} />
            <View style={styles.ringLabel}>
              <SemiboldText style={styles.maximum}>{`${wholeDollars(MAXIMUM_BORROW_USD)}\nMAX`}</SemiboldText>
            </View>
          </View>
          {/* The page has no other title: what may be borrowed is what it is about. */}
          <View role="heading" aria-level={1} style={styles.availableHeading}>
            <BoldText style={styles.available} testID="available-to-borrow">
              {wholeDollars(figures.availableToBorrowDollars)}
            </BoldText>
            <SemiboldText style={styles.availableLabel}>AVAILABLE TO BORROW</SemiboldText>
          </View>
        </OnboardingSection>
        <OnboardingSection style={styles.collateralRow}>
          <View>
            <BoldText style={styles.collateralTitle}>Current Collateral</BoldText>
            <SemiboldText style={styles.collateralCurrencies}>{collateralCurrencies.join(', ')}</SemiboldText>
          </View>
          <Currency
            currencyId="USD"
            value={collateralTotal}
            style={styles.collateralTotal}
            testID="collateral-total"
          />
        </OnboardingSection>
        <OnboardingSection>
          <OnboardingBodyText testID="margin-onboarding-body">{body}</OnboardingBodyText>
        </OnboardingSection>
      </ScrollView>
      <OnboardingCTAButtons
        primaryButtonOnPress={() => goToOnboardingRoute(navigation, nextRouteName)}
        secondaryButtonText="Deposit more collateral"
        secondaryButtonOnPress={openDeposit}
        secondaryButtonDisabled={figures.maximumReached}
        onLayout={onButtonsLayout}
      />
      <DepositCollateralModal
        isShowing={depositShowing}
        handleClose={() => setDepositShowing(false)}
        text="Deposit more to reach maximum borrow"
        collateralDepositAmounts={depositAmounts}
        selectedPortfolio={selectedPortfolio}
        defaultPortfolio={defaultPortfolio}
      />
    </SafeAreaView>
  );
}

/**
 * The ring label is taken out of the layout and pinned to all four edges of the ring box, so it
 * covers the progress bar exactly and centres its text over it.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  column: { paddingHorizontal: margins.MAIN_HORIZONTAL },
  top: { alignItems: 'center' },
  ring: { width: RING_SIDE, height: RING_SIDE, alignItems: 'center', justifyContent: 'center' },
  ringLabel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maximum: { color: colors.font.DARK_GRAY, fontSize: FONT_SIZE.FOURTEEN, textAlign: 'center' },
  available: { color: theme.buyColor, fontSize: FONT_SIZE.THIRTY, marginTop: margins.DOUBLE_GUTTER },
  availableHeading: { alignItems: 'center' },
  availableLabel: { color: colors.WHITE, fontSize: FONT_SIZE.TWELVE, letterSpacing: 2 },
  collateralRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  collateralTitle: { fontSize: FONT_SIZE.SIXTEEN },
  collateralCurrencies: { color: colors.font.DARK_GRAY, fontSize: FONT_SIZE.FOURTEEN },
  collateralTotal: { color: colors.LIGHT_GRAY, fontSize: FONT_SIZE.FOURTEEN },
});
