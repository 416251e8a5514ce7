// Signs in, sets a PIN, refreshes in the background, meets a refused refresh and signs out again, with
// everything that could leave the device recorded: Bugsnag deliveries (events with their breadcrumbs,
// metadata and user), the error sink, analytics calls and the console. No secret may appear in any.
import { setTimeout as realSetTimeout } from 'node:timers';

import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { onRequestResponse } from '../api/networkHooks';
import { installLoopbackFetch } from '../api/testing/loopbackFetch';
import type { ApiEnvironment } from '../config/apiEnvironment';
import { setupAmplitude } from '../telemetry/analytics';
import { breadcrumbResponse } from '../telemetry/breadcrumbs';
import { bugsnag } from '../telemetry/bugsnag';
import { createBugsnagSink } from '../telemetry/bugsnagSink';
import { createErrorReporter, setErrorHandler } from '../telemetry/reportError';
import { LOGGED_OUT } from './authState';
import {
  useAuthorizeWithCredentialsMutation,
  useLoginProvisionMutation,
  useRequestOAuthTokensFromAuthorizationCodeMutation,
} from './oauthRequests';
import { createSession } from './session';
import { type FakeServer, startFakeServer } from './testing/fakeOAuthServer';
import { pointEnvironmentAt } from './testing/loopbackEnvironment';
import {
  answerAsServices,
  PATHS,
  platformConfigFor,
  platformWrapper,
  refreshGrantFor,
} from './testing/sessionFixture';

// A build that reports and tracks: Bugsnag in a sending release stage, an analytics key.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = jest.requireActual('../config/buildSettingsFromEnv');
  const settings = readBuildSettings({
    BUGSNAG_API_KEY_IOS: '0123456789abcdef0123456789abcdef',
    BUGSNAG_RELEASE_STAGE: 'development',
    AMPLITUDE_API_KEY: 'analytics-key',
  });
  return { __esModule: true, default: { expoConfig: { extra: { settings } } } };
});

// The analytics service itself is outside: its client records what the app hands it.
jest.mock('@amplitude/analytics-react-native', () => {
  const actual = jest.requireActual('@amplitude/analytics-react-native');
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return { promise: Promise.resolve() };
    };
  const client = Object.fromEntries(
    ['init', 'track', 'setUserId', 'setOptOut', 'identify', 'flush'].map((name) => [name, record(name)]),
  );
  return { ...actual, createInstance: () => client, recordedCalls: calls };
});

installLoopbackFetch();

const SECRETS = {
  password: 'correct-horse-battery-staple',
  authorizationCode: 'authorization-code-5e3c',
  targetCode: 'target-code-77f1',
  pin: '135790',
};

let server: FakeServer;
let environment: ApiEnvironment;
const deliveredEvents: string[] = [];
const sinkInputs: string[] = [];
const consoleOutput: string[] = [];

// Real I/O runs while the fake clock stands still: wait on node's own timers, long enough for a busy
// machine, which slows the loopback server down.
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 10_000) throw new Error('Timed out waiting');
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

function analyticsCalls(): unknown[][] {
  return (jest.requireMock('@amplitude/analytics-react-native') as { recordedCalls: unknown[][] })
    .recordedCalls;
}

beforeAll(() => {
  setupAmplitude();
  onRequestResponse(breadcrumbResponse);
  (bugsnag as unknown as { _setDelivery(factory: () => object): void })._setDelivery(() => ({
    sendEvent(payload: unknown, done: (error: Error | null) => void) {
      deliveredEvents.push(JSON.stringify(payload));
      done(null);
    },
    sendSession(_session: unknown, done: (error: Error | null) => void) {
      done(null);
    },
  }));
  const bugsnagSink = createBugsnagSink(bugsnag);
  setErrorHandler(
    createErrorReporter((error, record) => {
      sinkInputs.push(JSON.stringify({ error, message: error.message, stack: error.stack, record }));
      bugsnagSink(error, record);
    }),
  );
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleOutput.push(
        args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '),
      );
    });
  }
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

beforeEach(async () => {
  server = await startFakeServer();
  environment = pointEnvironmentAt(server.origin);
  answerAsServices(server, 11 * 60);
  server.answer(PATHS.credentials, { status: 200, body: { code: SECRETS.authorizationCode } });
  server.answer(PATHS.provision, { status: 200, body: { target_code: SECRETS.targetCode } });
});
afterEach(() => server.close());

it('sends no token, PIN, code, password or client secret to any log, report or analytics', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const wrapper = platformWrapper(environment);
  const hook = <T,>(use: () => T) => renderHook(use, { wrapper }).result.current;
  const authorize = hook(useAuthorizeWithCredentialsMutation);
  const provision = hook(useLoginProvisionMutation);
  const grant = hook(useRequestOAuthTokensFromAuthorizationCodeMutation);
  const session = createSession({ onStateChange: () => {}, refreshesByTimer: true });
  session.setDependencies({
    requestTokensFromRefreshToken: refreshGrantFor(environment),
    setBiometricsOn: () => {},
    defaultHeaders: platformConfigFor(environment).fetch.defaultHeaders,
  });
  await session.startRestore();

  // The sign-in: credentials, provisioning, the code grant, then the session.
  const { code } = await authorize({ email: 'trader@example.com', password: SECRETS.password });
  const { targetCode } = await provision(code);
  await session.actions.login(await grant(targetCode!));
  await session.actions.setPin(SECRETS.pin);

  // Ten minutes on, the timer refreshes; the next refresh is refused and ends the session.
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  await until(() => session.tokenHolder.current?.accessToken === 'access-2');
  server.answer(PATHS.token, { status: 401, body: { error: 'invalid_grant' } });
  await jest.advanceTimersByTimeAsync(11 * 60_000);
  await until(() => session.getState() === LOGGED_OUT);
  jest.useRealTimers();

  // A second sign-in that ends with a sign-out and its revoke.
  answerAsServices(server, 11 * 60);
  await session.actions.login(await grant(targetCode!));
  await session.actions.logout();
  session.dispose();

  const tokenAnswers = server
    .requestsTo(PATHS.token)
    .map((request) => JSON.parse(request.body) as Record<string, string>);
  const issued = ['access-1', 'refresh-1', 'access-2', 'refresh-2'];
  const secrets = [
    ...Object.values(SECRETS),
    ...issued,
    environment.oauthClientSecret,
    ...tokenAnswers.flatMap((body) => [body.refresh_token, body.code].filter(Boolean)),
  ];

  // What was recorded is real: the refused refresh was delivered with its breadcrumbs, the sign-ins tracked.
  expect(deliveredEvents.join()).toContain('Refreshing tokens in background');
  expect(deliveredEvents.join()).toContain(PATHS.token);
  expect(analyticsCalls().some(([name, event]) => name === 'track' && event === 'signin_success')).toBe(true);

  const recorded = {
    deliveredEvents,
    sinkInputs,
    analytics: JSON.stringify(analyticsCalls()),
    consoleOutput,
  };
  for (const [where, text] of Object.entries(recorded)) {
    const all = Array.isArray(text) ? text.join('\n') : text;
    for (const secret of secrets)
      expect({ where, leaked: all.includes(secret) ? secret : null }).toEqual({ where, leaked: null });
  }
});
