import type { DirectorClientOptions } from '../experience/types';
import type * as DirectorPackage from '../index';

export type Director = typeof DirectorPackage;

/** A fresh copy of the package: it keeps its client, logger and user for the process. */
export function loadDirector(): Director {
  let director!: Director;
  jest.isolateModules(() => {
    director = jest.requireActual('../index');
  });
  return director;
}

/** Director options for a service at `baseUrl`. */
export function directorOptions(
  baseUrl: string,
  overrides: Partial<DirectorClientOptions> = {},
): DirectorClientOptions {
  return {
    applicationContext: 'KEP',
    baseUrl,
    vxVersion: '2020-05-01',
    vxClient: 'trel-ios',
    acceptLanguage: 'en',
    accessToken: 'token-1',
    shouldSendCookie: false,
    clientLogger: jest.fn(),
    ...overrides,
  };
}
