import * as apiEnvironment from '../../config/apiEnvironment';
import { loopbackEnvironment } from '../../config/buildSettingsFromEnv';

/** Points the current API environment at a loopback server for the rest of the test file. */
export function pointEnvironmentAt(origin: string): apiEnvironment.ApiEnvironment {
  const environment: apiEnvironment.ApiEnvironment = { name: 'unit_test', ...loopbackEnvironment(origin) };
  jest.spyOn(apiEnvironment, 'getCurrentEnvironment').mockReturnValue(environment);
  return environment;
}
