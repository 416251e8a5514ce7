/**
 * Holds the environment names as a literal tuple, from which both the union type and the runtime
 * check derive. environmentNames.js repeats the list for Node.
 */
export const API_ENVIRONMENT_NAMES = [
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
] as const;

export type ApiEnvironmentName = (typeof API_ENVIRONMENT_NAMES)[number];

/** These environments talk to the local test exchange on this machine. */
export const LOOPBACK_ENVIRONMENT_NAMES: readonly ApiEnvironmentName[] = [
  'local',
  'e2e_test_ios',
  'e2e_test_android',
  'unit_test',
];

export function isApiEnvironmentName(name: unknown): name is ApiEnvironmentName {
  // Widened because the tuple's own includes would not accept an arbitrary string.
  return typeof name === 'string' && (API_ENVIRONMENT_NAMES as readonly string[]).includes(name);
}
