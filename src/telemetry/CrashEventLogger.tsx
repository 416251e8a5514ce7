import { useEffect } from 'react';

import { logAppOpen, logLastSessionCrash } from './appEvents';
import { checkForLastSessionCrash } from './checkLastSessionCrash';
import { TREATMENT, useSplitTestGroup } from './experiments';
import { reportError } from './reportError';

export const CRASH_EVENT_EXPERIMENT = 'march_2021_trel_track_app_crash_event';

/**
 * Logs the app opening each time it mounts (at start and after every identity change) and, for the
 * crash-event experiment's treatment group, whether the last session crashed. Renders nothing.
 */
export function CrashEventLogger() {
  const isTreatment = useSplitTestGroup(CRASH_EVENT_EXPERIMENT) === TREATMENT;
  useEffect(() => {
    logAppOpen();
    if (!isTreatment) return;
    checkForLastSessionCrash().then(
      (crashed) => {
        if (crashed) logLastSessionCrash();
      },
      (error: unknown) => reportError(error),
    );
  }, [isTreatment]);
  return null;
}
