import type * as AmplitudeSdk from '@amplitude/analytics-react-native';
import { Dimensions } from 'react-native';

import { BUILD_SETTINGS } from '../config/buildSettings';
import { analyticsUserIdOf } from './analyticsUserId';

type EventProperties = Record<string, unknown>;
type AnalyticsClient = AmplitudeSdk.Types.ReactNativeClient;
type Loaded = { client: AnalyticsClient; sdk: typeof AmplitudeSdk };
type Call = (loaded: Loaded) => unknown;

const VIEWPORT = Dimensions.get('window');

let loading: Promise<void> | undefined;
let loaded: Loaded | undefined;
// Calls made while the SDK is still arriving; they go out in order once it is there.
let waiting: Call[] | undefined;

// Analytics must never break the caller: every call into the client is guarded.
function callGuarded(call: Call, into: Loaded): void {
  try {
    call(into);
  } catch {
    // Dropped: a failing analytics call is not the user's problem.
  }
}

function withClient(call: (analytics: AnalyticsClient) => unknown): void {
  withSdk(({ client }) => call(client));
}

function withSdk(call: Call): void {
  if (loaded !== undefined) callGuarded(call, loaded);
  else waiting?.push(call);
}

/** The analytics client's operations the app uses; each does nothing until `setupAmplitude` has run. */
export const amplitude = Object.freeze({
  logEvent(name: string, properties?: EventProperties): void {
    withClient((analytics) => analytics.track(name, properties));
  },
  logEventWithTimestamp(name: string, timeMs: number, properties?: EventProperties): void {
    withClient((analytics) => analytics.track(name, properties, { time: timeMs }));
  },
  /** Nothing forgets the user (at sign-out). */
  setUserId(userId: string | undefined): void {
    withClient((analytics) => analytics.setUserId(userId));
  },
  optOut(): void {
    withClient((analytics) => analytics.setOptOut(true));
  },
  setUserProperties(properties: EventProperties): void {
    withSdk(({ client: analytics, sdk }) => {
      const identify = new sdk.Identify();
      Object.entries(properties).forEach(([key, value]) =>
        identify.set(key, value as Parameters<AmplitudeSdk.Identify['set']>[1]),
      );
      analytics.identify(identify);
    });
  },
});

/**
 * Creates the client once; the SDK loads in a bundle of its own, off the first screen's path, and resolves
 * the returned promise when it is ready (or failed to arrive: analytics then stay off). Without an API key
 * (unit tests, local builds) there is none and nothing is sent.
 */
export function setupAmplitude(): Promise<void> {
  const apiKey = BUILD_SETTINGS.amplitudeApiKey;
  if (loading !== undefined || apiKey === '') return loading ?? Promise.resolve();
  waiting = [];
  loading = import('@amplitude/analytics-react-native').then(
    (sdk) => {
      const client = sdk.createInstance();
      client.init(apiKey, undefined, { trackingSessionEvents: false });
      loaded = { client, sdk };
      waiting?.forEach((call) => callGuarded(call, { client, sdk }));
      waiting = undefined;
    },
    () => {
      waiting = undefined;
    },
  );
  amplitude.setUserProperties({ viewport_width: VIEWPORT.width, viewport_height: VIEWPORT.height });
  return loading;
}

/** Identifies the signed-in user by the derived id, or opts out for good when they turned analytics off. */
export function setAmplitudeUser(user: { id: string; analyticsProcessingEnabled?: boolean | null }): void {
  const enabled = user.analyticsProcessingEnabled;
  if (enabled === true || enabled === undefined || enabled === null) {
    amplitude.setUserId(analyticsUserIdOf(user.id));
  } else {
    amplitude.optOut();
  }
}

export function logEvent(name: string, properties?: EventProperties): void {
  amplitude.logEvent(name, properties);
}

/** Also the platform configuration's analytics sink. */
export function trackEvent(name: string, properties?: EventProperties): void {
  amplitude.logEvent(name, properties);
}
