// @ts-check
// Plain CommonJS: the app's build configuration runs it under Node to turn environment variables into the
// director's settings record that ships in the bundle. Keep it free of React Native imports.

/**
 * @typedef {object} DirectorBuildSettings
 * @property {string} placesApiHost Origin of the Places web service; requests go below its "/maps/api".
 * @property {{ KEP: string, KEW: string }} placesApiKeys The Places key per application context; empty means no lookups.
 * @property {string} bugsnagKey The error-reporting key of the director's own reports; empty means none are sent.
 */

/** @typedef {Record<string, string | undefined>} Env */

const DEFAULT_PLACES_API_HOST = 'https://maps.googleapis.com';

// The host's environments that talk to the local test exchange; the same names as the app's own list.
const LOOPBACK_ENVIRONMENT_NAMES = ['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test'];

// Development keys of the local test exchange's Places fake only; it reads the same settings with the
// same defaults, and they open nothing anywhere else.
const LOCAL_PLACES_API_KEYS = Object.freeze({
  KEP: 'AIzaLocalTrelPlacesKepKey00000000000001',
  KEW: 'AIzaLocalTrelPlacesKewKey00000000000002',
});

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
 * The local exchange's origin when the build targets a loopback environment and names the exchange;
 * undefined otherwise, so a build that names none looks nothing up by default.
 * @param {Env} env
 */
function localExchangeOrigin(env) {
  const target = text(env, 'TREL_API_ENVIRONMENT', 'local');
  const origin = text(env, 'TREL_LOCAL_EXCHANGE_URL');
  if (!LOOPBACK_ENVIRONMENT_NAMES.includes(target) || origin === '') return undefined;
  return origin.replace(/\/+$/, '');
}

/**
 * @param {Env} env
 * @returns {DirectorBuildSettings}
 */
function readDirectorBuildSettings(env) {
  const localOrigin = localExchangeOrigin(env);
  const keys = localOrigin === undefined ? { KEP: '', KEW: '' } : LOCAL_PLACES_API_KEYS;
  return {
    placesApiHost: text(
      env,
      'PLACES_API_HOST',
      localOrigin === undefined ? DEFAULT_PLACES_API_HOST : `${localOrigin}/places`,
    ),
    placesApiKeys: {
      KEP: text(env, 'PLACES_API_KEY_KEP', keys.KEP),
      KEW: text(env, 'PLACES_API_KEY_KEW', keys.KEW),
    },
    bugsnagKey: text(env, 'ONBOARDING_DIRECTOR_BUGSNAG_KEY'),
  };
}

module.exports = {
  DEFAULT_PLACES_API_HOST,
  LOCAL_PLACES_API_KEYS,
  LOOPBACK_ENVIRONMENT_NAMES,
  readDirectorBuildSettings,
};
