import type { Config } from '@bugsnag/core';

import { packageManifest } from './packageManifest';

/** Reports leave the device only in these release stages; no stage is set, so the library's applies. */
export const SENDING_RELEASE_STAGES = ['beta', 'production'];

// The client refuses to start without a well-formed key; with this one nothing is ever delivered.
const STAND_IN_API_KEY = 'ffffffffffffffffffffffffffffffff';

// Breadcrumbs the library would take from the page (clicks, console, requests) are the host's business.
const LIBRARY_BREADCRUMB_TYPES: Config['enabledBreadcrumbTypes'] = ['error', 'manual', 'navigation', 'state'];

export type ClientSettings = { apiKey: string; notifyEndpoint: string; sessionsEndpoint: string };

/** One onboarding client's configuration; an empty key gives a client that sends nothing. */
export function bugsnagConfiguration({ apiKey, notifyEndpoint, sessionsEndpoint }: ClientSettings): Config {
  const sends = apiKey !== '';
  const endpoints =
    notifyEndpoint === ''
      ? {}
      : { endpoints: { notify: notifyEndpoint, sessions: sessionsEndpoint || notifyEndpoint } };
  return {
    apiKey: apiKey || STAND_IN_API_KEY,
    appVersion: packageManifest.version,
    enabledReleaseStages: sends ? SENDING_RELEASE_STAGES : [],
    ...endpoints,
    autoDetectErrors: false,
    autoTrackSessions: sends && (notifyEndpoint === '' || sessionsEndpoint !== ''),
    enabledBreadcrumbTypes: LIBRARY_BREADCRUMB_TYPES,
    // A client that never sends has nothing to say on the console.
    ...(sends ? {} : { logger: null }),
  };
}
