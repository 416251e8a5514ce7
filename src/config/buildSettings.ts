import Constants from 'expo-constants';

import { type BuildSettings, readBuildSettings } from './buildSettingsFromEnv';

function shippedSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  // Without a shipped record (unit tests) the defaults stand: the local environment, every service off.
  return extra?.settings ?? readBuildSettings({});
}

export const BUILD_SETTINGS: Readonly<BuildSettings> = Object.freeze(shippedSettings());

export const KEP_ENABLED = BUILD_SETTINGS.kepEnabled;
/** E-mail of the app-store review demo account. */
export const AAPL_ACCT = BUILD_SETTINGS.aaplAcct;
