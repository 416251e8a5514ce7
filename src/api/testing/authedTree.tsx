// A signed-in (or signed-out) data layer over a loopback exchange, for tests of the hooks built on it.
import { Component, type ReactNode, Suspense, useMemo } from 'react';
import { Text } from 'react-native';

import { type RenderedTree, settle, textByTestId } from '../../testing/renderSuspending';
import { AuthedFetchProvider } from '../AuthedFetchProvider';
import { AuthTokenProvider, type AuthTokenRecord } from '../authTokens';
import {
  DEFAULT_PLATFORM_CONFIG,
  type PlatformConfig,
  PlatformConfigProvider,
  type PlatformStorage,
} from '../platformConfig';
import { loopbackFetch } from './loopbackFetch';

class ErrorText extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="error">{this.state.error.message}</Text> : this.props.children;
  }
}

type Props = {
  baseUrl: string;
  authId: string;
  token?: AuthTokenRecord;
  storage?: PlatformStorage;
  children: ReactNode;
};

/** Errors show as the text "error", pending reads as "loading". */
export function AuthedTestTree({ baseUrl, authId, token, storage, children }: Props) {
  const holder = useMemo(() => ({ current: token ?? null }), [token]);
  const config = useMemo<PlatformConfig>(
    () => ({
      ...DEFAULT_PLATFORM_CONFIG,
      fetch: { baseUrl, defaultHeaders: { 'User-Agent': 'VeldronaTrel/test' } },
      storage: storage ?? DEFAULT_PLATFORM_CONFIG.storage,
    }),
    [baseUrl, storage],
  );
  return (
    <PlatformConfigProvider config={config}>
      <AuthTokenProvider authId={authId} authToken={holder}>
        <AuthedFetchProvider>
          <ErrorText>
            <Suspense fallback={<Text testID="loading">loading</Text>}>{children}</Suspense>
          </ErrorText>
        </AuthedFetchProvider>
      </AuthTokenProvider>
    </PlatformConfigProvider>
  );
}

// Node's client frames a DELETE body only with a length, which a platform fetch always sends.
function fetchWithLength(url: string, init: Parameters<typeof loopbackFetch>[1] = {}) {
  const length: Record<string, string> =
    init.body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(init.body)) };
  return loopbackFetch(url, { ...init, headers: { ...init.headers, ...length } });
}

/** The global fetch goes to the loopback server for this test file. */
export function routeFetchToLoopback(): void {
  beforeAll(() => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchWithLength as unknown as typeof fetch);
  });
  afterAll(() => jest.restoreAllMocks());
}

/** Lets requests answer and React retry until `done` holds (or a second has passed). */
export async function settleUntil(done: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !done(); tries += 1) {
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

export async function waitForText(tree: RenderedTree, testID: string): Promise<string | undefined> {
  await settleUntil(() => textByTestId(tree, testID) !== undefined);
  return textByTestId(tree, testID);
}
