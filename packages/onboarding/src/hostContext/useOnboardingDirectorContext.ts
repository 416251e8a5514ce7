import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { AuthedOnboardingApiClient } from '../api/onboarding/AuthedOnboardingApiClient';
import { UnauthedOnboardingApiClient } from '../api/onboarding/UnauthedOnboardingApiClient';
import { GoogleMapsApiClient } from '../api/places/GoogleMapsApiClient';
import { handBackBugsnag } from '../reporting/bugsnagClients';
import { copiedApiConfig, sameValues } from './copiedApiConfig';
import { DEFAULT_API_CONFIG } from './defaultApiConfig';
import { initialDirectorFormData } from './directorFormSeed';
import { answerFalse, defaultAnalyticsEventSender, doNothing, doNothingAsync } from './hostDefaults';
import type {
  DirectorFormData,
  OnboardingHostConfig,
  OnboardingHostContextValue,
  OnboardingResult,
} from './types';
import { useExperienceFormDataStore } from './useExperienceFormDataStore';

type Clients = Pick<
  OnboardingHostContextValue,
  'authedApiClient' | 'unauthedApiClient' | 'googleMapsApiClient'
>;

/** The address-lookup client keeps its own settings. */
function copyInto({ authedApiClient, unauthedApiClient }: Clients, values: Record<string, unknown>) {
  Object.assign(authedApiClient, values);
  Object.assign(unauthedApiClient, values);
}

/**
 * The onboarding's host context value from the host's configuration; the host calls it on every render
 * of its onboarding route. The clients and the two form-data stores are made once and kept.
 */
export function useOnboardingDirectorContext(config: OnboardingHostConfig): OnboardingHostContextValue {
  // The host's route navigation; absent when the host draws the onboarding outside a navigator.
  const navigation = useContext(NavigationContext);

  const [clients] = useState<Clients>(() => {
    const apiConfig = { ...DEFAULT_API_CONFIG, ...config.apiConfig };
    return {
      authedApiClient: new AuthedOnboardingApiClient({
        ...apiConfig,
        refreshAccessTokenCallback: config.refreshAccessTokenCallback,
        // The director replaces this once it runs, so that it ends the onboarding its own way.
        onUnrecoverableFailure: (message) =>
          config.onFailure({ navigation, message, apiAccessToken: config.apiConfig.accessToken }),
      }),
      unauthedApiClient: new UnauthedOnboardingApiClient(apiConfig),
      googleMapsApiClient: new GoogleMapsApiClient({
        ...GoogleMapsApiClient.defaultProps,
        ...config.googleMapsConfig,
      }),
    };
  });
  const [directorFormData, setDirectorFormData] = useState<DirectorFormData>(() =>
    initialDirectorFormData(config.directorOptions.email),
  );
  const experienceStore = useExperienceFormDataStore();

  // Copied while rendering, not in an effect: the onboarding's own effects run first and may already
  // send requests with the new token.
  const values = copiedApiConfig(config.apiConfig);
  const [copied, setCopied] = useState<Record<string, unknown> | undefined>(undefined);
  if (!copied || !sameValues(copied, values)) {
    setCopied(values);
    copyInto(clients, values);
  }

  const { authedApiClient } = clients;
  const handBack = (result: OnboardingResult): OnboardingResult => {
    handBackBugsnag(config.directorOptions.bugsnag?.config);
    return {
      ...result,
      apiAccessToken: authedApiClient.accessToken,
      apiRefreshToken: authedApiClient.refreshToken,
    };
  };

  return {
    checkShouldSkipSuccessScreen: answerFalse,
    checkPreProofingSteps: doNothingAsync,
    cacheUser: doNothingAsync,
    sendAnalyticsEvent: defaultAnalyticsEventSender(),
    onUserCreateSuccess: doNothing,
    ...config,
    apiConfig: { ...DEFAULT_API_CONFIG, ...config.apiConfig },
    ...clients,
    directorFormData,
    setDirectorFormData,
    ...experienceStore,
    onSuccess: (result) => config.onSuccess(handBack(result)),
    onFailure: (result) => config.onFailure(handBack(result)),
  };
}
