import type { ApiConfig } from './types';

// The host values that reach both onboarding clients whenever one of them changes: a token the host
// learns later (the pending login after sign-up) gets to the clients this way.
export const COPIED_API_CONFIG_KEYS = [
  'accessToken',
  'apiHost',
  'applicationClientId',
  'applicationClientSecret',
  'appsFlyerId',
  'VXClient',
  'host',
  'onUnrecoverableFailure',
  'grantAccessTokenCallback',
  'refreshAccessTokenCallback',
  'refreshToken',
  'sendAnalyticsEvent',
  'onUserCreateSuccess',
  'firebaseInstanceId',
] as const;

type HostApiConfig = Partial<ApiConfig> & Record<string, unknown>;

/** The listed values the host's configuration holds. */
export function copiedApiConfig(apiConfig: HostApiConfig): Record<string, unknown> {
  return Object.fromEntries(
    COPIED_API_CONFIG_KEYS.filter((key) => key in apiConfig).map((key) => [key, apiConfig[key]]),
  );
}

export function sameValues(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && Object.is(a[key], b[key]));
}
