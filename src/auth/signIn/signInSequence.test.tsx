/*
 * Runs the credential sign-in and the login provisioning hooks against a fake OAuth server, with
 * navigation, auth actions, alerts and two build settings replaced. The default answers let the
 * whole sequence succeed, so a test overrides just the step it is about. It then checks the auth
 * actions called, the routes left on the fake stack, the requests received and the reports
 * recorded. Server, environment, recorder and actions are made anew before each test, and the
 * wrapper reads them at render, so hooks must be rendered inside a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PlatformConfigProvider } from '../../api/platformConfig';
import { installLoopbackFetch } from '../../api/testing/loopbackFetch';
import { buildTrelPlatformConfig } from '../../api/TrelMobilePlatformConfigProvider';
import { showAlert } from '../../components/alert';
import type { ApiEnvironment } from '../../config/apiEnvironment';
import type { LoggedOutNavigation } from '../../navigation/loggedOutParams';
import { ApiError, NetworkError, RateLimitError } from '../../telemetry/errors';
import { AuthActionsContext } from '../authContexts';
import type { OAuthTokens } from '../oauthTokens';
import { type FakeServer, startFakeServer } from '../testing/fakeOAuthServer';
import { pointEnvironmentAt } from '../testing/loopbackEnvironment';
import { type MockAuthActions, mockAuthActions } from '../testing/mockAuthActions';
import { type RecordedReport, recordReports } from '../testing/recordReports';
import { useLoginProvision } from './useLoginProvision';
import { useSignInWithCredentials } from './useSignInWithCredentials';

// The real settings are spread in first, so the two below are the only ones replaced. They are
// plain properties, which lets a test assign them.
jest.mock('../../config/buildSettings', () => ({
  ...jest.requireActual('../../config/buildSettings'),
  KEP_ENABLED: false,
  AAPL_ACCT: '',
}));
/** The build settings the sequence reads at each call; each test starts from a build without either. */
const settings = jest.requireMock<{ KEP_ENABLED: boolean; AAPL_ACCT: string }>('../../config/buildSettings');
// No dialog is drawn: tests read the arguments of the call and press a button by calling its
// handler.
jest.mock('../../components/alert', () => ({ showAlert: jest.fn() }));

installLoopbackFetch();

/**
 * Used both to set answers and to count requests, so a path must match what the hooks call: a
 * check for zero requests would pass on a misspelt one.
 */
const PATHS = {
  authorize: '/login/oauth/authorize/with-credentials',
  sms: '/login/oauth/authorize/with-credentials/sms-token',
  token: '/login/oauth/token',
  provision: '/api/device-auth/provision',
  requirement: '/main/user/token',
};
const TOKEN_BODY = { access_token: 'access-1', refresh_token: 'refresh-1', created_at: 1, expires_in: 7200 };
/**
 * Partial, because it goes into `objectContaining`: the two tokens must match and the other fields
 * stay unchecked.
 */
const TOKENS: Partial<OAuthTokens> = { accessToken: 'access-1', refreshToken: 'refresh-1' };

let server: FakeServer;
let environment: ApiEnvironment;
let recorded: { reports: RecordedReport[]; stop(): void };
let actions: MockAuthActions;

beforeEach(async () => {
  settings.KEP_ENABLED = false;
  settings.AAPL_ACCT = '';
  // The mock outlives a single test. Without clearing, `mock.calls[0]` could be the dialog of an
  // earlier one.
  jest.mocked(showAlert).mockClear();
  server = await startFakeServer();
  // The server must be running first, since the environment is built from its origin.
  environment = pointEnvironmentAt(server.origin);
  server.answer(PATHS.authorize, { status: 200, body: { code: 'auth-code' } });
  server.answer(PATHS.sms, { status: 200, body: {} });
  server.answer(PATHS.token, { status: 200, body: TOKEN_BODY });
  server.answer(PATHS.provision, { status: 200, body: { target_code: 'target' } });
  server.answer(PATHS.requirement, { status: 200, body: { data: { next_requirement: null } } });
  recorded = recordReports();
  actions = mockAuthActions();
});
afterEach(async () => {
  recorded.stop();
  await server.close();
});

type Route = { key: string; name: string; params?: object };

/** A stack's navigation object that keeps its routes, so each test can read where the sequence left it. */
function fakeStack(...names: string[]) {
  let routes: Route[] = names.map((name, index) => ({ key: `${name}-${index}`, name }));
  // Serves both `push` and `navigate` and appends even when the name is already there, so a screen
  // opened twice shows up twice in `routeNames()`.
  const add = (name: string, params?: object) => {
    routes = [...routes, { key: `${name}-${routes.length}`, name, params }];
  };
  const navigation = {
    getState: () => ({ index: routes.length - 1, routes }),
    push: jest.fn(add),
    navigate: jest.fn(add),
    reset: jest.fn((state: { routes: Route[] }) => {
      // Keys are rebuilt from the new positions and params are kept: a reset to Start, Login,
      // DeviceConfirmation gives the last one the key `DeviceConfirmation-2`.
      routes = state.routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` }));
    }),
    popToTop: jest.fn(() => {
      routes = routes.slice(0, 1);
    }),
  };
  return {
    navigation,
    // Read through functions, because the methods above replace the `routes` array; a copy taken
    // here would stay at the starting routes.
    routeNames: () => routes.map(({ name }) => name),
    top: () => routes[routes.length - 1],
  };
}

function wrapper({ children }: { children: ReactNode }) {
  const config = buildTrelPlatformConfig(environment.trelApiUrl, environment.trelWsUrl);
  return (
    <PlatformConfigProvider config={config}>
      <AuthActionsContext.Provider value={actions}>{children}</AuthActionsContext.Provider>
    </PlatformConfigProvider>
  );
}

function signInWith(stack: ReturnType<typeof fakeStack>) {
  // The cast is needed as the fake has just the five methods above; a hook that calls another one
  // fails at run time.
  const nav = stack.navigation as unknown as LoggedOutNavigation;
  return renderHook(() => useSignInWithCredentials(nav), { wrapper }).result.current;
}

/**
 * Enters the sequence after the authorize step, so the tests pass in the authorization code
 * themselves.
 */
function provisionFrom(stack: ReturnType<typeof fakeStack>) {
  const nav = stack.navigation as unknown as LoggedOutNavigation;
  return renderHook(() => useLoginProvision(nav), { wrapper }).result.current;
}

const twoStepRefusal = (method: string) => ({
  status: 401,
  body: { error: '2fa_required', '2fa_authentication': method },
});

describe('sign-in with credentials', () => {
  it('signs in a user without an open requirement with the granted tokens', async () => {
    const stack = fakeStack('Start', 'Login');
    await signInWith(stack)('trader@example.com', 'pw');
    expect(actions.login).toHaveBeenCalledWith(expect.objectContaining(TOKENS));
    expect(actions.login.mock.calls[0]).toHaveLength(1);
    // The check carries the newly granted token itself because it comes before `login`: when it
    // fails, `login` is not called.
    expect(server.requestsTo(PATHS.requirement)[0].headers.authorization).toBe('Bearer access-1');
    expect(stack.routeNames()).toEqual(['Start', 'Login']);
  });

  it.each([
    ['sms', 1],
    ['totp', 0],
    ['google_authenticator', 0],
  ])('asks for a %s code on the two-step screen (%i SMS requests)', async (method, smsRequests) => {
    server.answer(PATHS.authorize, twoStepRefusal(method));
    const stack = fakeStack('Start', 'Login');
    await signInWith(stack)('sms@example.com', 'pw');
    // Gives a request still under way time to arrive, so that the zero counts also catch an SMS
    // request sent late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requestsTo(PATHS.sms)).toHaveLength(smsRequests);
    expect(stack.top()).toEqual(
      expect.objectContaining({
        name: 'TwoFa',
        params: { email: 'sms@example.com', password: 'pw', twoFaType: method },
      }),
    );
    expect(recorded.reports).toHaveLength(0);
    expect(actions.login).not.toHaveBeenCalled();
  });

  it('reports and throws a two-step request for security keys', async () => {
    server.answer(PATHS.authorize, twoStepRefusal('u2f'));
    const stack = fakeStack('Start', 'Login');
    // The body's keys have been converted by now, `2fa_authentication` to `2faAuthentication`,
    // while values such as `2fa_required` stay as the server sent them.
    await expect(signInWith(stack)('keys@example.com', 'pw')).rejects.toMatchObject({
      body: { error: '2fa_required', '2faAuthentication': 'u2f' },
    });
    expect(stack.routeNames()).toEqual(['Start', 'Login']);
    expect(server.requestsTo(PATHS.sms)).toHaveLength(0);
    expect(recorded.reports.length).toBeGreaterThan(0);
  });

  // The rows break the authorize, provisioning, token and requirement steps in turn, so a failure
  // at any of them must leave both auth actions uncalled.
  it.each([
    [
      'a wrong password',
      PATHS.authorize,
      { status: 401, body: { error: 'incorrect_credentials' } },
      ApiError,
    ],
    ['a 503 of the provisioning', PATHS.provision, { status: 503, body: {} }, ApiError],
    ['a 500 of the token grant', PATHS.token, { status: 500, body: {} }, ApiError],
    ['a 503 of the requirement check', PATHS.requirement, { status: 503, body: {} }, ApiError],
    ['a rate limit', PATHS.authorize, { status: 429, body: {} }, RateLimitError],
  ])('throws %s on to the screen without signing in', async (_case, path, answer, kind) => {
    server.answer(path, answer);
    await expect(signInWith(fakeStack('Start', 'Login'))('trader@example.com', 'pw')).rejects.toBeInstanceOf(
      kind,
    );
    expect(actions.login).not.toHaveBeenCalled();
    expect(actions.setPendingLogin).not.toHaveBeenCalled();
  });

  it('throws a network failure on', async () => {
    // With nothing listening there is no HTTP status at all, which is what sets a `NetworkError`
    // apart from an `ApiError`.
    await server.close();
    await expect(signInWith(fakeStack('Start', 'Login'))('trader@example.com', 'pw')).rejects.toBeInstanceOf(
      NetworkError,
    );
    // `afterEach` closes whatever `server` holds, so it needs a running one in place of the one
    // closed above.
    server = await startFakeServer();
  });

  it('reports a failed requirement check with its context and state', async () => {
    server.answer(PATHS.requirement, { status: 502, body: {} });
    await expect(signInWith(fakeStack('Start', 'Login'))('trader@example.com', 'pw')).rejects.toBeInstanceOf(
      ApiError,
    );
    // Looked up by context, so other reports of the same failure don't matter.
    const report = recorded.reports.find(
      ({ record }) => record.context === 'Get next requirement (POST /user/token)',
    );
    expect(report).toBeDefined();
    // The state is recorded as a JSON string. Comparing the whole object means an added field,
    // such as the token itself, fails the test.
    expect(JSON.parse(String(report?.record.metadata.state))).toEqual({
      hasAccessToken: true,
      env: environment.veldronaApiUrl,
      errorType: 'ApiError',
      status: 502,
    });
  });
});

describe('login provisioning', () => {
  it('answers "not_authorized" and changes nothing when provisioning gives no target code', async () => {
    server.answer(PATHS.provision, { status: 200, body: {} });
    const stack = fakeStack('Start', 'Login');
    await expect(provisionFrom(stack)('auth-code', 'trader@example.com')).resolves.toBe('not_authorized');
    // Provisioning comes before the token grant, so without a target code the authorization code
    // is never exchanged.
    expect(server.requestsTo(PATHS.token)).toHaveLength(0);
    expect(actions.login).not.toHaveBeenCalled();
    expect(stack.routeNames()).toEqual(['Start', 'Login']);
  });

  // Device confirmation goes on top of Login, takes the place of TwoFa, and is not added again
  // when already open.
  it.each([
    ['the sign-in screen', ['Start', 'Login'], ['Start', 'Login', 'DeviceConfirmation']],
    ['the two-step screen', ['Start', 'Login', 'TwoFa'], ['Start', 'Login', 'DeviceConfirmation']],
    [
      'the device-confirmation screen itself',
      ['Start', 'Login', 'DeviceConfirmation'],
      ['Start', 'Login', 'DeviceConfirmation'],
    ],
  ])('opens device confirmation once from %s', async (_case, before, after) => {
    // This 400 is an outcome the hook answers with a value, unlike the 503 of provisioning, which
    // is thrown.
    server.answer(PATHS.provision, { status: 400, body: { message: 'device_confirmation_required' } });
    const stack = fakeStack(...before);
    await expect(provisionFrom(stack)('auth-code', 'new@example.com')).resolves.toBe('not_authorized');
    expect(stack.routeNames()).toEqual(after);
    // A route made by `fakeStack` has no params, so an empty object here shows that the open
    // screen was left as it was.
    expect(stack.top().params ?? {}).toEqual(
      before.includes('DeviceConfirmation')
        ? {}
        : { authorizationCode: 'auth-code', email: 'new@example.com' },
    );
    expect(recorded.reports).toHaveLength(0);
  });

  it('without the onboarding, tells a user with an open requirement to finish on the web and drops the tokens', async () => {
    server.answer(PATHS.requirement, {
      status: 200,
      body: { data: { next_requirement: 'terms_of_service' } },
    });
    const stack = fakeStack('Start', 'Login');
    // "authorized" does not mean signed in: the tokens were granted, yet `login` is never called.
    await expect(provisionFrom(stack)('auth-code', 'onboarding@example.com')).resolves.toBe('authorized');
    expect(actions.login).not.toHaveBeenCalled();
    expect(actions.setPendingLogin).not.toHaveBeenCalled();
    const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Finish setting up your account',
      'Please visit Veldrona Trel on the web to finish setting up your account.',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['Ok', 'default']]);
    // The mocked dialog never answers, so the test presses Ok itself; the stack is then cut back
    // to its first route.
    buttons[0].onPress?.();
    expect(stack.routeNames()).toEqual(['Start']);
  });

  it('with the onboarding, makes an open requirement a pending login and opens the onboarding', async () => {
    settings.KEP_ENABLED = true;
    server.answer(PATHS.requirement, {
      status: 200,
      body: { data: { next_requirement: 'terms_of_service' } },
    });
    const stack = fakeStack('Start', 'Login');
    await expect(provisionFrom(stack)('auth-code', 'onboarding@example.com')).resolves.toBe('authorized');
    expect(actions.setPendingLogin).toHaveBeenCalledWith(expect.objectContaining(TOKENS), stack.navigation);
    // Login is gone from the stack, so going back from the onboarding leads to Start.
    expect(stack.routeNames()).toEqual(['Start', 'Onboarding']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('skips the requirement check for the review demo account, and only for its exact address', async () => {
    settings.AAPL_ACCT = 'review@example.com';
    server.answer(PATHS.requirement, {
      status: 200,
      body: { data: { next_requirement: 'terms_of_service' } },
    });
    const provision = provisionFrom(fakeStack('Start', 'Login'));
    await provision('auth-code', 'review@example.com');
    expect(server.requestsTo(PATHS.requirement)).toHaveLength(0);
    expect(actions.login).toHaveBeenCalledTimes(1);
    // One capital letter makes it an ordinary account: the check runs, finds the open requirement,
    // and the `login` count stays at the 1 from the first call.
    await provision('auth-code', 'Review@example.com');
    expect(server.requestsTo(PATHS.requirement)).toHaveLength(1);
    expect(actions.login).toHaveBeenCalledTimes(1);
  });
});
