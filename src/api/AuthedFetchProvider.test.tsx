/*
 * Checks what happens to reads when the server answers an ended token with 401. Three readers are
 * mounted against a local server that checks tokens, and the token holder is shared by the
 * provider and the test's `renew`, so a token written there is the one the next request carries.
 * The server's request list then shows how often each path was sent, and the drawn text shows
 * whether the data or the error arrived.
 */
import { Component, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { settle, textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { AuthedFetchProvider } from './AuthedFetchProvider';
import { AuthTokenProvider, type AuthTokenRecord } from './authTokens';
import { useFetch } from './fetchCache';
import { DEFAULT_PLATFORM_CONFIG, type PlatformConfig, PlatformConfigProvider } from './platformConfig';
import {
  ENDED_TOKEN as ENDED,
  RENEWED_TOKEN as RENEWED,
  serveTokenCheckingPerTest,
} from './testing/tokenCheckingServer';

const currentServer = serveTokenCheckingPerTest();

/**
 * The test id is the path asked for, while the text is what the server answered: `/accounts` is
 * drawn as `/api/accounts`.
 */
function Reader({ path }: { path: string }) {
  const [item] = useFetch<{ path: string }>(path);
  return <Text testID={path}>{item.path}</Text>;
}

/**
 * Catches the error a failed read throws in render. Suspense is inside it, so waiting readers draw
 * nothing, and one failed read replaces all three with the message.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    if (this.state.error) return <Text testID="caught">{this.state.error.message}</Text>;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}

async function mount(renew: () => Promise<boolean>, holder: { current: AuthTokenRecord }) {
  // The base URL ends in `/api`, so the readers' requests are under the exchange API and carry the
  // token.
  const config: PlatformConfig = {
    ...DEFAULT_PLATFORM_CONFIG,
    fetch: { baseUrl: `${currentServer().url}/api`, defaultHeaders: {} },
  };
  // Ordinary retries are off, so a second request for a path can only be the one sent after a
  // renewal.
  const tree = await renderTree(
    <PlatformConfigProvider config={config}>
      <AuthTokenProvider authId="user-1" authToken={holder} renewRejectedToken={renew}>
        <AuthedFetchProvider disableRetries>
          <Boundary>
            <Reader path="/accounts" />
            <Reader path="/portfolios" />
            <Reader path="/orders" />
          </Boundary>
        </AuthedFetchProvider>
      </AuthTokenProvider>
    </PlatformConfigProvider>,
  );
  // Ten rounds of 10 ms, about 100 ms in all, leave room for the 20 ms renewal and the repeated
  // reads.
  for (let i = 0; i < 10; i++) await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return tree;
}

describe('a read the server refuses with 401', () => {
  // The session shares one renewal among the reads that ask for it at once.
  it('asks the session to renew the token and sends each refused read once more', async () => {
    const holder: { current: AuthTokenRecord } = { current: { accessToken: ENDED } };
    // Takes 20 ms so that the other reads can be refused meanwhile. The holder is changed before
    // `true` is returned, as the repeated read takes its token from there.
    const renew = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      holder.current = { accessToken: RENEWED };
      return true;
    });

    const tree = await mount(renew, holder);

    // Does not fix the number of calls, because this `renew` does not share one renewal as the
    // session does.
    expect(renew).toHaveBeenCalled();
    for (const path of ['/accounts', '/portfolios', '/orders']) {
      expect(textByTestId(tree, path)).toBe(`/api${path}`);
      // Two for each path: one with the ended token and one with the renewed token.
      expect(currentServer().requests.filter((request) => request.url === `/api${path}`)).toHaveLength(2);
    }
    act(() => tree.unmount());
  });

  it('sends a read only once when the renewal is refused', async () => {
    const holder: { current: AuthTokenRecord } = { current: { accessToken: ENDED } };
    // Refuses without touching the holder, so there is no new token to send.
    const renew = jest.fn(async () => false);

    const tree = await mount(renew, holder);

    expect(textByTestId(tree, 'caught')).toBe('Unauthorized');
    expect(currentServer().requests.filter((request) => request.url === '/api/accounts')).toHaveLength(1);
    act(() => tree.unmount());
  });
});
