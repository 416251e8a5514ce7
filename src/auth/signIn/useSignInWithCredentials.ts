import { useCallback } from 'react';

import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { loggedOutRoutes } from '../../navigation/routes';
import { ApiError } from '../../telemetry/errors';
import { reportError } from '../../telemetry/reportError';
import { useAuthorizeWithCredentialsMutation, useSendSmsToken } from '../oauthRequests';
import { useLoginProvision } from './useLoginProvision';
import { isCodeTwoFactorMethod, UserTwoFactorMethod } from './userTwoFactorMethod';

/** The 2-step method the OAuth service asks a code for, when the app can ask the user for one. */
export function twoStepMethodAsked(error: unknown): UserTwoFactorMethod | undefined {
  if (!(error instanceof ApiError) || error.body?.error !== '2fa_required') return undefined;
  const method = error.body['2faAuthentication'];
  return isCodeTwoFactorMethod(method) ? method : undefined;
}

/** Signs in with an e-mail and a password; a wanted 2-step code opens the two-step screen. */
export function useSignInWithCredentials(
  navigation: LoggedOutNavigation,
): (email: string, password: string) => Promise<void> {
  const authorize = useAuthorizeWithCredentialsMutation();
  const sendSmsToken = useSendSmsToken();
  const provision = useLoginProvision(navigation);

  return useCallback(
    async (email: string, password: string) => {
      try {
        const { code } = await authorize({ email, password });
        await provision(code, email);
      } catch (error) {
        const method = twoStepMethodAsked(error);
        if (method === undefined) {
          reportError(error);
          throw error;
        }
        if (method === UserTwoFactorMethod.Sms) {
          // The two-step screen offers "Resend code" should this one not arrive.
          sendSmsToken(email, password).catch(() => {});
        }
        navigation.navigate(loggedOutRoutes.TwoFa, { email, password, twoFaType: method });
      }
    },
    [authorize, sendSmsToken, provision, navigation],
  );
}
