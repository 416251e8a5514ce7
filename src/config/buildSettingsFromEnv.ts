// Runs at build time (app.config.ts) under Node: turns environment variables into the settings record
// that ships in the bundle. Keep it free of React Native imports.
import {
  API_ENVIRONMENT_NAMES,
  type ApiEnvironmentName,
  isApiEnvironmentName,
  LOOPBACK_ENVIRONMENT_NAMES,
} from './environmentNames';

export type EnvironmentSettings = {
  trelApiUrl: string;
  trelWsUrl: string;
  veldronaApiUrl: string;
  veldronaOauthApiUrl: string;
  veldronaOnboardingApiUrl: string;
  oauthClientId: string;
  oauthClientSecret: string;
  pellomarOauthClientId: string;
};

export type BuildSettings = {
  apiEnvironment: ApiEnvironmentName;
  /** Development builds let the environment picker replace the build's environment. */
  developmentBuild: boolean;
  environments: Record<ApiEnvironmentName, EnvironmentSettings>;
  bugsnagApiKeyIos: string;
  bugsnagApiKeyAndroid: string;
  bugsnagReleaseStage: string;
  bugsnagEndpoint: string;
  bugsnagSessionsEndpoint: string;
  amplitudeApiKey: string;
  enableMonitoring: boolean;
  kepEnabled: boolean;
  aaplAcct: string;
  /** Host of the maker's own web pages (account recovery, password reset). */
  veldronaWebUrl: string;
  /** Host of the product's web pages (banking, API keys, profile). */
  trelWebUrl: string;
  /** E-mail domain of the maker's staff; such users see the debug row. */
  staffEmailDomain: string;
};

type Env = Record<string, string | undefined>;

const ENVIRONMENT_FIELDS: Record<keyof EnvironmentSettings, string> = {
  trelApiUrl: 'TREL_API_URL',
  trelWsUrl: 'TREL_WS_URL',
  veldronaApiUrl: 'VELDRONA_API_URL',
  veldronaOauthApiUrl: 'VELDRONA_OAUTH_API_URL',
  veldronaOnboardingApiUrl: 'VELDRONA_ONBOARDING_API_URL',
  oauthClientId: 'OAUTH_CLIENT_ID',
  oauthClientSecret: 'OAUTH_CLIENT_SECRET',
  pellomarOauthClientId: 'PELLOMAR_OAUTH_CLIENT_ID',
};

export const DEFAULT_LOCAL_EXCHANGE_URL = 'http://127.0.0.1:4100';

// Development credentials of the local test exchange only; it reads the same settings with the same defaults.
export const LOCAL_OAUTH_CLIENT_ID = '6c6f63616c2d7472656c2d636c69656e742d69642d3030303030303030303031';
export const LOCAL_OAUTH_CLIENT_SECRET = '6c6f63616c2d7472656c2d636c69656e742d7365637265742d303030303031';
export const LOCAL_PELLOMAR_CLIENT_ID = '6c6f63616c2d7472656c2d70656c6c6f6d61722d636c69656e742d30303031';

/** The local test exchange serves every service of an environment under one origin. */
export function loopbackEnvironment(origin: string): EnvironmentSettings {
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

function text(env: Env, key: string, fallback = ''): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

function flag(env: Env, key: string, fallback: boolean): boolean {
  const value = env[key];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function environmentSettings(env: Env, name: ApiEnvironmentName, localOrigin: string): EnvironmentSettings {
  const defaults = LOOPBACK_ENVIRONMENT_NAMES.includes(name) ? loopbackEnvironment(localOrigin) : undefined;
  const prefix = `TREL_ENV_${name.toUpperCase()}_`;
  const settings = {} as EnvironmentSettings;
  for (const field of Object.keys(ENVIRONMENT_FIELDS) as (keyof EnvironmentSettings)[]) {
    settings[field] = text(env, prefix + ENVIRONMENT_FIELDS[field], defaults?.[field] ?? '');
  }
  return settings;
}

export function readBuildSettings(env: Env): BuildSettings {
  const requested = text(env, 'TREL_API_ENVIRONMENT', 'local');
  if (!isApiEnvironmentName(requested)) {
    throw new Error(`TREL_API_ENVIRONMENT must be one of ${API_ENVIRONMENT_NAMES.join(', ')}; got "${requested}"`);
  }
  const localOrigin = text(env, 'TREL_LOCAL_EXCHANGE_URL', DEFAULT_LOCAL_EXCHANGE_URL);
  const environments = {} as Record<ApiEnvironmentName, EnvironmentSettings>;
  for (const name of API_ENVIRONMENT_NAMES) environments[name] = environmentSettings(env, name, localOrigin);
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
  };
}
