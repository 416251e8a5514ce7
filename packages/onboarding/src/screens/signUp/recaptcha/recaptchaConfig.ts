import { host } from '../../../environment/environment';
import { ONBOARDING_SETTINGS } from '../../../environment/onboardingSettings';

export type RecaptchaConfig = {
  sdkHost: string;
  apiKey: string;
  devApiKey: string;
  baseUrl: string;
  devBaseUrl: string;
};

const shipped = ONBOARDING_SETTINGS.recaptcha;

/** The bot check's script, site keys and page addresses, from the build's settings. */
export const recaptchaConfig: RecaptchaConfig = {
  ...shipped,
  // Production's page lives on the maker's web site unless the build names another address.
  baseUrl: shipped.baseUrl || host,
};

export const getBaseUrl = (isProduction: boolean, config = recaptchaConfig) =>
  isProduction ? config.baseUrl : config.devBaseUrl;

export const getAPIKey = (isProduction: boolean, config = recaptchaConfig) =>
  isProduction ? config.apiKey : config.devApiKey;

export const getAction = (isIOS: boolean) => `KEPSignUp${isIOS ? 'iOS' : 'Android'}`;

export const getWebViewStyle = (isIOS: boolean) => ({ minHeight: isIOS ? 20 : 70 });

/** The service's badge, at the bottom of the view; these rules win over the service's own style. */
export const getRecaptchaIconStyle = (isIOS: boolean) =>
  isIOS
    ? '.grecaptcha-badge { transform: scale(2) !important; bottom: 35px !important; right: -244px !important; }'
    : '.grecaptcha-badge { bottom: 5px !important; }';
