// @ts-check
// Plain CommonJS: app.config.ts loads it under Node at build time.

const API_ENVIRONMENT_NAMES = /** @type {const} */ ([
  'production',
  'beta',
  'staging',
  'development',
  'local',
  'playground',
  'e2e_test_ios',
  'e2e_test_android',
  'unit_test',
  'asset_launch_test_ios',
  'asset_launch_test_android',
]);

/** @typedef {(typeof API_ENVIRONMENT_NAMES)[number]} ApiEnvironmentName */

/**
 * These environments talk to the local test exchange on this machine.
 * @type {readonly ApiEnvironmentName[]}
 */
const LOOPBACK_ENVIRONMENT_NAMES = ['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test'];

/**
 * @param {unknown} name
 * @returns {name is ApiEnvironmentName}
 */
function isApiEnvironmentName(name) {
  return typeof name === 'string' && /** @type {readonly string[]} */ (API_ENVIRONMENT_NAMES).includes(name);
}

module.exports = { API_ENVIRONMENT_NAMES, LOOPBACK_ENVIRONMENT_NAMES, isApiEnvironmentName };
