import { getCurrentEnvironment } from '../../../config/apiEnvironment';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { deviceFingerprint } from '../../../config/requestIdentity';

// The sign-in road of the app, sent straight to the local exchange's OAuth service with the current
// environment's client settings: the walker page is test-only and has no session of its own.

export type WalkerSession = { accessToken: string; refreshToken: string };

export type WalkerCredentials = { email: string; password: string; twoStepCode?: string };

async function post<T>(url: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${new URL(url).pathname} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

type TokenAnswer = { access_token: string; refresh_token: string };

const sessionOf = (answer: TokenAnswer): WalkerSession => ({
  accessToken: answer.access_token,
  refreshToken: answer.refresh_token,
});

export async function signInToSandbox({ email, password, twoStepCode }: WalkerCredentials) {
  const environment = getCurrentEnvironment();
  const oauth = environment.veldronaOauthApiUrl;
  const { code } = await post<{ code: string }>(`${oauth}${APP_CONSTANTS.AUTH_WITH_CREDENTIALS}`, {
    client_id: environment.pellomarOauthClientId,
    username: email,
    password,
    ...(twoStepCode ? { token: twoStepCode } : {}),
  });
  const { target_code: targetCode } = await post<{ target_code: string }>(
    `${environment.trelApiUrl}${APP_CONSTANTS.DEVICE_AUTH_PROVISION}`,
    { code, redirect_uri: '2_legged', client_id: environment.oauthClientId },
    { 'vx-fp2': deviceFingerprint },
  );
  const tokens = await post<TokenAnswer>(`${oauth}${APP_CONSTANTS.AUTH_TOKEN}`, {
    grant_type: 'authorization_code',
    code: targetCode,
    client_id: environment.oauthClientId,
    client_secret: environment.oauthClientSecret,
    redirect_uri: 'side_scope',
  });
  return sessionOf(tokens);
}

export async function refreshSandboxSession(refreshToken: string): Promise<WalkerSession> {
  const environment = getCurrentEnvironment();
  const tokens = await post<TokenAnswer>(`${environment.veldronaOauthApiUrl}${APP_CONSTANTS.AUTH_TOKEN}`, {
    grant_type: 'refresh_token',
    client_id: environment.oauthClientId,
    client_secret: environment.oauthClientSecret,
    refresh_token: refreshToken,
  });
  return sessionOf(tokens);
}
