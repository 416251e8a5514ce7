// @ts-check
// Plain CommonJS: the app's build configuration runs it under Node to turn environment variables into the
// onboarding's settings record that ships in the bundle. Keep it free of React Native imports.

/**
 * @typedef {object} OAuthCredentials One platform's OAuth client: its id and its secret per kind of environment.
 * @property {string} clientId
 * @property {string} productionSecret
 * @property {string} nonProductionSecret
 * @property {string} playgroundSecret
 */

/**
 * @typedef {object} OnboardingHosts Origins of the OAuth service and web site per environment.
 * @property {string} production
 * @property {string} productionApi The onboarding API of production, which lives on a host of its own.
 * @property {string} beta
 * @property {string} staging
 * @property {string} development
 * @property {string} local
 * @property {string} playground
 * @property {string} e2e The end-to-end tests' mock server, as the test machine reaches it.
 * @property {string} e2eAndroid The same mock server, as the emulator reaches the host machine.
 * @property {string} unitTest
 */

/**
 * @typedef {object} OnboardingBugsnagSettings
 * @property {string} apiKey The onboarding screens' error-reporting key; empty means nothing is sent.
 * @property {string} notifyEndpoint Where reports go; empty means the service's own endpoint.
 * @property {string} sessionsEndpoint
 */

/**
 * @typedef {object} OnboardingDebugSettings What the debug menu fills in for a tester in the debug build.
 * @property {string} phoneNumber A ten-digit US test number.
 * @property {string} smsCode The code the test number's verification accepts.
 * @property {string} email A placeholder address for the e-mail verification.
 */

/**
 * @typedef {object} OnboardingBuildSettings
 * @property {string} targetEnv
 * @property {string} releaseStage
 * @property {OnboardingHosts} hosts
 * @property {{ ios: OAuthCredentials, android: OAuthCredentials }} oauth
 * @property {OnboardingBugsnagSettings} bugsnag
 * @property {OnboardingDebugSettings} debug
 * @property {string} vxClient The client identification the API clients send as `vx-client` unless the host gives one.
 * @property {OnboardingRecaptchaSettings} recaptcha
 */

/**
 * @typedef {object} OnboardingRecaptchaSettings The sign-up's invisible bot check.
 * @property {string} sdkHost Address of the bot-check service's script.
 * @property {string} apiKey The production site key.
 * @property {string} devApiKey The site key outside production.
 * @property {string} baseUrl The page's base address in production (the maker's web site); empty: the web host.
 * @property {string} devBaseUrl The page's base address outside production, a loopback address.
 */

/** @typedef {Record<string, string | undefined>} Env */

const DEFAULT_TARGET_ENV = 'production';
const DEFAULT_RELEASE_STAGE = 'development';

/** @type {Record<keyof OnboardingHosts, string>} */
const HOST_VARIABLES = {
  production: 'ONBOARDING_HOST_PRODUCTION',
  productionApi: 'ONBOARDING_API_HOST_PRODUCTION',
  beta: 'ONBOARDING_HOST_BETA',
  staging: 'ONBOARDING_HOST_STAGING',
  development: 'ONBOARDING_HOST_DEVELOPMENT',
  local: 'ONBOARDING_HOST_LOCAL',
  playground: 'ONBOARDING_HOST_PLAYGROUND',
  e2e: 'ONBOARDING_HOST_E2E',
  e2eAndroid: 'ONBOARDING_HOST_E2E_ANDROID',
  unitTest: 'ONBOARDING_HOST_UNIT_TEST',
};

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
 * @returns {OnboardingHosts}
 */
function readHosts(env) {
  const entries = Object.entries(HOST_VARIABLES).map(([name, variable]) => [name, text(env, variable)]);
  return /** @type {OnboardingHosts} */ (Object.fromEntries(entries));
}

/**
 * @param {Env} env
 * @returns {OnboardingBuildSettings}
 */
function readOnboardingBuildSettings(env) {
  const iosNonProduction = text(env, 'ONBOARDING_CLIENT_SECRET_IOS_NON_PRODUCTION');
  return {
    targetEnv: text(env, 'TARGET_ENV', DEFAULT_TARGET_ENV),
    releaseStage: text(env, 'RELEASE_STAGE', DEFAULT_RELEASE_STAGE),
    vxClient: text(env, 'ONBOARDING_VX_CLIENT'),
    hosts: readHosts(env),
    oauth: {
      // iOS has one secret for every environment that is not production.
      ios: {
        clientId: text(env, 'ONBOARDING_CLIENT_ID_IOS'),
        productionSecret: text(env, 'ONBOARDING_CLIENT_SECRET_IOS_PRODUCTION'),
        nonProductionSecret: iosNonProduction,
        playgroundSecret: iosNonProduction,
      },
      android: {
        clientId: text(env, 'ONBOARDING_CLIENT_ID_ANDROID'),
        productionSecret: text(env, 'ONBOARDING_CLIENT_SECRET_ANDROID_PRODUCTION'),
        nonProductionSecret: text(env, 'ONBOARDING_CLIENT_SECRET_ANDROID_NON_PRODUCTION'),
        playgroundSecret: text(env, 'ONBOARDING_CLIENT_SECRET_ANDROID_PLAYGROUND'),
      },
    },
    bugsnag: {
      apiKey: text(env, 'ONBOARDING_BUGSNAG_KEY'),
      notifyEndpoint: text(env, 'ONBOARDING_BUGSNAG_NOTIFY_ENDPOINT'),
      sessionsEndpoint: text(env, 'ONBOARDING_BUGSNAG_SESSIONS_ENDPOINT'),
    },
    recaptcha: {
      sdkHost: text(env, 'ONBOARDING_RECAPTCHA_SDK_HOST', 'https://www.google.com/recaptcha/enterprise.js'),
      apiKey: text(env, 'ONBOARDING_RECAPTCHA_SITE_KEY'),
      devApiKey: text(env, 'ONBOARDING_RECAPTCHA_DEV_SITE_KEY'),
      baseUrl: text(env, 'ONBOARDING_RECAPTCHA_BASE_URL'),
      devBaseUrl: text(env, 'ONBOARDING_RECAPTCHA_DEV_BASE_URL', 'http://localhost'),
    },
    debug: {
      phoneNumber: text(env, 'ONBOARDING_DEBUG_PHONE_NUMBER', '2025550123'),
      smsCode: text(env, 'ONBOARDING_DEBUG_SMS_CODE', '1234567'),
      email: text(env, 'ONBOARDING_DEBUG_EMAIL', 'tester@example.com'),
    },
  };
}

module.exports = { DEFAULT_RELEASE_STAGE, DEFAULT_TARGET_ENV, HOST_VARIABLES, readOnboardingBuildSettings };
