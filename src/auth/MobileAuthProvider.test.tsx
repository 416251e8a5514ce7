/*
 * Runs the provider against a fake server and a fake secure store, and observes it from inside
 * through a probe component. The probe prints the auth state, identity and token as text, hands
 * the session's actions to the tests and counts its own mounts. While the privacy cover replaces
 * the app the probe is not in the tree, so its texts are absent. Results are awaited by polling
 * the printed state.
 */
import type { RenderResult } from '@testing-library/react-native';
import { renderHook } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { useAuthTokens } from '../api/authTokens';
import { installLoopbackFetch } from '../api/testing/loopbackFetch';
import { TrelMobilePlatformConfigProvider } from '../api/TrelMobilePlatformConfigProvider';
import { keyValueStore } from '../state/storage/keyValueStore';
import { queryAllByTestId, settle, textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { useAuthActions, useAuthState } from './authContexts';
import { type AuthState, isLoggedIn, isPendingLogin, LOGGED_OUT, REFRESHING } from './authState';
import { MobileAuthProvider } from './MobileAuthProvider';
import type { AuthActions } from './session';
import { driveAppState } from './testing/appStateDriver';
import { type FakeServer, startFakeServer } from './testing/fakeOAuthServer';
import { resetFakeSecureStore, secureEntries } from './testing/fakeSecureStore';
import { pointEnvironmentAt } from './testing/loopbackEnvironment';
import { answerAsServices, PATHS, tokensValidFor, USER } from './testing/sessionFixture';

installLoopbackFetch();

let server: FakeServer;
let actions: AuthActions;
let mounts = 0;

function describeState(state: AuthState): string {
  if (isPendingLogin(state)) return `pending ${state.userId}`;
  if (isLoggedIn(state) && state !== REFRESHING) return `logged in ${state.userId}`;
  return state === LOGGED_OUT ? 'logged out' : String(state);
}

function Probe() {
  const state = useAuthState();
  const currentActions = useAuthActions();
  const { authId, authToken } = useAuthTokens();
  // Without a dependency list this runs after every commit of the probe, so the tests call the
  // actions it was last given.
  useEffect(() => {
    actions = currentActions;
  });
  // Runs once per mount and not per render, so a second count means the tree was built anew.
  useEffect(() => {
    mounts += 1;
  }, []);
  // The token is read from a mutable holder during render, so the text shows what it held when the
  // probe last rendered.
  const token = authToken.current && 'accessToken' in authToken.current ? authToken.current.accessToken : '';
  return (
    <>
      <Text testID="state">{describeState(state)}</Text>
      <Text testID="auth-id">{authId}</Text>
      <Text testID="token">{token}</Text>
    </>
  );
}

const rendered: RenderResult[] = [];

async function renderApp(): Promise<RenderResult> {
  const renderer = await renderTree(
    <Suspense fallback={null}>
      <TrelMobilePlatformConfigProvider skipEnvironmentInit>
        <MobileAuthProvider>
          <Probe />
        </MobileAuthProvider>
      </TrelMobilePlatformConfigProvider>
    </Suspense>,
  );
  rendered.push(renderer);
  return renderer;
}

async function settled(renderer: RenderResult, expected: string): Promise<void> {
  // Polls up to 100 times, 10 ms apart, since a session step may span several requests; on a
  // timeout the expectation reports the state actually reached.
  for (let attempt = 0; attempt < 100 && textByTestId(renderer, 'state') !== expected; attempt += 1) {
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(textByTestId(renderer, 'state')).toBe(expected);
}

beforeEach(async () => {
  resetFakeSecureStore();
  await keyValueStore.clear();
  driveAppState('active');
  server = await startFakeServer();
  pointEnvironmentAt(server.origin);
  answerAsServices(server);
  mounts = 0;
});
afterEach(async () => {
  // `splice(0)` returns the renderers and empties the shared list in one step, so a later test
  // does not unmount them again. They go before the server closes, so no mounted provider outlives
  // it.
  await settle(() => rendered.splice(0).forEach((renderer) => renderer.unmount()));
  await server.close();
});

it('shows the app logged out, with no identity, when nothing is stored', async () => {
  const renderer = await renderApp();
  await settled(renderer, 'logged out');
  expect(textByTestId(renderer, 'auth-id')).toBe('');
  expect(queryAllByTestId(renderer, 'privacy-screen')).toHaveLength(0);
});

it('shows the privacy cover, and not the app, until a stored session is restored', async () => {
  secureEntries.set('<default>/auth', JSON.stringify(tokensValidFor(7200)));
  // The 200 ms delay holds the user read open long enough to see the cover before the restore
  // ends.
  server.answer(PATHS.self, { status: 200, body: USER, delayMs: 200 });
  const renderer = await renderApp();
  await settle();
  expect(queryAllByTestId(renderer, 'privacy-screen')).toHaveLength(1);
  expect(textByTestId(renderer, 'state')).toBeUndefined();

  await settled(renderer, `logged in ${USER.id}`);
  expect(textByTestId(renderer, 'auth-id')).toBe(USER.id);
  expect(textByTestId(renderer, 'token')).toBe('stored-access-0');
});

it('publishes a pending login as signed out to the data layer', async () => {
  const renderer = await renderApp();
  await settled(renderer, 'logged out');
  await settle(() => actions.setPendingLogin(tokensValidFor(7200)));
  await settled(renderer, `pending ${USER.id}`);
  // The provider hands an identity down only for a logged-in state, so a pending user's id stays
  // out of the data layer.
  expect(textByTestId(renderer, 'auth-id')).toBe('');
  await settle(() => actions.setLoggedInFromPendingState());
  await settled(renderer, `logged in ${USER.id}`);
  expect(textByTestId(renderer, 'auth-id')).toBe(USER.id);
});

it('signs out through its actions and turns the biometrics preference back on', async () => {
  // Stored as false beforehand, so the true read at the end shows a change and not a value that
  // was there already.
  await keyValueStore.setItem('biometrics_on', 'false');
  const renderer = await renderApp();
  await settled(renderer, 'logged out');
  await settle(() => actions.login(tokensValidFor(7200)));
  await settled(renderer, `logged in ${USER.id}`);
  await settle(() => actions.logout());
  await settled(renderer, 'logged out');
  expect(await keyValueStore.getItem('biometrics_on')).toBe('true');
  expect(server.requestsTo(PATHS.revoke)).toHaveLength(1);
});

it('unmounts its children behind the cover while tokens refresh, and mounts them afresh', async () => {
  const renderer = await renderApp();
  await settled(renderer, 'logged out');
  expect(mounts).toBe(1);
  // Five minutes left: the token is refreshed at once, behind the privacy cover.
  server.answer(PATHS.token, {
    status: 200,
    body: { access_token: 'access-1', expires_in: 7200 },
    delayMs: 100,
  });
  let login: Promise<void> | undefined;
  // The callback keeps the promise without returning it, so `settle` is not given the login to
  // wait for and the cover can be checked midway.
  await settle(() => {
    login = actions.login(tokensValidFor(5 * 60));
  });
  // 50 ms is half the token answer's delay, so the refresh is still running when the cover is
  // checked.
  await settle(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(queryAllByTestId(renderer, 'privacy-screen')).toHaveLength(1);
  expect(textByTestId(renderer, 'state')).toBeUndefined();
  await settle(() => login);
  await settled(renderer, `logged in ${USER.id}`);
  // The first mount came with the logged-out app and the second after the refresh; a count of 1
  // would mean the children had stayed mounted behind the cover.
  expect(mounts).toBe(2);
  expect(textByTestId(renderer, 'token')).toBe('access-1');
});

describe('outside the provider', () => {
  it.each<[() => unknown, string]>([
    [useAuthState, 'Attempted to use AuthState with no provider.'],
    [useAuthActions, 'Attempted to use AuthActions with no provider.'],
  ])('%p fails with its message', (hook, message) => {
    // React logs errors thrown while rendering; silencing the console keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow(message);
  });
});
