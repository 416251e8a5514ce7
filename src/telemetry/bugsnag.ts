import { getCurrentEnvironment } from '../config/apiEnvironment';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { IS_ANDROID } from '../config/platform';
import { bugsnagConfiguration, type BugsnagSettings, sendsEvents } from './bugsnagConfig';
import { createBugsnagClient } from './createBugsnagClient';
import type { ErrorReporting, ReportingClient } from './deferredClient';

// Web follows the iOS settings.
const settings: BugsnagSettings = {
  apiKey: IS_ANDROID ? BUILD_SETTINGS.bugsnagApiKeyAndroid : BUILD_SETTINGS.bugsnagApiKeyIos,
  releaseStage: BUILD_SETTINGS.bugsnagReleaseStage,
  endpoint: BUILD_SETTINGS.bugsnagEndpoint,
  sessionsEndpoint: BUILD_SETTINGS.bugsnagSessionsEndpoint,
};

// A build that would send nothing loads no client at all (on web, its code never reaches the page).
const SILENT: ErrorReporting = {
  client: { notify: () => {}, leaveBreadcrumb: () => {}, setUser: () => {} },
  firstScreenDrawn: () => {},
};

const reporting = sendsEvents(settings)
  ? createBugsnagClient(bugsnagConfiguration(settings, () => getCurrentEnvironment().name))
  : SILENT;

/** The process's Bugsnag client. */
export const bugsnag: ReportingClient = reporting.client;

/** Told once the first screen has been drawn: on web the client starts after it, off its path. */
export const firstScreenDrawn: () => void = reporting.firstScreenDrawn;

export default bugsnag;
