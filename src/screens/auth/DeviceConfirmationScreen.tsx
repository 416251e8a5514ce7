/*
 * Keeps retrying a sign-in while its device awaits confirmation. The route's authorization code
 * and e-mail feed one effect, which chains timeouts: an attempt schedules its successor once it
 * has answered 'not_authorized', so attempts within one run of the effect do not overlap. Another
 * outcome ends the chain quietly, and a thrown error ends it with a report and an alert that leads
 * back to Login.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLoginProvision } from '../../auth/signIn';
import { showAlert } from '../../components/alert';
import type { LoggedOutNavigation, LoggedOutParamList } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';
import { reportError } from '../../telemetry/reportError';
import { DeviceConfirmationView } from './DeviceConfirmationView';
import { SIGN_IN_TEXTS } from './signInTexts';

/**
 * The pause is counted from the end of an attempt, not its start: if the first attempt starts at
 * 2000 ms and takes 500 ms, the second starts at 4500 ms.
 */
export const DEVICE_CONFIRMATION_POLL_MS = 2000;

/**
 * The `DeviceConfirmation` route: repeats the login provisioning with the same authorization code every
 * 2000 ms until the device is confirmed, and stops when the screen goes away.
 */
export function DeviceConfirmationScreen() {
  const navigation = useNavigation<LoggedOutNavigation>();
  const { authorizationCode, email } =
    useRoute<RouteProp<LoggedOutParamList, 'DeviceConfirmation'>>().params ?? {};
  const provision = useLoginProvision(navigation);
  // The ref hands the polling the newest function without making it a dependency, since a new
  // function from a render would otherwise restart the wait.
  const latestProvision = useRef(provision);
  useEffect(() => {
    latestProvision.current = provision;
  });

  useEffect(() => {
    if (!authorizationCode || !email) {
      navigation.popToTop();
      return undefined;
    }
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      try {
        const outcome = await latestProvision.current(authorizationCode, email);
        // clearTimeout cannot recall an attempt already in flight, so without the flag a late
        // answer would start a new timer after the screen has gone.
        if (!stopped && outcome === 'not_authorized') timer = setTimeout(run, DEVICE_CONFIRMATION_POLL_MS);
      } catch (failure) {
        if (stopped) return;
        reportError({ error: failure, context: 'Device Confirmation' });
        showAlert(SIGN_IN_TEXTS.deviceErrorTitle, SIGN_IN_TEXTS.deviceErrorMessage, [
          {
            text: SIGN_IN_TEXTS.dismiss,
            onPress: () => navigation.navigate(loggedOutRoutes.Login, undefined, { pop: true }),
          },
        ]);
      }
    };
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
    };
    timer = setTimeout(run, DEVICE_CONFIRMATION_POLL_MS);
    // Leaving the screen stops the polling at once, before its closing animation has ended.
    const offRemove = navigation.addListener('beforeRemove', stop);
    return () => {
      offRemove();
      stop();
    };
  }, [authorizationCode, email, navigation]);

  return <DeviceConfirmationView />;
}
