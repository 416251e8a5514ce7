import type { Client } from '@bugsnag/core';

/** What the onboarding asks of a Bugsnag client. */
export type OnboardingReporter = Pick<Client, 'notify' | 'leaveBreadcrumb' | 'setUser'>;
