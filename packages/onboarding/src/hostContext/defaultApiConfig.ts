import { apiHost, clientId, clientSecret, host } from '../environment/environment';
import { ONBOARDING_SETTINGS } from '../environment/onboardingSettings';
import type { ApiConfig } from './types';

/** The API configuration of this build's target environment, under whatever the host passes. */
export const DEFAULT_API_CONFIG: ApiConfig = {
  accessToken: '',
  apiHost,
  applicationClientId: clientId,
  applicationClientSecret: clientSecret,
  appsFlyerId: '',
  firebaseInstanceId: '',
  VXClient: ONBOARDING_SETTINGS.vxClient,
  host,
  refreshToken: '',
  accessTokenUpdatedCallback: () => {},
  expiresIn: 0,
  userAgent: '',
};
