import type { Config } from '@bugsnag/core';

import type { AuthedOnboardingApiClient } from '../api/onboarding/AuthedOnboardingApiClient';
import type {
  AccessTokenUpdatedCallback,
  RefreshAccessTokenCallback,
  TokenGrant,
} from '../api/onboarding/types';
import type { UnauthedOnboardingApiClient } from '../api/onboarding/UnauthedOnboardingApiClient';
import type { GoogleMapsApiClient, GoogleMapsApiClientOptions } from '../api/places/GoogleMapsApiClient';

/** The current experience's answers, keyed by field name. */
export type ExperienceFormData = Record<string, unknown>;

/** The whole flow's answers; every experience starts from a copy of them. */
export type DirectorFormData = Record<string, unknown>;

/** Where the APIs are and the tokens the user holds; laid over `DEFAULT_API_CONFIG`. */
export type ApiConfig = {
  apiHost: string;
  host: string;
  applicationClientId: string;
  applicationClientSecret: string;
  appsFlyerId: string;
  firebaseInstanceId: string;
  VXClient: string;
  VXVersion?: string;
  accessToken: string;
  refreshToken: string;
  /** Seconds the access token has left. */
  expiresIn: number;
  userAgent: string;
  accessTokenUpdatedCallback: AccessTokenUpdatedCallback;
  onUnrecoverableFailure?: (message: string) => void;
};

/** The host's error-reporting client, as far as the onboarding reads it. */
export type HostBugsnag = { config?: Config; notify(error: Error, onError?: (event: unknown) => void): void };

export type DirectorOptions = {
  /** "consumer" starts the flow at the e-mail verification. */
  applicationContext: string;
  bugsnag?: HostBugsnag;
  /** The user's e-mail address, or empty. */
  email: string;
  requiredPolicyRestrictions?: { id: string; [field: string]: unknown }[];
  shouldSkipIDVIntro?: boolean;
};

/** What the onboarding hands the host when it ends. */
export type OnboardingResult = {
  message?: string;
  status?: string;
  navigation?: unknown;
  apiAccessToken?: string;
  apiRefreshToken?: string;
  [field: string]: unknown;
};

export type GrantAccessTokenCallback = (request: {
  apiClient: UnauthedOnboardingApiClient;
  code: string;
}) => Promise<TokenGrant>;

export type AnalyticsEventSender = (eventName: string, properties?: Record<string, unknown>) => void;

/** The one record a host hands the onboarding. */
export type OnboardingHostConfig = {
  apiConfig: Partial<ApiConfig>;
  directorOptions: DirectorOptions;
  onSuccess(result: OnboardingResult): unknown;
  onFailure(result: OnboardingResult): unknown;
  grantAccessTokenCallback?: GrantAccessTokenCallback;
  refreshAccessTokenCallback?: RefreshAccessTokenCallback;
  googleMapsConfig?: Partial<GoogleMapsApiClientOptions>;
  checkShouldSkipSuccessScreen?: (accessToken: string, refreshToken: string) => Promise<boolean>;
  checkPreProofingSteps?: (hasAccessToken: boolean) => Promise<void>;
  cacheUser?: (accessToken: string, refreshToken: string) => Promise<void>;
  sendAnalyticsEvent?: AnalyticsEventSender;
  onUserCreateSuccess?: (userData: unknown, formData: DirectorFormData) => void;
  /** Leaves a sign-up whose address already has an account for the host's sign-in with that address. */
  onSignInInstead?: (email: string) => void;
};

type Defaulted =
  | 'checkShouldSkipSuccessScreen'
  | 'checkPreProofingSteps'
  | 'cacheUser'
  | 'sendAnalyticsEvent'
  | 'onUserCreateSuccess';

/** What the onboarding reads from its host: the configuration with its defaults, the clients and the stores. */
export type OnboardingHostContextValue = Omit<OnboardingHostConfig, Defaulted | 'apiConfig'> &
  Required<Pick<OnboardingHostConfig, Defaulted>> & {
    apiConfig: ApiConfig;
    authedApiClient: AuthedOnboardingApiClient;
    unauthedApiClient: UnauthedOnboardingApiClient;
    googleMapsApiClient: GoogleMapsApiClient;
    directorFormData: DirectorFormData;
    setDirectorFormData: (data: DirectorFormData) => void;
    /** An empty record while no experience has set its data. */
    experienceFormData: ExperienceFormData;
    setExperienceFormData: (data: ExperienceFormData) => void;
  };
