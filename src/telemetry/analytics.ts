import { createInstance, Identify, type Types } from '@amplitude/analytics-react-native';
import { Dimensions } from 'react-native';

import { BUILD_SETTINGS } from '../config/buildSettings';
import { analyticsUserIdOf } from './analyticsUserId';

type EventProperties = Record<string, unknown>;
type AnalyticsClient = Types.ReactNativeClient;

const VIEWPORT = Dimensions.get('window');

let client: AnalyticsClient | undefined;

// Analytics must never break the caller: every call into the client is guarded.
function withClient(call: (analytics: AnalyticsClient) => unknown): void {
  if (client === undefined) return;
  try {
    call(client);
  } catch {
    // Dropped: a failing analytics call is not the user's problem.
  }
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
    withClient((analytics) => {
      const identify = new Identify();
      Object.entries(properties).forEach(([key, value]) =>
        identify.set(key, value as Parameters<Identify['set']>[1]),
      );
      analytics.identify(identify);
    });
  },
});

/** Creates the client once. Without an API key (unit tests, local builds) there is none and nothing is sent. */
export function setupAmplitude(): void {
  const apiKey = BUILD_SETTINGS.amplitudeApiKey;
  if (client !== undefined || apiKey === '') return;
  client = createInstance();
  client.init(apiKey, undefined, { trackingSessionEvents: false });
  amplitude.setUserProperties({ viewport_width: VIEWPORT.width, viewport_height: VIEWPORT.height });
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
