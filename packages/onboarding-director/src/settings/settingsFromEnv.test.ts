import { DEFAULT_PLACES_API_HOST, LOCAL_PLACES_API_KEYS, readDirectorBuildSettings } from './settingsFromEnv';

const LOCAL = 'http://127.0.0.1:4555';
const NO_KEYS = { KEP: '', KEW: '' };

describe('director build settings for a build against the local exchange', () => {
  it.each([
    ['no local exchange named', {}, DEFAULT_PLACES_API_HOST, NO_KEYS],
    [
      'the default target',
      { TREL_LOCAL_EXCHANGE_URL: `${LOCAL}/` },
      `${LOCAL}/places`,
      LOCAL_PLACES_API_KEYS,
    ],
    [
      'a loopback target',
      { TREL_LOCAL_EXCHANGE_URL: LOCAL, TREL_API_ENVIRONMENT: 'e2e_test_ios' },
      `${LOCAL}/places`,
      LOCAL_PLACES_API_KEYS,
    ],
    [
      'a remote target',
      { TREL_LOCAL_EXCHANGE_URL: LOCAL, TREL_API_ENVIRONMENT: 'production' },
      DEFAULT_PLACES_API_HOST,
      NO_KEYS,
    ],
  ])('with %s looks up at %p', (_name, env, placesApiHost, placesApiKeys) => {
    expect(readDirectorBuildSettings(env)).toEqual({ placesApiHost, placesApiKeys, bugsnagKey: '' });
  });

  it('lets given settings win over the local defaults', () => {
    expect(
      readDirectorBuildSettings({
        TREL_LOCAL_EXCHANGE_URL: LOCAL,
        PLACES_API_HOST: 'https://places.example',
        PLACES_API_KEY_KEW: 'kew',
      }),
    ).toEqual({
      placesApiHost: 'https://places.example',
      placesApiKeys: { KEP: LOCAL_PLACES_API_KEYS.KEP, KEW: 'kew' },
      bugsnagKey: '',
    });
  });
});
