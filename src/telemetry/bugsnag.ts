import { getCurrentEnvironment } from '../config/apiEnvironment';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { IS_ANDROID } from '../config/platform';
import { bugsnagConfiguration, type BugsnagSettings } from './bugsnagConfig';
import { createBugsnagClient } from './createBugsnagClient';
import type { ReportingClient } from './deferredClient';

// Web follows the iOS settings.
const settings: BugsnagSettings = {
  apiKey: IS_ANDROID ? BUILD_SETTINGS.bugsnagApiKeyAndroid : BUILD_SETTINGS.bugsnagApiKeyIos,
  releaseStage: BUILD_SETTINGS.bugsnagReleaseStage,
  endpoint: BUILD_SETTINGS.bugsnagEndpoint,
  sessionsEndpoint: BUILD_SETTINGS.bugsnagSessionsEndpoint,
};

const reporting = createBugsnagClient(bugsnagConfiguration(settings, () => getCurrentEnvironment().name));

/** The process's Bugsnag client. */
export const bugsnag: ReportingClient = reporting.client;

/** Told once the first screen has been drawn: on web the client starts after it, off its path. */
export const firstScreenDrawn: () => void = reporting.firstScreenDrawn;

export default bugsnag;
