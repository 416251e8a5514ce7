// Android keeps no refresh timer: the provider restores again when the app returns to the foreground
// with less than ten minutes left on the token.
import { setTimeout as realSetTimeout } from 'node:timers';

import type { RenderResult } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { installLoopbackFetch } from '../api/testing/loopbackFetch';
import { TrelMobilePlatformConfigProvider } from '../api/TrelMobilePlatformConfigProvider';
import { setTestPlatform } from '../testing/platform';
import { settle, textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { useAuthState } from './authContexts';
import { isLoggedIn, LOGIN_EVENT, REFRESHING } from './authState';
import { MobileAuthProvider } from './MobileAuthProvider';
import { driveAppState } from './testing/appStateDriver';
import { type FakeServer, startFakeServer } from './testing/fakeOAuthServer';
import { resetFakeSecureStore, secureEntries } from './testing/fakeSecureStore';
import { pointEnvironmentAt } from './testing/loopbackEnvironment';
import { answerAsServices, PATHS, tokensValidFor } from './testing/sessionFixture';

setTestPlatform('android');

installLoopbackFetch();

let server: FakeServer;
let renderer: RenderResult | undefined;

function Probe() {
  const state = useAuthState();
  return <Text testID="event">{isLoggedIn(state) && state !== REFRESHING ? String(state.event) : ''}</Text>;
}

// Waits on node's own timers, which the test's fake clock leaves alone.
async function waitFor(milliseconds: number): Promise<void> {
  await settle(() => new Promise((resolve) => realSetTimeout(resolve, milliseconds)));
}

async function waitUntil(condition: () => boolean): Promise<void> {
  // Gives up after 100 waits of 10 ms, about a second, and then fails on the expectation below
  // instead of hanging.
  for (let attempt = 0; attempt < 100 && !condition(); attempt += 1) await waitFor(10);
  expect(condition()).toBe(true);
}

beforeEach(async () => {
  resetFakeSecureStore();
  server = await startFakeServer();
  pointEnvironmentAt(server.origin);
  answerAsServices(server);
});
afterEach(async () => {
  // Real timers come back first, so the unmount and the server's close do not run on the fake
  // clock and the next case starts without it.
  jest.useRealTimers();
  await settle(() => renderer?.unmount());
  await server.close();
});

// The columns are the state passed through, the seconds left on return and the token requests
// expected. The limit is 600 seconds: 540 is below it and refreshes, 660 is above it and does not.
// The provider reacts only to a direct change from background to active, so inactive causes no
// refresh even at 540.
it.each([
  ['restores', 'background', 9 * 60, 1],
  ['leaves alone a token with more than ten minutes left after', 'background', 11 * 60, 0],
  [
    'ignores a pass through "inactive" of a token about to expire, unlike a return from',
    'inactive',
    9 * 60,
    0,
  ],
] as const)('%s the background', async (_case, away, validitySeconds, grants) => {
  // Fresh at start-up, so the restore signs in without refreshing.
  secureEntries.set('<default>/auth', JSON.stringify(tokensValidFor(validitySeconds + 60 * 60)));
  // Set before rendering because the provider takes its first previous app state from its first
  // render.
  const appState = driveAppState('active');
  renderer = await renderTree(
    <Suspense fallback={null}>
      <TrelMobilePlatformConfigProvider skipEnvironmentInit>
        <MobileAuthProvider>
          <Probe />
        </MobileAuthProvider>
      </TrelMobilePlatformConfigProvider>
    </Suspense>,
  );
  await waitUntil(() => textByTestId(renderer!, 'event') === String(LOGIN_EVENT.FROM_TOKEN));
  expect(server.requestsTo(PATHS.self)).toHaveLength(1);

  // An hour away: the token has `validitySeconds` left when the app comes back.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: Date.now() + 60 * 60 * 1000,
  });
  // Two separate steps let the provider's effect record the away state before active arrives;
  // joined in one update, it could miss the change.
  await settle(() => appState.set(away));
  await settle(() => appState.set('active'));
  // The event already reads FROM_TOKEN before any refresh begins, so without this pause the next
  // wait could pass at once, before a refresh had time to show.
  await waitFor(100);
  await waitUntil(() => textByTestId(renderer!, 'event') === String(LOGIN_EVENT.FROM_TOKEN));

  expect(server.requestsTo(PATHS.token)).toHaveLength(grants);
  // A refresh also reads the user again, so one grant means two reads in total.
  expect(server.requestsTo(PATHS.self)).toHaveLength(1 + grants);
});
