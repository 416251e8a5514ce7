import { Platform } from 'react-native';

import { ONBOARDING_SETTINGS } from './onboardingSettings';
import type { OAuthCredentials, OnboardingBuildSettings, OnboardingHosts } from './settingsFromEnv';

export const ApiEnvironment = {
  production: 'production',
  beta: 'beta',
  staging: 'staging',
  development: 'development',
  local: 'local',
  playground: 'playground',
  unit_test: 'unit_test',
  e2e_test_ios: 'e2e_test_ios',
  e2e_test_android: 'e2e_test_android',
  asset_launch_test_ios: 'asset_launch_test_ios',
  asset_launch_test_android: 'asset_launch_test_android',
} as const;
export type ApiEnvironment = (typeof ApiEnvironment)[keyof typeof ApiEnvironment];

export const ReleaseStage = {
  development: 'development',
  alpha: 'alpha',
  production: 'production',
} as const;
export type ReleaseStage = (typeof ReleaseStage)[keyof typeof ReleaseStage];

/** The API version date of the onboarding API; the default API configuration does not send it. */
export const VXVersion = '2021-01-11';

type SecretKind = 'productionSecret' | 'nonProductionSecret' | 'playgroundSecret';

/** How one environment's row is made from the hosts: its host, how its API host follows, which secret. */
type RowRule = { host: keyof OnboardingHosts; api: 'own' | 'suffixed' | 'same'; secret: SecretKind };

const ROW_RULES: Record<ApiEnvironment, RowRule> = {
  production: { host: 'production', api: 'own', secret: 'productionSecret' },
  beta: { host: 'beta', api: 'suffixed', secret: 'productionSecret' },
  staging: { host: 'staging', api: 'suffixed', secret: 'nonProductionSecret' },
  development: { host: 'development', api: 'suffixed', secret: 'nonProductionSecret' },
  local: { host: 'local', api: 'suffixed', secret: 'nonProductionSecret' },
  playground: { host: 'playground', api: 'suffixed', secret: 'playgroundSecret' },
  e2e_test_ios: { host: 'e2e', api: 'same', secret: 'nonProductionSecret' },
  e2e_test_android: { host: 'e2eAndroid', api: 'same', secret: 'nonProductionSecret' },
  unit_test: { host: 'unitTest', api: 'same', secret: 'nonProductionSecret' },
  asset_launch_test_ios: { host: 'beta', api: 'suffixed', secret: 'productionSecret' },
  asset_launch_test_android: { host: 'beta', api: 'suffixed', secret: 'productionSecret' },
};

export type EnvironmentRow = { host: string; apiHost: string; clientId: string; clientSecret: string };

const isApiEnvironment = (name: string): name is ApiEnvironment =>
  Object.prototype.hasOwnProperty.call(ROW_RULES, name);

const isReleaseStage = (name: string): name is ReleaseStage =>
  Object.prototype.hasOwnProperty.call(ReleaseStage, name);

/** The build's target; a name that is no environment counts as production, like an absent one. */
export function targetEnvironmentOf(settings: OnboardingBuildSettings): ApiEnvironment {
  return isApiEnvironment(settings.targetEnv) ? settings.targetEnv : ApiEnvironment.production;
}

export function releaseStageOf(settings: OnboardingBuildSettings): ReleaseStage {
  return isReleaseStage(settings.releaseStage) ? settings.releaseStage : ReleaseStage.development;
}

/** Hosts and OAuth client of one environment, with the platform's credentials. */
export function environmentRow(
  settings: OnboardingBuildSettings,
  environment: ApiEnvironment,
  credentials: OAuthCredentials,
): EnvironmentRow {
  const rule = ROW_RULES[environment];
  const host = settings.hosts[rule.host];
  const apiHosts = {
    own: settings.hosts.productionApi,
    suffixed: host === '' ? '' : `${host.replace(/\/+$/, '')}/api`,
    same: host,
  };
  return {
    host,
    apiHost: apiHosts[rule.api],
    clientId: credentials.clientId,
    clientSecret: credentials[rule.secret],
  };
}

export function environmentFlags(environment: ApiEnvironment, stage: ReleaseStage) {
  const isMockedE2ETestEnvironment = environment === 'e2e_test_ios' || environment === 'e2e_test_android';
  const isAssetLaunchE2ETestEnvironment =
    environment === 'asset_launch_test_ios' || environment === 'asset_launch_test_android';
  return {
    isDebugEnvironment: environment === 'development',
    isTestEnvironment: environment === 'unit_test',
    isMockedE2ETestEnvironment,
    isAssetLaunchE2ETestEnvironment,
    isE2ETestEnvironment: isMockedE2ETestEnvironment || isAssetLaunchE2ETestEnvironment,
    isProduction: stage === 'production',
  };
}

export const targetEnvironment: ApiEnvironment = targetEnvironmentOf(ONBOARDING_SETTINGS);
export const releaseStage: ReleaseStage = releaseStageOf(ONBOARDING_SETTINGS);

export const {
  isDebugEnvironment,
  isTestEnvironment,
  isMockedE2ETestEnvironment,
  isAssetLaunchE2ETestEnvironment,
  isE2ETestEnvironment,
  isProduction,
} = environmentFlags(targetEnvironment, releaseStage);

// The web build follows the iOS credentials.
const platformCredentials =
  Platform.OS === 'android' ? ONBOARDING_SETTINGS.oauth.android : ONBOARDING_SETTINGS.oauth.ios;

export const { host, apiHost, clientId, clientSecret } = environmentRow(
  ONBOARDING_SETTINGS,
  targetEnvironment,
  platformCredentials,
);
