import { Suspense, useCallback, useEffect, useState } from 'react';

import { useAuthTokens, useIsLoggedIn } from '../../api/authTokens';
import { useUser } from '../../api/useUser';
import { useAuthState } from '../../auth/authContexts';
import { isLoggedIn, REFRESHING } from '../../auth/authState';
import { IS_ANDROID } from '../../config/platform';
import { TREATMENT, useTestGroup } from '../experiments';
import { metricsClient } from './metrics';
import { requestMetricsToken } from './metricsToken';
import { enable, setLongtaskReporting, setNotifyOutliers, showMonitor } from './monitor';
import { notifyBugsnag } from './notifyBugsnag';

// The web build reads the iOS experiment, as it follows the iOS paths elsewhere.
export const METRICS_EXPERIMENT = `feb_2021_trel_performance_${IS_ANDROID ? 'android' : 'ios'}_metrics`;
export const LONGTASKS_EXPERIMENT = 'feb_2021_trel_performance_longtasks';
export const NOTIFY_OUTLIERS_EXPERIMENT = 'feb_2021_trel_performance_notify_outliers';

type SwitchProps = { name: string; onResult: (on: boolean) => void };

/** On only for "treatment" (no exposure is logged); turning on starts the monitor. */
function ExperimentSwitch({ name, onResult }: SwitchProps) {
  const on = useTestGroup(name) === TREATMENT;
  useEffect(() => {
    if (on) enable();
    onResult(on);
  }, [name, on, onResult]);
  return null;
}

/** Identifies the metrics client with a fresh token, once per mount while signed in. */
function MetricsAuthenticator() {
  const loggedIn = useIsLoggedIn();
  const { authToken } = useAuthTokens();
  useEffect(() => {
    if (!loggedIn) return;
    const record = authToken.current;
    const accessToken = record && 'accessToken' in record ? record.accessToken : '';
    let current = true;
    requestMetricsToken(accessToken)
      .then((jwt) => {
        if (current) metricsClient.identify({ jwt });
      })
      .catch((error: unknown) => notifyBugsnag(error));
    return () => {
      current = false;
    };
  }, [loggedIn, authToken]);
  return null;
}

function Relay() {
  useUser();
  const [metricsOn, setMetricsOn] = useState(false);
  // Once on, it stays on while the relay is mounted.
  const turnMetricsOn = useCallback((on: boolean) => {
    if (on) setMetricsOn(true);
  }, []);
  return (
    <>
      {!showMonitor && <ExperimentSwitch name={METRICS_EXPERIMENT} onResult={turnMetricsOn} />}
      {(showMonitor || metricsOn) && (
        <>
          <MetricsAuthenticator />
          <ExperimentSwitch name={LONGTASKS_EXPERIMENT} onResult={setLongtaskReporting} />
          <ExperimentSwitch name={NOTIFY_OUTLIERS_EXPERIMENT} onResult={setNotifyOutliers} />
        </>
      )}
    </>
  );
}

/** Starts reporting for signed-in users in the performance experiment, with its switches and token. */
export function PerformanceRelay() {
  const session = useAuthState();
  if (!isLoggedIn(session) || session === REFRESHING) return null;
  return (
    <Suspense fallback={null}>
      <Relay />
    </Suspense>
  );
}

export { PerformanceRelay as Relay };
