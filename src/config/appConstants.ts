/*
 * Gathers fixed texts, request paths and web addresses in one frozen record. The request paths
 * carry no host; the account and profile links take theirs from the build settings when the module
 * loads, so they differ between builds, while the help articles are the same in each.
 */
import { BUILD_SETTINGS } from './buildSettings';

/**
 * Drops trailing slashes from the host because the path brings its own: a host ending in two
 * slashes, joined to /dashboard, keeps just one between them.
 */
function webLink(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

export const APP_CONSTANTS = Object.freeze({
  LOCALE: 'en-US',
  PLACEHOLDER: '\u2013',
  AUTH_WITH_CREDENTIALS: '/oauth/authorize/with-credentials',
  AUTH_2FA: '/oauth/authorize/with-credentials/sms-token',
  AUTH_TOKEN: '/oauth/token',
  AUTH_REVOKE: '/oauth/revoke',
  DEVICE_AUTH_PROVISION: '/device-auth/provision',
  ACCOUNT_RECOVERY: webLink(BUILD_SETTINGS.veldronaWebUrl, '/account_recovery/new'),
  FORGOT_PASSWORD: webLink(BUILD_SETTINGS.veldronaWebUrl, '/password_resets/new'),
  ADD_PAYMENT_METHOD: webLink(BUILD_SETTINGS.trelWebUrl, '/profile/banking'),
  API_SETTINGS: webLink(BUILD_SETTINGS.trelWebUrl, '/profile/api'),
  TREL_PROFILE_URL: webLink(BUILD_SETTINGS.trelWebUrl, '/profile/'),
  CONSUMER_DASHBOARD: webLink(BUILD_SETTINGS.veldronaWebUrl, '/dashboard'),
  FUNDING_WITH_USD_ARTICLE: 'https://help.veldrona.com/en/trel/funding-your-account-with-usd',
  TRADING_RULES_AND_FEES_ARTICLE: 'https://help.veldrona.com/en/trel/trading-rules-and-fees',
  SINGLE_COLLATERAL_DAI_ARTICLE: 'https://help.veldrona.com/en/trel/single-collateral-dai',
});

/** When true the feed always disconnects in the background and a few views throw on unexpected input. */
export const IS_NOT_PRODUCTION = false;

export const HapticOptions = Object.freeze({ ignoreAndroidSystemSettings: false });
