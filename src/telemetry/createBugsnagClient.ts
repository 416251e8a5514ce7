// Phones: the Bugsnag core client (configuration, events, breadcrumbs, callbacks, release-stage gate)
// delivering events with the platform's fetch. No native crash capture and no sessions: the native SDK
// is not part of this build.
import type { Config } from '@bugsnag/core';
import { createFetchBugsnagClient } from 'onboarding-mobile/fetchBugsnagClient';

import type { ErrorReporting } from './deferredClient';

// It reports from the start; the first screen changes nothing.
export function createBugsnagClient(config: Config): ErrorReporting {
  return {
    client: createFetchBugsnagClient({ ...config, autoTrackSessions: false }, 'Trel React Native'),
    firstScreenDrawn: () => {},
  };
}
