/*
 * Runs the landing inside the app: it supplies the button actions, logs them, and resets the
 * shared animation as the screen gains and loses focus. "Sign in" opens Login; "Get started" goes
 * to the onboarding where the build has it and otherwise opens an alert whose visibility is kept
 * here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { KEP_ENABLED } from '../../config/buildSettings';
import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { ScreenPerformance } from '../../telemetry/performance';
import { GetStartedActionAlert } from './GetStartedActionAlert';
import { resetLandingOnBlur, resetLandingOnFocus } from './landingAnimation';
import { LandingView } from './LandingView';

/** The `Start` route: the landing screen. */
export function StartScreen() {
  const navigation = useNavigation<LoggedOutNavigation>();
  const [alertShowing, setAlertShowing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The animated values belong to the module and outlive a visit, so a landing returned to
      // would otherwise still show how the last animation ended. The returned function does the
      // matching reset when the focus is lost.
      resetLandingOnFocus();
      return resetLandingOnBlur;
    }, []),
  );

  // There is no dependency list, so the parent's header is hidden again after every render.
  // Without a parent navigator nothing happens.
  useEffect(() => {
    navigation.getParent()?.setOptions({ headerShown: false });
  });

  // Counts mounts, not visits: Login is pushed on top while this screen stays mounted, so coming
  // back does not log a second view.
  useEffect(() => {
    logEvent(EVENTS.LANDING_PAGE_VIEWED);
  }, []);

  const getStarted = () => {
    // A build without the onboarding sends no value, as the setting is then absent.
    logEvent(EVENTS.GET_STARTED_CLICKED, { kep_shown: KEP_ENABLED ? true : undefined });
    // An Onboarding route already in the stack is gone back to rather than pushed again.
    if (KEP_ENABLED) navigation.navigate(loggedOutRoutes.Onboarding, undefined, { pop: true });
    else setAlertShowing(true);
  };

  const signIn = () => {
    logEvent(EVENTS.SIGNIN_CLICKED);
    // Unlike the navigation to Onboarding above, push adds a new Login entry on each call.
    navigation.push(loggedOutRoutes.Login);
  };

  return (
    <>
      <LandingView isKep={KEP_ENABLED} onLogin={signIn} onGetStarted={getStarted} />
      <GetStartedActionAlert isShowing={alertShowing} onClose={() => setAlertShowing(false)} />
      <ScreenPerformance />
    </>
  );
}
