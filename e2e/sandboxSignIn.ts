import { readSandboxSettings } from '../sandbox/src/settings';
import { sandboxUrl } from './harness';

async function post<T>(path: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export type SandboxSession = { accessToken: string; refreshToken: string; userId: string };

type TokenAnswer = { access_token: string; refresh_token: string };

/**
 * Signs a demo user in the way the app does (credentials, device provisioning, code grant), straight
 * against this run's local exchange, for test-only pages that take a session handed to them. A user with
 * two-step verification also needs its code.
 */
export async function signInThroughSandbox(
  email: string,
  deviceId: string,
  twoStepCode?: string,
): Promise<SandboxSession> {
  const settings = readSandboxSettings(process.env);
  const { code } = await post<{ code: string }>('/login/oauth/authorize/with-credentials', {
    client_id: settings.pellomarClientId,
    username: email,
    password: settings.demoPassword,
    ...(twoStepCode ? { token: twoStepCode } : {}),
  });
  const { target_code } = await post<{ target_code: string }>(
    '/api/device-auth/provision',
    { code, redirect_uri: '2_legged', client_id: settings.oauthClientId },
    { 'vx-fp2': deviceId },
  );
  const { access_token, refresh_token } = await post<TokenAnswer>('/login/oauth/token', {
    grant_type: 'authorization_code',
    code: target_code,
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    redirect_uri: 'side_scope',
  });
  const user = await fetch(sandboxUrl('/api/users/self'), {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const { id } = (await user.json()) as { id: string };
  return { accessToken: access_token, refreshToken: refresh_token, userId: id };
}
