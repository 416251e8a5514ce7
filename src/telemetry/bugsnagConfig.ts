import type { Config } from '@bugsnag/core';

/** Events leave the device only in these release stages. */
export const SENDING_RELEASE_STAGES = ['development', 'production'];

// The client refuses to start without a well-formed key; with this one nothing is ever delivered.
const STAND_IN_API_KEY = 'ffffffffffffffffffffffffffffffff';
// Request breadcrumbs are written by the app itself, with the request id the exchange answers.
const AUTOMATIC_BREADCRUMB_TYPES: Config['enabledBreadcrumbTypes'] = [
  'error',
  'log',
  'manual',
  'navigation',
  'process',
  'state',
  'user',
];

export type BugsnagSettings = {
  apiKey: string;
  releaseStage: string;
  endpoint: string;
  sessionsEndpoint: string;
};

export function sendsEvents({ apiKey, releaseStage }: BugsnagSettings): boolean {
  return apiKey !== '' && SENDING_RELEASE_STAGES.includes(releaseStage);
}

/** The client configuration; `environmentName` is read as each event is sent. */
export function bugsnagConfiguration(settings: BugsnagSettings, environmentName: () => string): Config {
  const sends = sendsEvents(settings);
  const endpoints =
    settings.endpoint === ''
      ? {}
      : {
          endpoints: { notify: settings.endpoint, sessions: settings.sessionsEndpoint || settings.endpoint },
        };
  return {
    apiKey: settings.apiKey || STAND_IN_API_KEY,
    releaseStage: settings.releaseStage || 'local',
    enabledReleaseStages: sends ? SENDING_RELEASE_STAGES : [],
    ...endpoints,
    autoTrackSessions: sends && (settings.endpoint === '' || settings.sessionsEndpoint !== ''),
    enabledBreadcrumbTypes: AUTOMATIC_BREADCRUMB_TYPES,
    // A client that never sends has nothing to say on the console.
    ...(sends ? {} : { logger: null }),
    onError: (event) => {
      event.addMetadata('api_environment', { name: environmentName() });
    },
  };
}
