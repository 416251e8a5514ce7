// Phones: the core client sending through fetch. It catches nothing by itself and keeps no sessions:
// the onboarding reports only what it hands over.
import type { Config } from '@bugsnag/core';

import { createFetchBugsnagClient } from './fetchBugsnagClient';
import type { OnboardingReporter } from './reporter';

export function createBugsnagClient(config: Config): OnboardingReporter {
  return createFetchBugsnagClient(
    { ...config, autoDetectErrors: false, autoTrackSessions: false },
    'Trel Onboarding React Native',
  );
}
