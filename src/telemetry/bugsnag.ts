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

/** The process's Bugsnag client. */
export const bugsnag: ReportingClient = createBugsnagClient(
  bugsnagConfiguration(settings, () => getCurrentEnvironment().name),
);

export default bugsnag;
