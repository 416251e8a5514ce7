import { createNavigator } from 'onboarding-mobile';

import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';
import { amplitude } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';

type ChildNavigation = { getParent(): LoggedOutNavigation | undefined };

/** Leaving the onboarding returns to the landing screen, which signs out. */
export function backOutOfOnboarding(navigation: unknown): void {
  amplitude.logEventWithTimestamp(EVENTS.KEP_BACKOUT, Date.now());
  (navigation as ChildNavigation)
    .getParent()
    ?.navigate(loggedOutRoutes.Start, { backedOutOfOnboarding: true }, { pop: true });
}

/** The onboarding's stack, made once for the app. */
export const OnboardingNavigator = createNavigator({ onBackOutOfOnboarding: backOutOfOnboarding });
