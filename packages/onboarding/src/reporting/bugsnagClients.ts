import type { Config } from '@bugsnag/core';
import { type ClientLogger, onboardingDirectorBugsnagKey } from 'onboarding-director';

import { ONBOARDING_SETTINGS } from '../environment/onboardingSettings';
import { bugsnagConfiguration } from './bugsnagConfig';
import { createBugsnagClient } from './createBugsnagClient';
import type { OnboardingReporter } from './reporter';

/**
 * The onboarding's own client: its screens' errors and its navigation breadcrumbs. Absent until set up;
 * importers read it live.
 */
export let bugsnag: OnboardingReporter | undefined;

/** The client of the director package's own reports. Absent until set up. */
export let bugsnagForDirectorPackage: OnboardingReporter | undefined;

const { notifyEndpoint, sessionsEndpoint } = ONBOARDING_SETTINGS.bugsnag;

// Each client is built at most once per process; a second onboarding reuses it.
export function setupBugsnag(): OnboardingReporter {
  bugsnag ??= createBugsnagClient(
    bugsnagConfiguration({ apiKey: ONBOARDING_SETTINGS.bugsnag.apiKey, notifyEndpoint, sessionsEndpoint }),
  );
  return bugsnag;
}

export function setupBugsnagForDirector(): OnboardingReporter {
  bugsnagForDirectorPackage ??= createBugsnagClient(
    bugsnagConfiguration({ apiKey: onboardingDirectorBugsnagKey, notifyEndpoint, sessionsEndpoint }),
  );
  return bugsnagForDirectorPackage;
}

/**
 * Gives error reporting back to the host: a client built from the host's configuration. It is built
 * like the onboarding's own, catching nothing by itself, so leaving the onboarding again and again
 * never stacks up catchers of the page's errors.
 */
export function handBackBugsnag(config?: Config): OnboardingReporter | undefined {
  if (!config) return undefined;
  return createBugsnagClient({ ...config, autoDetectErrors: false, autoTrackSessions: false });
}

function asJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const directorLogger: ClientLogger = (error, metadata) => {
  const reported = Object.assign(
    new Error(error.message),
    typeof error.name === 'string' ? { name: error.name } : {},
  );
  const section = Object.fromEntries(
    Object.entries(metadata).map(([key, value]) => [key, asJsonText(value)]),
  );
  bugsnagForDirectorPackage?.notify(reported, (event) => {
    event.addMetadata('error', section);
  });
  return {};
};

/** The logger the director package is given; its client is built on the first call. */
export function getLoggerForDirectorPackage(): ClientLogger {
  setupBugsnagForDirector();
  return directorLogger;
}
