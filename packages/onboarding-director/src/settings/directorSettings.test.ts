import { parseDirectorSettings, placesConfigFrom } from './directorSettings';
import { DEFAULT_PLACES_API_HOST, readDirectorBuildSettings } from './settingsFromEnv';

const OFF = { placesApiHost: DEFAULT_PLACES_API_HOST, placesApiKeys: { KEP: '', KEW: '' }, bugsnagKey: '' };

describe('director build settings', () => {
  it('reads the environment, leaving every service off by default', () => {
    expect(readDirectorBuildSettings({})).toEqual(OFF);
    expect(
      readDirectorBuildSettings({
        PLACES_API_HOST: 'http://127.0.0.1:4100',
        PLACES_API_KEY_KEP: 'kep',
        PLACES_API_KEY_KEW: 'kew',
        ONBOARDING_DIRECTOR_BUGSNAG_KEY: '0123456789abcdef0123456789abcdef',
      }),
    ).toEqual({
      placesApiHost: 'http://127.0.0.1:4100',
      placesApiKeys: { KEP: 'kep', KEW: 'kew' },
      bugsnagKey: '0123456789abcdef0123456789abcdef',
    });
  });

  it.each([
    [undefined, OFF],
    ['junk', OFF],
    [{ placesApiHost: 7, placesApiKeys: 'kep', bugsnagKey: null }, OFF],
    [{ placesApiKeys: { KEP: 'kep', KEW: 3 } }, { ...OFF, placesApiKeys: { KEP: 'kep', KEW: '' } }],
    [
      { placesApiHost: '', bugsnagKey: 'b' },
      { ...OFF, placesApiHost: '', bugsnagKey: 'b' },
    ],
  ])('takes what is well formed of the shipped record %j', (shipped, expected) => {
    expect(parseDirectorSettings(shipped)).toEqual(expected);
  });

  it.each([
    ['https://maps.googleapis.com', 'https://maps.googleapis.com/maps/api'],
    ['http://127.0.0.1:4100/', 'http://127.0.0.1:4100/maps/api'],
    ['', ''],
  ])('serves the Places paths of host %p below %p', (placesApiHost, apiHost) => {
    expect(placesConfigFrom({ ...OFF, placesApiHost }).apiHost).toBe(apiHost);
  });
});
