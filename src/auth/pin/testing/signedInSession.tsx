// A real session over the fake services, restored from a stored token record and PIN, with the fetch
// cache its screens read through; for tests of the lock and the PIN screens.
import type { RenderResult } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { act, type ReactTestInstance } from 'react-test-renderer';

import { AuthedFetchProvider } from '../../../api/AuthedFetchProvider';
import { installLoopbackFetch } from '../../../api/testing/loopbackFetch';
import { TrelMobilePlatformConfigProvider } from '../../../api/TrelMobilePlatformConfigProvider';
import { resetAsyncSources } from '../../../state/createAsyncSource';
import { keyValueStore } from '../../../state/storage/keyValueStore';
import { queryAllByTestId, settle, textByTestId } from '../../../testing/renderSuspending';
import { renderTree } from '../../../testing/renderTree';
import { useAuthState } from '../../authContexts';
import { isLoggedIn } from '../../authState';
import { MobileAuthProvider } from '../../MobileAuthProvider';
import { type FakeServer, startFakeServer } from '../../testing/fakeOAuthServer';
import { resetFakeSecureStore, secureEntries } from '../../testing/fakeSecureStore';
import { pointEnvironmentAt } from '../../testing/loopbackEnvironment';
import { answerAsServices, PATHS, tokensValidFor } from '../../testing/sessionFixture';

const mounted: RenderResult[] = [];

export const PIN_ENTRY_ID = 'ezzxbywgm/ezzxbywgm';
export const AUTH_ENTRY_ID = '<default>/auth';

function SignedInOnly({ children }: { children: ReactNode }) {
  const state = useAuthState();
  return isLoggedIn(state) ? children : <Text testID="signed-out">signed out</Text>;
}

function SessionTree({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <TrelMobilePlatformConfigProvider skipEnvironmentInit>
        <MobileAuthProvider>
          <AuthedFetchProvider disableRetries>
            <Suspense fallback={<Text testID="loading">loading</Text>}>
              <SignedInOnly>{children}</SignedInOnly>
            </Suspense>
          </AuthedFetchProvider>
        </MobileAuthProvider>
      </TrelMobilePlatformConfigProvider>
    </Suspense>
  );
}

/** Installs the loopback fetch and a fresh fake of the services for each test of the file. */
export function setUpFakeServices(): { server(): FakeServer } {
  installLoopbackFetch();
  let server: FakeServer | undefined;
  beforeEach(async () => {
    server = await startFakeServer();
    pointEnvironmentAt(server.origin);
    answerAsServices(server);
  });
  afterEach(async () => {
    await settle(() => mounted.splice(0).forEach((tree) => tree.unmount()));
    await server?.close();
  });
  return {
    server: () => {
      if (server === undefined) throw new Error('No fake services outside a test');
      return server;
    },
  };
}

/** A device that has run the app before: a stored session and, unless empty, a stored PIN. */
export async function storeSession({ pin = '' }: { pin?: string } = {}): Promise<void> {
  resetFakeSecureStore();
  await keyValueStore.clear();
  secureEntries.set(AUTH_ENTRY_ID, JSON.stringify(tokensValidFor(7200)));
  if (pin) secureEntries.set(PIN_ENTRY_ID, pin);
}

/** As after a restart: the small stored values are read again from storage. */
export function forgetProcessState(): void {
  resetAsyncSources();
}

/** Renders the element inside the restored session and waits until something of it shows. */
export async function renderSignedIn(element: ReactNode, readyTestID: string): Promise<RenderResult> {
  const tree = await renderTree(<SessionTree>{element}</SessionTree>);
  mounted.push(tree);
  await settleWhile(() => queryAllByTestId(tree, readyTestID).length === 0);
  return tree;
}

/** Lets requests answer and React retry while `pending` holds (at most a second or so). */
export async function settleWhile(pending: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && pending(); tries += 1) {
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Presses the control drawn with this testID, as a tap does. */
export function press(tree: RenderResult, testID: string): void {
  const [drawn] = queryAllByTestId(tree, testID);
  let node: ReactTestInstance | null = drawn ?? null;
  while (node !== null && typeof node.props.onPress !== 'function') node = node.parent;
  if (node === null) throw new Error(`Nothing pressable with the testID ${testID} on screen`);
  const { onPress } = node.props as { onPress: () => void };
  act(() => onPress());
}

export function pressKey(tree: RenderResult, value: string): void {
  press(tree, `pin-key-${value}`);
}

/** Types the digits on the PIN pad and lets the entry's checks and storage writes finish. */
export async function enterPin(tree: RenderResult, digits: string): Promise<void> {
  for (const digit of digits) pressKey(tree, digit);
  await settle(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

export const attemptsMessage = (tree: RenderResult) => textByTestId(tree, 'pin-screen-message');

export const revokeCount = (server: FakeServer) => server.requestsTo(PATHS.revoke).length;
