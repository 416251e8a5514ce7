import { useMemo } from 'react';

import { useApiMutation } from '../api/useApiMutation';
import { getCurrentEnvironment } from '../config/apiEnvironment';
import { APP_CONSTANTS } from '../config/appConstants';
import type { OAuthTokens } from './oauthTokens';

// Every request the session and the sign-in send to the OAuth service and to device provisioning.
// The client secret goes to the token endpoint and nowhere else.

export type AuthorizationAnswer = { code: string };
/** `targetCode` is absent while the device is not (yet) provisioned. */
export type ProvisioningAnswer = { targetCode?: string };
export type Credentials = { email: string; password: string };

function assertTokenRecord(body: unknown): OAuthTokens {
  const record = body as Partial<OAuthTokens> | null;
  if (typeof record?.accessToken !== 'string' || record.accessToken === '') {
    throw new Error('The token endpoint answered without an access token');
  }
  return record as OAuthTokens;
}

function useTokenGrant() {
  const { veldronaOauthApiUrl } = getCurrentEnvironment();
  const send = useApiMutation(veldronaOauthApiUrl + APP_CONSTANTS.AUTH_TOKEN);
  return useMemo(() => async (body: Record<string, string>) => assertTokenRecord(await send(body)), [send]);
}

export function useRequestOAuthTokensFromAuthorizationCodeMutation(): (code: string) => Promise<OAuthTokens> {
  const grant = useTokenGrant();
  const { oauthClientId, oauthClientSecret } = getCurrentEnvironment();
  return useMemo(
    () => (code: string) =>
      grant({
        grant_type: 'authorization_code',
        code,
        client_id: oauthClientId,
        client_secret: oauthClientSecret,
        redirect_uri: 'side_scope',
      }),
    [grant, oauthClientId, oauthClientSecret],
  );
}

export function useRequestOAuthTokensFromRefreshTokenMutation(): (
  refreshToken: string,
) => Promise<OAuthTokens> {
  const grant = useTokenGrant();
  const { oauthClientId, oauthClientSecret } = getCurrentEnvironment();
  return useMemo(
    () => (refreshToken: string) =>
      grant({
        grant_type: 'refresh_token',
        client_id: oauthClientId,
        client_secret: oauthClientSecret,
        refresh_token: refreshToken,
      }),
    [grant, oauthClientId, oauthClientSecret],
  );
}

function useProvisionMutation(redirectUri: '2_legged' | 'create_account') {
  const { trelApiUrl, oauthClientId } = getCurrentEnvironment();
  const send = useApiMutation<ProvisioningAnswer>(trelApiUrl + APP_CONSTANTS.DEVICE_AUTH_PROVISION);
  return useMemo(
    () => (code: string) => send({ code, redirect_uri: redirectUri, client_id: oauthClientId }),
    [send, redirectUri, oauthClientId],
  );
}

/** Provisioning for a sign-in; asked again while the user confirms the device by e-mail. */
export function useLoginProvisionMutation(): (code: string) => Promise<ProvisioningAnswer> {
  return useProvisionMutation('2_legged');
}

/** Provisioning for an account the onboarding has just created. */
export function useOnboardingProvisionMutation(): (code: string) => Promise<ProvisioningAnswer> {
  return useProvisionMutation('create_account');
}

export function useSendSmsToken(): (email: string, password: string) => Promise<unknown> {
  const { veldronaOauthApiUrl, pellomarOauthClientId } = getCurrentEnvironment();
  const send = useApiMutation(veldronaOauthApiUrl + APP_CONSTANTS.AUTH_2FA);
  return useMemo(
    () => (email: string, password: string) =>
      send({ username: email, password, client_id: pellomarOauthClientId }),
    [send, pellomarOauthClientId],
  );
}

/**
 * The credentials request of the sign-in, with the code the user typed when two-step verification
 * asked for one.
 */
export function useAuthorizeWithCredentialsMutation(): (
  credentials: Credentials,
  twoStepCode?: string,
) => Promise<AuthorizationAnswer> {
  const { veldronaOauthApiUrl, pellomarOauthClientId } = getCurrentEnvironment();
  const send = useApiMutation<AuthorizationAnswer>(veldronaOauthApiUrl + APP_CONSTANTS.AUTH_WITH_CREDENTIALS);
  return useMemo(
    () =>
      ({ email, password }: Credentials, twoStepCode?: string) =>
        send(
          twoStepCode === undefined
            ? { client_id: pellomarOauthClientId, password, username: email }
            : { client_id: pellomarOauthClientId, password, username: email, token: twoStepCode },
        ),
    [send, pellomarOauthClientId],
  );
}

/** The device-provisioning refusal that asks the user to confirm this device by e-mail. */
export function isDeviceConfirmationRequiredErrorBody(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { error, message } = body as { error?: unknown; message?: unknown };
  return error === 'device_confirmation_required' || message === 'device_confirmation_required';
}
