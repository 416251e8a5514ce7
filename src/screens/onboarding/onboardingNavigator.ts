import { createNavigator } from 'onboarding-mobile';

import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';
import { amplitude } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';

type ChildNavigation = { getParent(): LoggedOutNavigation | undefined };

/** The onboarding's stack, made once for the app; backing out returns to the landing, which signs out. */
export const OnboardingNavigator = createNavigator({
  onBackOutOfOnboarding: (navigation) => {
    amplitude.logEventWithTimestamp(EVENTS.KEP_BACKOUT, Date.now());
    (navigation as ChildNavigation)
      .getParent()
      ?.navigate(loggedOutRoutes.Start, { backedOutOfOnboarding: true }, { pop: true });
  },
});
