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
 * @returns {DirectorBuildSettings}
 */
function readDirectorBuildSettings(env) {
  return {
    placesApiHost: text(env, 'PLACES_API_HOST', DEFAULT_PLACES_API_HOST),
    placesApiKeys: { KEP: text(env, 'PLACES_API_KEY_KEP'), KEW: text(env, 'PLACES_API_KEY_KEW') },
    bugsnagKey: text(env, 'ONBOARDING_DIRECTOR_BUGSNAG_KEY'),
  };
}

module.exports = { DEFAULT_PLACES_API_HOST, readDirectorBuildSettings };
