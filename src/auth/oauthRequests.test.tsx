/*
 * Runs the sign-in and session request hooks against a local server and checks what they send and
 * what they answer or throw. Each test gets a fresh server, and an environment pointed at its
 * origin, from the setup, which also registers a successful answer for the OAuth and provisioning
 * paths. Hooks are rendered only to obtain the function they return, which the test then calls
 * outside React. A test that needs a refusal or an incomplete body registers another answer for
 * the path before it sends. The later groups call a plain function with the base address as an
 * argument, and a predicate that needs no server.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformConfigProvider } from '../api/platformConfig';
import { installLoopbackFetch } from '../api/testing/loopbackFetch';
import { buildTrelPlatformConfig } from '../api/TrelMobilePlatformConfigProvider';
import type { ApiEnvironment } from '../config/apiEnvironment';
import { ApiError } from '../telemetry/errors';
import { fetchNextRequirement } from './fetchNextRequirement';
import {
  isDeviceConfirmationRequiredErrorBody,
  useAuthorizeWithCredentialsMutation,
  useLoginProvisionMutation,
  useOnboardingProvisionMutation,
  useRequestOAuthTokensFromAuthorizationCodeMutation,
  useRequestOAuthTokensFromRefreshTokenMutation,
  useSendSmsToken,
} from './oauthRequests';
import { type FakeServer, jsonBodyOf, startFakeServer } from './testing/fakeOAuthServer';
import { pointEnvironmentAt } from './testing/loopbackEnvironment';

installLoopbackFetch();

/**
 * Both are assigned anew before each test. Read them inside a test or a callback: while the tables
 * below are being built they are still undefined.
 */
let server: FakeServer;
let environment: ApiEnvironment;

beforeEach(async () => {
  server = await startFakeServer();
  environment = pointEnvironmentAt(server.origin);
  // Bodies are written in snake_case, as they travel on the wire. The camelCase expected further
  // down therefore comes from the transport, not from this fixture.
  server.answer('/login/oauth/token', {
    status: 200,
    body: { access_token: 'access-1', refresh_token: 'refresh-1', created_at: 1, expires_in: 7200 },
  });
  server.answer('/login/oauth/authorize/with-credentials', { status: 200, body: { code: 'auth-code' } });
  server.answer('/login/oauth/authorize/with-credentials/sms-token', { status: 200, body: {} });
  server.answer('/api/device-auth/provision', { status: 200, body: { target_code: 'target' } });
});
// The result of the close is returned, so Jest waits for it if it is a promise.
afterEach(() => server.close());

/**
 * Reads the environment at render time and so picks up the current test's server. The hooks under
 * test take their addresses and client ids from getCurrentEnvironment, which is why the
 * environment has to be set before rendering.
 */
function wrapper({ children }: { children: ReactNode }) {
  const config = buildTrelPlatformConfig(environment.trelApiUrl, environment.trelWsUrl);
  return <PlatformConfigProvider config={config}>{children}</PlatformConfigProvider>;
}

/**
 * Returns the value of the first render and ignores later ones. That is enough here, because the
 * returned function closes over environment values that stay put for the whole test.
 */
function hookResult<T>(hook: () => T): T {
  return renderHook(hook, { wrapper }).result.current;
}

describe('the requests of the sign-in and the session', () => {
  // The sender and the expected body are functions because the table is built before any setup has
  // run. Calling them inside the test lets them see that test's environment.
  it.each([
    [
      'authorization-code grant',
      () => hookResult(useRequestOAuthTokensFromAuthorizationCodeMutation)('the-code'),
      '/login/oauth/token',
      (env: ApiEnvironment) => ({
        grant_type: 'authorization_code',
        code: 'the-code',
        client_id: env.oauthClientId,
        client_secret: env.oauthClientSecret,
        redirect_uri: 'side_scope',
      }),
    ],
    [
      'refresh-token grant',
      () => hookResult(useRequestOAuthTokensFromRefreshTokenMutation)('the-refresh'),
      '/login/oauth/token',
      (env: ApiEnvironment) => ({
        grant_type: 'refresh_token',
        client_id: env.oauthClientId,
        client_secret: env.oauthClientSecret,
        refresh_token: 'the-refresh',
      }),
    ],
    [
      'login provisioning',
      () => hookResult(useLoginProvisionMutation)('the-code'),
      '/api/device-auth/provision',
      (env: ApiEnvironment) => ({ code: 'the-code', redirect_uri: '2_legged', client_id: env.oauthClientId }),
    ],
    [
      'onboarding provisioning',
      () => hookResult(useOnboardingProvisionMutation)('the-code'),
      '/api/device-auth/provision',
      (env: ApiEnvironment) => ({
        code: 'the-code',
        redirect_uri: 'create_account',
        client_id: env.oauthClientId,
      }),
    ],
    [
      'SMS code',
      () => hookResult(useSendSmsToken)('trader@example.com', 'pa55word'),
      '/login/oauth/authorize/with-credentials/sms-token',
      (env: ApiEnvironment) => ({
        username: 'trader@example.com',
        password: 'pa55word',
        client_id: env.pellomarOauthClientId,
      }),
    ],
    [
      'credentials',
      () =>
        hookResult(useAuthorizeWithCredentialsMutation)({
          email: 'trader@example.com',
          password: 'pa55word',
        }),
      '/login/oauth/authorize/with-credentials',
      (env: ApiEnvironment) => ({
        client_id: env.pellomarOauthClientId,
        password: 'pa55word',
        username: 'trader@example.com',
      }),
    ],
    [
      'credentials with a two-step code',
      () =>
        hookResult(useAuthorizeWithCredentialsMutation)(
          { email: 'trader@example.com', password: 'pa55word' },
          '123456',
        ),
      '/login/oauth/authorize/with-credentials',
      (env: ApiEnvironment) => ({
        client_id: env.pellomarOauthClientId,
        password: 'pa55word',
        username: 'trader@example.com',
        token: '123456',
      }),
    ],
  ])('%s: POSTs exactly its members', async (_name, send, path, expectedBody) => {
    // Waiting for the answer first ensures the server has received the request before its record
    // is read.
    await send();
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(path);
    // An extra member fails as surely as a missing one: the plain credentials row would fail if
    // its body also carried a token.
    expect(jsonBodyOf(request)).toStrictEqual(expectedBody(environment));
    expect(request.headers['content-type']).toBe('application/json');
    // Nothing here is sent under a signed-in identity, and no request but the token grant carries the secret.
    expect(request.headers.authorization).toBeUndefined();
    // Searches the raw body text, so the secret is found under whatever member name it was sent.
    if (path !== '/login/oauth/token') expect(request.body).not.toContain(environment.oauthClientSecret);
  });

  it('answers the token record and the provisioning code camelCased', async () => {
    await expect(hookResult(useRequestOAuthTokensFromRefreshTokenMutation)('r')).resolves.toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      createdAt: 1,
      expiresIn: 7200,
    });
    await expect(hookResult(useLoginProvisionMutation)('c')).resolves.toEqual({ targetCode: 'target' });
  });

  it('throws the transport error value unchanged', async () => {
    server.answer('/login/oauth/token', { status: 401, body: { error: 'invalid_grant' } });
    // The promise is kept so that both matchers below look at one rejection from one request.
    const failure = hookResult(useRequestOAuthTokensFromRefreshTokenMutation)('r');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ status: 401, body: { error: 'invalid_grant' } });
  });

  // A 200 status is not enough: assertTokenRecord rejects a missing, empty or non-text access
  // token, even when a refresh token came with it.
  it('refuses a token answer without an access token', async () => {
    server.answer('/login/oauth/token', { status: 200, body: { refresh_token: 'r' } });
    await expect(hookResult(useRequestOAuthTokensFromRefreshTokenMutation)('r')).rejects.toThrow(
      'without an access token',
    );
  });
});

describe('fetchNextRequirement', () => {
  const extraHeaders = { 'VX-Client': 'ios-com.example/1.0.0', 'User-Agent': 'VeldronaTrel/1.0.0' };

  // The caller's Accept replaces the function's own value, while the content type and bearer token
  // are still added. Node lowercases incoming header names, hence the lowercase keys below.
  it('POSTs no body with exactly its headers, the caller winning on a clash', async () => {
    server.answer('/main/user/token', { status: 200, body: { data: { next_requirement: 'kyc' } } });
    await expect(
      fetchNextRequirement(environment.veldronaApiUrl, 'access-1', {
        ...extraHeaders,
        Accept: 'application/vnd.custom',
      }),
    ).resolves.toBe('kyc');
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/main/user/token', body: '' });
    expect(request.headers).toMatchObject({
      accept: 'application/vnd.custom',
      'content-type': 'application/json',
      authorization: 'Bearer access-1',
      'vx-client': 'ios-com.example/1.0.0',
      'user-agent': 'VeldronaTrel/1.0.0',
    });
    // The match above ignores headers it does not list, so the absence of these two needs its own
    // check.
    expect(request.headers['vx-fp']).toBeUndefined();
    expect(request.headers['vx-fp2']).toBeUndefined();
  });

  // An empty string and a missing value both count as nothing open, so the check is for a falsy
  // answer and not for one particular value.
  it.each([
    ['no nextRequirement', { data: {} }],
    ['an empty one', { data: { next_requirement: '' } }],
    ['no data', {}],
  ])('answers no open requirement for %s', async (_case, body) => {
    server.answer('/main/user/token', { status: 200, body });
    expect(await fetchNextRequirement(environment.veldronaApiUrl, 'a', extraHeaders)).toBeFalsy();
  });

  it('throws the error value', async () => {
    server.answer('/main/user/token', { status: 401, body: { error: 'unauthorized' } });
    await expect(fetchNextRequirement(environment.veldronaApiUrl, 'a', extraHeaders)).rejects.toMatchObject({
      status: 401,
    });
  });
});

describe('isDeviceConfirmationRequiredErrorBody', () => {
  // Either member may carry the code. The bare string is refused because only objects are
  // inspected, and null has its own guard because its typeof is also 'object'.
  it.each([
    [{ error: 'device_confirmation_required' }, true],
    [{ message: 'device_confirmation_required' }, true],
    [{ error: 'invalid_grant' }, false],
    [null, false],
    [undefined, false],
    ['device_confirmation_required', false],
  ])('%p → %p', (body, expected) => {
    expect(isDeviceConfirmationRequiredErrorBody(body)).toBe(expected);
  });
});
