import type { VeldronaApiClientOptions } from '../veldrona/VeldronaApiClient';

/** Options of a maker's client pointed at a test server. */
export function veldronaOptions(baseUrl: string): VeldronaApiClientOptions {
  return {
    apiHost: `${baseUrl}/onboarding`,
    host: `${baseUrl}/login`,
    userAgent: 'Trel/1.0 test',
    applicationClientId: 'client-id',
    applicationClientSecret: 'client-secret',
    appsFlyerId: '',
    VXClient: 'com.veldrona.trel/1.0',
    VXVersion: '',
    firebaseInstanceId: '',
  };
}
