// @ts-check
// Plain CommonJS: app.config.ts runs it under Node at build time to turn environment variables into the
// settings record that ships in the bundle. Keep it free of React Native imports.
const {
  API_ENVIRONMENT_NAMES,
  isApiEnvironmentName,
  LOOPBACK_ENVIRONMENT_NAMES,
} = require('./environmentNames');

/** @typedef {import('./environmentNames').ApiEnvironmentName} ApiEnvironmentName */

/**
 * @typedef {object} EnvironmentSettings
 * @property {string} trelApiUrl
 * @property {string} trelWsUrl
 * @property {string} veldronaApiUrl
 * @property {string} veldronaOauthApiUrl
 * @property {string} veldronaOnboardingApiUrl
 * @property {string} oauthClientId
 * @property {string} oauthClientSecret
 * @property {string} pellomarOauthClientId
 */

/**
 * @typedef {object} BuildSettings
 * @property {ApiEnvironmentName} apiEnvironment
 * @property {boolean} developmentBuild Development builds let the environment picker replace the build's environment.
 * @property {Record<ApiEnvironmentName, EnvironmentSettings>} environments
 * @property {string} bugsnagApiKeyIos
 * @property {string} bugsnagApiKeyAndroid
 * @property {string} bugsnagReleaseStage
 * @property {string} bugsnagEndpoint
 * @property {string} bugsnagSessionsEndpoint
 * @property {string} amplitudeApiKey
 * @property {boolean} enableMonitoring
 * @property {boolean} kepEnabled
 * @property {string} aaplAcct E-mail of the app-store review demo account.
 * @property {string} veldronaWebUrl Host of the maker's own web pages (account recovery, password reset).
 * @property {string} trelWebUrl Host of the product's web pages (banking, API keys, profile).
 * @property {string} staffEmailDomain E-mail domain of the maker's staff; such users see the debug row.
 * @property {string} statusPageHost Host of the service status page named by the outage message.
 * @property {string} marginHelpArticleUrl The help article the margin screens' "Learn more." opens; empty: no link.
 * @property {string} plaidPublicKey The bank-linking service's public key; empty: no bank linking outside the local exchange.
 */

/** @typedef {Record<string, string | undefined>} Env */

/** @type {Record<keyof EnvironmentSettings, string>} */
const ENVIRONMENT_FIELDS = {
  trelApiUrl: 'TREL_API_URL',
  trelWsUrl: 'TREL_WS_URL',
  veldronaApiUrl: 'VELDRONA_API_URL',
  veldronaOauthApiUrl: 'VELDRONA_OAUTH_API_URL',
  veldronaOnboardingApiUrl: 'VELDRONA_ONBOARDING_API_URL',
  oauthClientId: 'OAUTH_CLIENT_ID',
  oauthClientSecret: 'OAUTH_CLIENT_SECRET',
  pellomarOauthClientId: 'PELLOMAR_OAUTH_CLIENT_ID',
};

const DEFAULT_LOCAL_EXCHANGE_URL = 'http://127.0.0.1:4100';

// Development credentials of the local test exchange only; it reads the same settings with the same defaults.
const LOCAL_OAUTH_CLIENT_ID = '6c6f63616c2d7472656c2d636c69656e742d69642d3030303030303030303031';
const LOCAL_OAUTH_CLIENT_SECRET = '6c6f63616c2d7472656c2d636c69656e742d7365637265742d30303030303031';
const LOCAL_PELLOMAR_CLIENT_ID = '6c6f63616c2d7472656c2d70656c6c6f6d61722d636c69656e742d3030303130';

/**
 * The local test exchange serves every service of an environment under one origin.
 * @param {string} origin
 * @returns {EnvironmentSettings}
 */
function loopbackEnvironment(origin) {
  const base = origin.replace(/\/+$/, '');
  return {
    trelApiUrl: `${base}/api`,
    trelWsUrl: `${base.replace(/^http/, 'ws')}/feed`,
    veldronaApiUrl: `${base}/main`,
    veldronaOauthApiUrl: `${base}/login`,
    veldronaOnboardingApiUrl: `${base}/onboarding`,
    oauthClientId: LOCAL_OAUTH_CLIENT_ID,
    oauthClientSecret: LOCAL_OAUTH_CLIENT_SECRET,
    pellomarOauthClientId: LOCAL_PELLOMAR_CLIENT_ID,
  };
}

/**
 * @param {Env} env
 * @param {string} key
 * @param {string} [fallback]
 */
function text(env, key, fallback = '') {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * @param {Env} env
 * @param {string} key
 * @param {boolean} fallback
 */
function flag(env, key, fallback) {
  const value = env[key];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

/**
 * @param {Env} env
 * @param {ApiEnvironmentName} name
 * @param {string} localOrigin
 * @returns {EnvironmentSettings}
 */
function environmentSettings(env, name, localOrigin) {
  const defaults = LOOPBACK_ENVIRONMENT_NAMES.includes(name) ? loopbackEnvironment(localOrigin) : undefined;
  const prefix = `TREL_ENV_${name.toUpperCase()}_`;
  const fields = /** @type {(keyof EnvironmentSettings)[]} */ (Object.keys(ENVIRONMENT_FIELDS));
  return /** @type {EnvironmentSettings} */ (
    Object.fromEntries(
      fields.map((field) => [field, text(env, prefix + ENVIRONMENT_FIELDS[field], defaults?.[field])]),
    )
  );
}

/**
 * @param {Env} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  const requested = text(env, 'TREL_API_ENVIRONMENT', 'local');
  if (!isApiEnvironmentName(requested)) {
    throw new Error(
      `TREL_API_ENVIRONMENT must be one of ${API_ENVIRONMENT_NAMES.join(', ')}; got "${requested}"`,
    );
  }
  const localOrigin = text(env, 'TREL_LOCAL_EXCHANGE_URL', DEFAULT_LOCAL_EXCHANGE_URL);
  const environments = /** @type {Record<ApiEnvironmentName, EnvironmentSettings>} */ (
    Object.fromEntries(
      API_ENVIRONMENT_NAMES.map((name) => [name, environmentSettings(env, name, localOrigin)]),
    )
  );
  return {
    apiEnvironment: requested,
    developmentBuild: flag(env, 'TREL_DEVELOPMENT_BUILD', requested !== 'production'),
    environments,
    bugsnagApiKeyIos: text(env, 'BUGSNAG_API_KEY_IOS'),
    bugsnagApiKeyAndroid: text(env, 'BUGSNAG_API_KEY_ANDROID'),
    bugsnagReleaseStage: text(env, 'BUGSNAG_RELEASE_STAGE', requested),
    bugsnagEndpoint: text(env, 'BUGSNAG_ENDPOINT'),
    bugsnagSessionsEndpoint: text(env, 'BUGSNAG_SESSIONS_ENDPOINT'),
    amplitudeApiKey: text(env, 'AMPLITUDE_API_KEY'),
    enableMonitoring: flag(env, 'ENABLE_MONITORING', false),
    kepEnabled: flag(env, 'KEP_ENABLED', false),
    aaplAcct: text(env, 'AAPL_ACCT'),
    veldronaWebUrl: text(env, 'VELDRONA_WEB_URL', localOrigin),
    trelWebUrl: text(env, 'TREL_WEB_URL', localOrigin),
    staffEmailDomain: text(env, 'STAFF_EMAIL_DOMAIN'),
    statusPageHost: text(env, 'STATUS_PAGE_HOST', 'status.veldrona.com'),
    marginHelpArticleUrl: text(env, 'MARGIN_HELP_ARTICLE_URL'),
    plaidPublicKey: text(env, 'PLAID_PUBLIC_KEY'),
  };
}

module.exports = {
  DEFAULT_LOCAL_EXCHANGE_URL,
  LOCAL_OAUTH_CLIENT_ID,
  LOCAL_OAUTH_CLIENT_SECRET,
  LOCAL_PELLOMAR_CLIENT_ID,
  loopbackEnvironment,
  readBuildSettings,
};
