import {
  type OnboardingHostContextValue,
  type OnboardingResult,
  useOnboardingDirectorContext,
} from 'onboarding-mobile';

import { getCurrentEnvironment } from '../../../config/apiEnvironment';
import { USER_AGENT, VX_CLIENT } from '../../../config/requestIdentity';

/**
 * The host of a harness run: the app's services without a user, so the director finds no token, Skip is
 * refused and each way out is told to the page.
 */
export function useHarnessRunHost(
  onEnded: (how: string, result: OnboardingResult) => void,
): OnboardingHostContextValue {
  const environment = getCurrentEnvironment();
  return useOnboardingDirectorContext({
    apiConfig: {
      apiHost: environment.veldronaOnboardingApiUrl,
      host: environment.veldronaOauthApiUrl,
      applicationClientId: environment.pellomarOauthClientId,
      VXClient: VX_CLIENT,
      userAgent: USER_AGENT,
    },
    directorOptions: { applicationContext: 'trel', email: '' },
    onSuccess: (result) => onEnded('success', result),
    onFailure: (result) => onEnded('failure', result),
  });
}
