// Phones: the Bugsnag core client (configuration, events, breadcrumbs, callbacks, release-stage gate)
// delivering events with the platform's fetch. No native crash capture and no sessions: the native SDK
// is not part of this build.
import type { Client, Config } from '@bugsnag/core';
import { createFetchBugsnagClient } from 'onboarding-mobile/fetchBugsnagClient';

export function createBugsnagClient(config: Config): Client {
  return createFetchBugsnagClient({ ...config, autoTrackSessions: false }, 'Trel React Native');
}
