/*
 * Builds an onboarding host from a session's two tokens and records what the onboarding reports
 * back through it. The tokens go in through `apiConfig`; updated tokens and the final outcome come
 * back through callbacks that write to local state, so each report re-renders the calling
 * component. Token refreshes are passed on to the app's own OAuth mutation.
 */
import {
  type OnboardingHostConfig,
  type OnboardingHostContextValue,
  type TokenGrant,
  useOnboardingDirectorContext,
} from 'onboarding-mobile';
import { useState } from 'react';

import { useRequestOAuthTokensFromRefreshTokenMutation } from '../../../../auth/oauthRequests';
import { getCurrentEnvironment } from '../../../../config/apiEnvironment';
import { USER_AGENT, VX_CLIENT } from '../../../../config/requestIdentity';
import type { ClientSession } from './clientSession';

export type HarnessHost = {
  host: OnboardingHostContextValue;
  /** Every token hand-back the onboarding made, oldest first. */
  tokenUpdates: TokenGrant[];
  /** How the onboarding ended, once it did. */
  ended: string;
};

/** The onboarding host context as the app's onboarding route builds it, for a session a test handed over. */
export function useHarnessHost(session: ClientSession): HarnessHost {
  const [tokenUpdates, setTokenUpdates] = useState<TokenGrant[]>([]);
  // The empty string means the onboarding is still open; the page shows an end line for other
  // values only.
  const [ended, setEnded] = useState('');
  const refresh = useRequestOAuthTokensFromRefreshTokenMutation();
  const environment = getCurrentEnvironment();

  const config: OnboardingHostConfig = {
    apiConfig: {
      apiHost: environment.veldronaOnboardingApiUrl,
      host: environment.veldronaOauthApiUrl,
      applicationClientId: environment.pellomarOauthClientId,
      VXClient: VX_CLIENT,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      userAgent: USER_AGENT,
      // Adds to the latest list, so two hand-backs arriving before a render are both kept, in
      // order.
      accessTokenUpdatedCallback: (tokens) => setTokenUpdates((updates) => [...updates, tokens]),
    },
    directorOptions: { applicationContext: 'trel', email: '' },
    // `code` is handed to the mutation as the refresh token. A reply without a refresh token or
    // lifetime is filled with '' and 0, and a failed refresh rejects to the caller.
    refreshAccessTokenCallback: async ({ code }) => {
      const tokens = await refresh(code);
      return {
        accessToken: tokens.accessToken,
        refreshToken: tokens.refreshToken ?? '',
        expiresIn: tokens.expiresIn ?? 0,
      };
    },
    // A missing status still leaves the text `success `, which is not empty, so the end is shown
    // either way.
    onSuccess: (result) => setEnded(`success ${result.status ?? ''}`),
    onFailure: (result) => setEnded(`failure ${result.message ?? ''}`),
  };
  return { host: useOnboardingDirectorContext(config), tokenUpdates, ended };
}
