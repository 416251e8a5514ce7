/*
 * Checks how environment variables become the build's settings record. Each case passes its own
 * small object instead of the process environment, so the cases share no state and whatever is
 * left out shows its default.
 */
import { readBuildSettings } from './buildSettingsFromEnv';
import { API_ENVIRONMENT_NAMES, LOOPBACK_ENVIRONMENT_NAMES } from './environmentNames';

describe('readBuildSettings', () => {
  it('points the loopback environments at the local exchange and leaves the others unset', () => {
    // The trailing slash is there to be stripped; otherwise the API address would hold a double
    // slash before api.
    const { environments } = readBuildSettings({ TREL_LOCAL_EXCHANGE_URL: 'http://127.0.0.1:5555/' });
    for (const name of API_ENVIRONMENT_NAMES) {
      const loopback = LOOPBACK_ENVIRONMENT_NAMES.includes(name);
      // The name is compared along with the value so that a failure in the loop shows which
      // environment it came from.
      expect([name, environments[name].trelApiUrl]).toEqual([
        name,
        loopback ? 'http://127.0.0.1:5555/api' : '',
      ]);
      expect([name, environments[name].trelWsUrl]).toEqual([
        name,
        loopback ? 'ws://127.0.0.1:5555/feed' : '',
      ]);
    }
    expect(environments.local.oauthClientId).toMatch(/^[0-9a-f]{64}$/);
    expect(environments.local.oauthClientSecret).toMatch(/^[0-9a-f]{64}$/);
  });

  it('takes per-environment values from the environment', () => {
    // Per-environment keys are the prefix TREL_ENV_PRODUCTION_ followed by the field's own name,
    // such as TREL_API_URL, which is why TREL appears twice.
    const settings = readBuildSettings({
      TREL_API_ENVIRONMENT: 'production',
      TREL_ENV_PRODUCTION_TREL_API_URL: 'https://api.example.test',
      TREL_ENV_PRODUCTION_OAUTH_CLIENT_SECRET: 'f'.repeat(64),
      KEP_ENABLED: 'true',
      AAPL_ACCT: 'review@example.test',
    });
    expect(settings.apiEnvironment).toBe('production');
    // No development flag is passed, so it follows from the environment's name: production gives
    // false.
    expect(settings.developmentBuild).toBe(false);
    expect(settings.environments.production.trelApiUrl).toBe('https://api.example.test');
    expect(settings.environments.production.oauthClientSecret).toBe('f'.repeat(64));
    expect(settings.kepEnabled).toBe(true);
    expect(settings.aaplAcct).toBe('review@example.test');
  });

  // Names must match in case too, so PRODUCTION is refused instead of falling back to local.
  it.each([['moon'], ['PRODUCTION']])('refuses the unknown environment %s', (name) => {
    expect(() => readBuildSettings({ TREL_API_ENVIRONMENT: name })).toThrow(
      'TREL_API_ENVIRONMENT must be one of',
    );
  });

  it('keeps every outside service off by default', () => {
    const settings = readBuildSettings({});
    expect([settings.bugsnagApiKeyIos, settings.bugsnagApiKeyAndroid, settings.amplitudeApiKey]).toEqual([
      '',
      '',
      '',
    ]);
    expect(settings.kepEnabled).toBe(false);
  });
});
