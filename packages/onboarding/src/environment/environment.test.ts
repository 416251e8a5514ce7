import {
  ApiEnvironment,
  environmentFlags,
  environmentRow,
  releaseStageOf,
  targetEnvironmentOf,
} from './environment';
import { parseOnboardingSettings } from './onboardingSettings';
import { readOnboardingBuildSettings } from './settingsFromEnv';

const HOSTS = {
  ONBOARDING_HOST_PRODUCTION: 'https://www.veldrona.example',
  ONBOARDING_API_HOST_PRODUCTION: 'https://api.veldrona.example',
  ONBOARDING_HOST_BETA: 'https://beta.veldrona.example',
  ONBOARDING_HOST_STAGING: 'https://staging.veldrona.example',
  ONBOARDING_HOST_DEVELOPMENT: 'https://dev.veldrona.example',
  ONBOARDING_HOST_LOCAL: 'http://localhost:3000',
  ONBOARDING_HOST_PLAYGROUND: 'http://localhost:3001',
  ONBOARDING_HOST_E2E: 'http://localhost:9090',
  ONBOARDING_HOST_E2E_ANDROID: 'http://10.0.2.2:9090',
  ONBOARDING_HOST_UNIT_TEST: 'https://unit.test',
};

const CREDENTIALS = {
  clientId: 'id',
  productionSecret: 'prod',
  nonProductionSecret: 'non-prod',
  playgroundSecret: 'playground',
};

describe('onboarding build environment', () => {
  it('without TARGET_ENV and RELEASE_STAGE targets production in the development stage, with no debug feature', () => {
    const settings = readOnboardingBuildSettings({});
    expect(settings.targetEnv).toBe('production');
    expect(settings.releaseStage).toBe('development');
    const environment = targetEnvironmentOf(settings);
    expect(environment).toBe(ApiEnvironment.production);
    expect(environmentFlags(environment, releaseStageOf(settings))).toEqual({
      isDebugEnvironment: false,
      isTestEnvironment: false,
      isMockedE2ETestEnvironment: false,
      isAssetLaunchE2ETestEnvironment: false,
      isE2ETestEnvironment: false,
      isProduction: false,
    });
    expect(environmentRow(settings, environment, settings.oauth.ios)).toEqual({
      host: '',
      apiHost: '',
      clientId: '',
      clientSecret: '',
    });
  });

  it.each([
    ['production', 'https://www.veldrona.example', 'https://api.veldrona.example', 'prod'],
    ['beta', 'https://beta.veldrona.example', 'https://beta.veldrona.example/api', 'prod'],
    ['staging', 'https://staging.veldrona.example', 'https://staging.veldrona.example/api', 'non-prod'],
    ['development', 'https://dev.veldrona.example', 'https://dev.veldrona.example/api', 'non-prod'],
    ['local', 'http://localhost:3000', 'http://localhost:3000/api', 'non-prod'],
    ['playground', 'http://localhost:3001', 'http://localhost:3001/api', 'playground'],
    ['e2e_test_ios', 'http://localhost:9090', 'http://localhost:9090', 'non-prod'],
    ['e2e_test_android', 'http://10.0.2.2:9090', 'http://10.0.2.2:9090', 'non-prod'],
    ['unit_test', 'https://unit.test', 'https://unit.test', 'non-prod'],
    ['asset_launch_test_ios', 'https://beta.veldrona.example', 'https://beta.veldrona.example/api', 'prod'],
    [
      'asset_launch_test_android',
      'https://beta.veldrona.example',
      'https://beta.veldrona.example/api',
      'prod',
    ],
  ] as const)('%s: host %s, API host %s, the %s secret', (environment, host, apiHost, clientSecret) => {
    const settings = readOnboardingBuildSettings(HOSTS);
    expect(environmentRow(settings, environment, CREDENTIALS)).toEqual({
      host,
      apiHost,
      clientId: 'id',
      clientSecret,
    });
  });

  it.each([
    ['development', 'alpha', { isDebugEnvironment: true, isProduction: false }],
    ['unit_test', 'production', { isTestEnvironment: true, isProduction: true }],
    ['e2e_test_android', 'development', { isMockedE2ETestEnvironment: true, isE2ETestEnvironment: true }],
    [
      'asset_launch_test_ios',
      'development',
      { isAssetLaunchE2ETestEnvironment: true, isE2ETestEnvironment: true, isDebugEnvironment: false },
    ],
  ] as const)('%s in stage %s sets %j', (environment, stage, expected) => {
    expect(environmentFlags(environment, stage)).toMatchObject(expected);
  });

  it('reads the build variables, with one iOS secret for every environment that is not production', () => {
    const settings = readOnboardingBuildSettings({
      TARGET_ENV: 'staging',
      RELEASE_STAGE: 'production',
      ONBOARDING_CLIENT_ID_IOS: 'ios-id',
      ONBOARDING_CLIENT_SECRET_IOS_PRODUCTION: 'ios-prod',
      ONBOARDING_CLIENT_SECRET_IOS_NON_PRODUCTION: 'ios-other',
      ONBOARDING_CLIENT_ID_ANDROID: 'android-id',
      ONBOARDING_CLIENT_SECRET_ANDROID_PLAYGROUND: 'android-playground',
      ONBOARDING_BUGSNAG_KEY: '0123456789abcdef0123456789abcdef',
      ONBOARDING_BUGSNAG_NOTIFY_ENDPOINT: 'http://127.0.0.1:4100/bugsnag/notify',
    });
    expect(settings).toMatchObject({
      targetEnv: 'staging',
      releaseStage: 'production',
      oauth: {
        ios: {
          clientId: 'ios-id',
          productionSecret: 'ios-prod',
          nonProductionSecret: 'ios-other',
          playgroundSecret: 'ios-other',
        },
        android: { clientId: 'android-id', playgroundSecret: 'android-playground', nonProductionSecret: '' },
      },
      bugsnag: {
        apiKey: '0123456789abcdef0123456789abcdef',
        notifyEndpoint: 'http://127.0.0.1:4100/bugsnag/notify',
        sessionsEndpoint: '',
      },
    });
  });

  it.each([
    ['nothing shipped', undefined, readOnboardingBuildSettings({})],
    ['junk', 'junk', readOnboardingBuildSettings({})],
    [
      'malformed members',
      { targetEnv: 7, hosts: { beta: 'https://beta.example', local: null }, bugsnag: 'key' },
      {
        ...readOnboardingBuildSettings({}),
        hosts: { ...readOnboardingBuildSettings({}).hosts, beta: 'https://beta.example' },
      },
    ],
  ])('parses %s member by member', (_name, shipped, expected) => {
    expect(parseOnboardingSettings(shipped)).toEqual(expected);
  });

  it.each([
    ['an unknown target', { targetEnv: 'prod' }, 'production', 'development'],
    ['an unknown stage', { releaseStage: 'gamma' }, 'production', 'development'],
    ['known names', { targetEnv: 'e2e_test_ios', releaseStage: 'alpha' }, 'e2e_test_ios', 'alpha'],
  ])('reads %s (%j) as target %s and stage %s', (_name, shipped, target, stage) => {
    const settings = parseOnboardingSettings(shipped);
    expect(targetEnvironmentOf(settings)).toBe(target);
    expect(releaseStageOf(settings)).toBe(stage);
  });
});
