/*
 * Shows the margin terms through the shared onboarding page and turns agreement into a request
 * that enables margin. The walk supplies the terms version, this page's index and the next route.
 * On success the user and portfolio data are refreshed in the background, the onboarding alert is
 * dismissed and the stack is replaced by the next page alone. On failure the user gets an alert
 * and stays here.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { MISSING_TERMS_VERSION, useEnableMargin } from '../../../api/margin/marginJoining';
import { useRefreshActivePortfolios } from '../../../api/portfolios';
import { useRefreshUser } from '../../../api/resources/User';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useOnboardingAlertDismissal } from '../../../state/marginAlerts/marginAlertDismissals';
import { useSelectedPortfolio } from '../../../state/portfolioSelection';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { reportError } from '../../../telemetry/reportError';
import { startBackgroundRefresh } from '../backgroundRefresh';
import { ONBOARDING_BUTTON_MODE } from '../ctaButtons/onboardingButtonMode';
import { MarginOnboardingPage } from '../MarginOnboardingPage';
import type { OnboardingScreenProps } from '../onboardingScreenProps';
import { alertRequestFailure } from '../requestFailure';
import { useMarginOnboardingNavigation } from '../useMarginOnboardingNavigation';

/** The margin terms: agreeing enables margin for the selected portfolio and closes the way back. */
export function MarginTermsOfServicePage({ navigation, route }: OnboardingScreenProps) {
  const portfolio = useSelectedPortfolio();
  const [, dismissOnboardingAlert] = useOnboardingAlertDismissal();
  const { components, navigationIndex, nextRouteName } = useMarginOnboardingNavigation(navigation);
  const sentVersion = components?.termsOfServiceVersion;
  // A truthiness test rather than ??, so an empty version string falls back to the marker as well
  // as an undefined one.
  const version = sentVersion ? sentVersion : MISSING_TERMS_VERSION;
  const refreshPortfolios = useRefreshActivePortfolios();
  const refreshUser = useRefreshUser({ userId: 'self' });
  const enableMargin = useEnableMargin();
  const [enabling, runEnable] = useSingleFlight();

  useEffect(() => startBackgroundRefresh(refreshPortfolios), [refreshPortfolios]);
  // Pages without components are left out, so a missing page is not reported as a missing version.
  const versionMissing = components !== undefined && version === MISSING_TERMS_VERSION;
  // The effect depends on the boolean alone, so later renders with the version still missing do
  // not report it again.
  useEffect(() => {
    if (versionMissing) reportError(new Error('The margin terms came without a version'));
  }, [versionMissing]);

  const agree = () =>
    runEnable(async () => {
      logEvent(EVENTS.AGREE_BUTTON_CLICKED);
      try {
        await enableMargin(portfolio.id, version);
      } catch (error) {
        alertRequestFailure(error, 'We could not enable margin. Please try again.', 'Enabling margin');
        // Leaving here skips the refreshes, the dismissal and the reset, so the terms stay open
        // for another try.
        return;
      }
      // Neither refresh is awaited, so moving on does not wait for them.
      startBackgroundRefresh(refreshUser);
      startBackgroundRefresh(refreshPortfolios);
      dismissOnboardingAlert();
      // The reset restarts stack indexes at 0, so the walk needs the offset to find its place.
      // With the terms at index 3, the new first route has stack index 0 and reads entry 3 + 0 + 1
      // = 4; the route pushed on top of it reads entry 5.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: nextRouteName, params: { indexOffsetForTOS: navigationIndex } }],
        }),
      );
    });

  return (
    <MarginOnboardingPage
      navigation={navigation}
      route={route}
      longScreen
      buttonMode={ONBOARDING_BUTTON_MODE.CONTINUE_WITHOUT_SKIP}
      event={EVENTS.MARGIN_ONBOARDING_TERMS_PAGE_VIEWED}
      loading={enabling}
      onPress={agree}
    />
  );
}
