/*
 * Creates the app's one metrics client and connects it to the metrics service. Importing the
 * module already configures the client, but records wait until identify supplies a token. Failed
 * sends end up with notifyBugsnag.
 */
import { Platform } from 'react-native';

import { apiFetch } from '../../api/apiFetch';
import { getCurrentEnvironment } from '../../config/apiEnvironment';
import { BUILD_SETTINGS } from '../../config/buildSettings';
import { DEVICE } from '../../config/deviceInfo';
import { createMetricsClient, type MetricsTransport } from './metricsClient';
import { notifyBugsnag } from './notifyBugsnag';

/** Where the metrics service takes batches, under the maker's main API. */
export const METRICS_PATH = '/metrics';

/**
 * The token is taken out of the batch and travels only in the Authorization header; the remaining
 * fields and the metrics form the body.
 */
const postToMetricsService: MetricsTransport = async ({ jwt, metrics, ...client }) => {
  const outcome = await apiFetch({
    url: `${getCurrentEnvironment().veldronaApiUrl}${METRICS_PATH}`,
    init: {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${jwt}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({ ...client, metrics }),
    },
    automaticRetryInterval: false,
  });
  // apiFetch can hand back an error as a value. Throwing it rejects the transport's promise, which
  // is how the client gets to call onError.
  if (outcome instanceof Error) throw outcome;
};

// Builds without monitoring send nothing anywhere: their records stay in the client's small hold.
export const metricsClient = createMetricsClient(
  BUILD_SETTINGS.enableMonitoring ? postToMetricsService : undefined,
);

export const APP_READABLE_VERSION = `${DEVICE.versionName} (${DEVICE.buildNumber})`;

metricsClient.init({
  version: DEVICE.versionName,
  isProd: true,
  platform: Platform.OS,
  projectName: 'trel',
  onError: (error) => notifyBugsnag(error),
  showDebugLogging: false,
});
