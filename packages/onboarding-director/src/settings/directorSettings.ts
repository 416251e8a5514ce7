import Constants from 'expo-constants';

import { type DirectorBuildSettings, readDirectorBuildSettings } from './settingsFromEnv';

/** "KEP" for the mobile onboarding, "KEW" for the web onboarding. */
export type ApplicationContext = keyof DirectorBuildSettings['placesApiKeys'];

export type PlacesConfig = {
  /** The Places web service's base URL; empty when no host was configured. */
  apiHost: string;
  apiKey: Readonly<Record<ApplicationContext, string>>;
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The settings record the build shipped, member by member: a missing or malformed member takes
 * its default, which leaves that service off.
 */
export function parseDirectorSettings(shipped: unknown): DirectorBuildSettings {
  const defaults = readDirectorBuildSettings({});
  if (typeof shipped !== 'object' || shipped === null) return defaults;
  const record = shipped as Partial<Record<keyof DirectorBuildSettings, unknown>>;
  const keys = (
    typeof record.placesApiKeys === 'object' && record.placesApiKeys !== null ? record.placesApiKeys : {}
  ) as Partial<Record<ApplicationContext, unknown>>;
  return {
    placesApiHost: textOr(record.placesApiHost, defaults.placesApiHost),
    placesApiKeys: { KEP: textOr(keys.KEP, ''), KEW: textOr(keys.KEW, '') },
    bugsnagKey: textOr(record.bugsnagKey, ''),
  };
}

export function placesConfigFrom(settings: DirectorBuildSettings): PlacesConfig {
  const host = settings.placesApiHost.replace(/\/+$/, '');
  return Object.freeze({
    apiHost: host === '' ? '' : `${host}/maps/api`,
    apiKey: Object.freeze({ ...settings.placesApiKeys }),
  });
}

function shippedSettings(): DirectorBuildSettings {
  const extra = Constants.expoConfig?.extra as { onboardingDirector?: unknown } | undefined;
  return parseDirectorSettings(extra?.onboardingDirector);
}

const DIRECTOR_SETTINGS = shippedSettings();

/** The Places host and keys of this build. */
export const PLACES_CONFIG: PlacesConfig = placesConfigFrom(DIRECTOR_SETTINGS);

/** The key the host's error-reporting client for the director's reports uses; empty when not configured. */
export const onboardingDirectorBugsnagKey: string = DIRECTOR_SETTINGS.bugsnagKey;
