/*
 * Introduces margin trading and gives the page's single button one of two jobs, depending on
 * eligibility. An eligible user moves to the next route of the walk. Anyone else sends a request
 * to join the waitlist, after which the user record is refreshed and the stack is reset to the
 * waitlist welcome. Both modes share the same layout and take their texts from the walk.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePostMarginJoinedWaitlist } from '../../../api/margin/marginJoining';
import { useRefreshActivePortfolios } from '../../../api/portfolios';
import { useRefreshUser } from '../../../api/resources/User';
import { SafeAreaView } from '../../../components/layout';
import { MarginTradingIcon } from '../../../components/margin/MarginTradingIcon';
import {
  OnboardingBodyText,
  OnboardingSection,
  OnboardingTitle,
} from '../../../components/margin/onboardingText';
import { margins, normalize } from '../../../components/theme';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { startBackgroundRefresh } from '../backgroundRefresh';
import { OnboardingCTAButtons } from '../ctaButtons/OnboardingCTAButtons';
import { requireComponents } from '../marginOnboardingWalk';
import { goToOnboardingRoute } from '../onboardingNavigationActions';
import type { OnboardingNavigationObject } from '../onboardingScreenProps';
import { alertRequestFailure } from '../requestFailure';
import { useCloseOnceMarginIsOn } from '../useCloseOnceMarginIsOn';
import { useMarginOnboardingNavigation } from '../useMarginOnboardingNavigation';
import { MarginBenefitItems } from './MarginBenefitItems';

/** The first page: an eligible user starts the walk; anyone else may join the waitlist. */
export function MarginTrading({ navigation }: { navigation: OnboardingNavigationObject }) {
  const { components, nextRouteName, isMarginEligible } = useMarginOnboardingNavigation(navigation);
  const waitlistMode = !isMarginEligible;
  const refreshPortfolios = useRefreshActivePortfolios();
  const refreshUser = useRefreshUser({ userId: 'self' });
  const joinWaitlist = usePostMarginJoinedWaitlist();
  const [joining, runJoin] = useSingleFlight();
  useCloseOnceMarginIsOn(navigation);

  useEffect(() => startBackgroundRefresh(refreshPortfolios), [refreshPortfolios]);
  // Eligibility is a dependency, so the view is logged on mount and once more if the mode changes
  // while the page is open.
  useEffect(() => {
    logEvent(
      waitlistMode ? EVENTS.MARGIN_ONBOARDING_WAITLIST_PAGE_VIEWED : EVENTS.MARGIN_SIGNUP_MODAL_VIEWED,
    );
  }, [waitlistMode]);

  // Below this line the texts are certain to exist, so the JSX reads them unchecked. If this
  // throws on the first render, the effects above do not run and no page view is logged, because
  // React runs effects only after a render commits.
  const texts = requireComponents(components);

  // For a page at index 0 the walk looks up the route of entry 1. When that entry has no matching
  // route, nextRouteName is the completion route, since only eligible users get this handler.
  const start = () => {
    logEvent(EVENTS.GET_STARTED_BUTTON_CLICKED);
    goToOnboardingRoute(navigation, nextRouteName);
  };

  // The order matters: the request first, then the awaited user refresh, and the reset last.
  // Resetting before the refresh would open the welcome while the user record could still say the
  // user is not on the waitlist.
  const join = () =>
    runJoin(async () => {
      logEvent(EVENTS.JOIN_WAITLIST_BUTTON_CLICKED);
      try {
        await joinWaitlist();
      } catch (error) {
        alertRequestFailure(
          error,
          'We could not add you to the waitlist. Please try again.',
          'Joining the margin waitlist',
        );
        // A failed request ends here, so neither the record nor the stack changes and the user can
        // tap again.
        return;
      }
      // The welcome reads the refreshed record: once it says "waitlisted", the walk starts at the welcome.
      await refreshUser();
      // Not awaited, unlike the user record: the reset below does not depend on the portfolios.
      startBackgroundRefresh(refreshPortfolios);
      // Replacing the whole stack, rather than pushing, leaves no join page to go back to.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: loggedInRoutes.MarginOnboardingMarginWaitlisted }],
        }),
      );
    });

  // The button's label and handler switch on the same flag, so they cannot disagree. Its loading
  // state follows the join request only, as starting the walk sends nothing.
  return (
    <SafeAreaView forceInset={{ top: 'always', bottom: 'always' }} childrenContainerStyle={styles.frame}>
      <ScrollView bounces={false} contentContainerStyle={styles.column} testID="margin-trading-page">
        <OnboardingSection>
          <MarginTradingIcon />
        </OnboardingSection>
        <OnboardingSection>
          <OnboardingTitle level={1} testID="margin-onboarding-title">
            {texts.title}
          </OnboardingTitle>
        </OnboardingSection>
        <OnboardingSection>
          <OnboardingBodyText>{texts.intro}</OnboardingBodyText>
        </OnboardingSection>
        <MarginBenefitItems components={texts} />
      </ScrollView>
      <OnboardingCTAButtons
        primaryButtonText={waitlistMode ? 'Join Waitlist' : 'Continue'}
        primaryButtonOnPress={waitlistMode ? join : start}
        loading={joining}
        secondaryButtonDisabled
      />
    </SafeAreaView>
  );
}

/**
 * The frame drops its side padding and the column adds it back inside the scroll view, so the
 * scroll area spans the full width while the text stays inset. The bottom padding is a fixed sum
 * here, not a measured one.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  column: {
    paddingHorizontal: margins.MAIN_HORIZONTAL,
    paddingBottom: normalize(80) + 2 * margins.DOUBLE_GUTTER,
  },
});
