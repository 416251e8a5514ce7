/*
 * Mounts the signed-in navigator in an authenticated tree whose requests go to a fake server on
 * the local machine, and checks what is fetched and what is shown. The first group covers the core
 * reads before the tabs: loading, already cached, and failing. The second drives the app state and
 * checks the refreshes on the return to the foreground. Each test gets a new server and a new app
 * state driver, and counts requests through the server's record or the mocked fetch.
 */
import type { RenderResult } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { AuthedTestTree, routeFetchToLoopback, settleUntil } from '../api/testing/authedTree';
import { driveAppState } from '../auth/testing/appStateDriver';
import { type Answer, type FakeServer, startFakeServer } from '../auth/testing/fakeOAuthServer';
import * as appEvents from '../telemetry/appEvents';
import { queryAllByTestId, textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { LoggedInNavigator } from './LoggedInNavigator';

routeFetchToLoopback();

// The tabs' own stacks read far more than the navigator does; here each is just a named view.
jest.mock('../screens/markets/MarketsStackNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { MarketsStackNavigator: () => <Text testID="markets-screen">Markets</Text> };
});

/**
 * The keys are also the exact set of paths that the first test expects to be requested before the
 * tabs show.
 */
const CORE_READS = {
  '/api/users/self': { id: 'user-1', email: 'trader@example.com', test_groups: [] },
  '/api/products/stats': {},
  '/api/accounts/all': [],
  '/api/products/spark-lines': {},
  '/api/currencies': [],
  '/api/products': [],
};
/**
 * Follows the order of the list in ForegroundRefresher; '/api/profiles' is the request behind the
 * portfolios refresh.
 */
const REFRESHED_IN_ORDER = [
  '/api/accounts/all',
  '/api/profiles',
  '/api/products/spark-lines',
  '/api/products/stats',
];

let server: FakeServer;
let appState: ReturnType<typeof driveAppState>;

beforeEach(async () => {
  appState = driveAppState('active');
  server = await startFakeServer();
  for (const [path, body] of Object.entries(CORE_READS)) server.answer(path, { status: 200, body });
  // Kept out of CORE_READS, because the navigator does not wait for the profiles before it shows
  // the tabs.
  server.answer('/api/profiles', { status: 200, body: [] });
});
const mounted: RenderResult[] = [];
afterEach(async () => {
  // A navigator left standing would keep its cache's timers past the file.
  await act(async () => mounted.splice(0).forEach((tree) => tree.unmount()));
  // Comes after the unmounting, so that no mounted tree still reads from a server that is gone.
  await server.close();
});

const TOKEN = { accessToken: 'access-1' };

/**
 * With false only the navigator goes; the tree around it stays mounted and keeps its cache, which
 * the test of the cached case relies on.
 */
function signedIn(navigatorMounted: boolean) {
  return (
    <AuthedTestTree baseUrl={`${server.origin}/api`} authId="user-1" token={TOKEN}>
      {navigatorMounted ? <LoggedInNavigator /> : null}
    </AuthedTestTree>
  );
}

async function mount(): Promise<RenderResult> {
  const tree = await renderTree(signedIn(true));
  mounted.push(tree);
  return tree;
}

/**
 * Cuts off the query, so '/api/products?x=1' counts as '/api/products'.
 */
const pathsRequested = () => server.requests.map(({ url }) => url.split('?')[0]);
/** Paths in the order the app sent them (arrival at the server may interleave). */
const pathsSent = () =>
  jest.mocked(globalThis.fetch).mock.calls.map(([url]) => new URL(String(url)).pathname.replace(/\/$/, ''));

describe('the signed-in navigator', () => {
  it('loads the core data side by side before it shows the tabs', async () => {
    // Replaces the answers given in beforeEach with the same bodies held back for 150 ms, which
    // leaves time to look at the screen while the requests are in and unanswered.
    for (const path of Object.keys(CORE_READS)) {
      server.answer(path, { status: 200, body: CORE_READS[path as keyof typeof CORE_READS], delayMs: 150 });
    }
    const tree = await mount();
    await settleUntil(() => server.requests.length >= 6);
    // All six are under way while none has answered yet.
    expect(new Set(pathsRequested())).toEqual(new Set(Object.keys(CORE_READS)));
    expect(textByTestId(tree, 'loading')).toBe('loading');
    await settleUntil(() => queryAllByTestId(tree, 'tab-markets').length > 0);
    expect(
      ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'].map(
        (id) => queryAllByTestId(tree, id).length > 0,
      ),
    ).toEqual([true, true, true, true]);
    expect(queryAllByTestId(tree, 'markets-screen')).not.toHaveLength(0);
  });

  it('shows the tabs in its first commit when the core data is already cached', async () => {
    const tree = await mount();
    await settleUntil(() => queryAllByTestId(tree, 'tab-markets').length > 0);
    act(() => tree.rerender(signedIn(false)));
    expect(queryAllByTestId(tree, 'tab-markets')).toHaveLength(0);
    // Emptied in place, so the check at the end counts only what the second mount requests.
    server.requests.length = 0;

    // A synchronous commit: nothing that waits on a promise can have happened before these checks.
    act(() => tree.rerender(signedIn(true)));
    expect(queryAllByTestId(tree, 'tab-markets')).toHaveLength(1);
    expect(textByTestId(tree, 'loading')).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // The two answers may arrive in either order, so the second pattern accepts either message on
  // each line. The dot does not match a line break, so each message must stand on its own line
  // below the heading.
  it.each<[string, Record<string, Answer>, RegExp]>([
    [
      'one failed read escapes as it is',
      { '/api/currencies': { status: 500, body: { message: 'no currencies' } } },
      /^no currencies$/,
    ],
    [
      'several failed reads escape as one',
      {
        '/api/currencies': { status: 500, body: { message: 'no currencies' } },
        '/api/products': { status: 500, body: { message: 'no products' } },
      },
      /^Multiple errors:\n.*no (currencies|products)\n.*no (currencies|products)$/,
    ],
  ])('%s', async (_case, failures, message) => {
    for (const [path, answer] of Object.entries(failures)) server.answer(path, answer);
    const tree = await mount();
    await settleUntil(() => textByTestId(tree, 'error') !== undefined);
    expect(textByTestId(tree, 'error')).toMatch(message);
    // A single request for each failed path shows that the read was not tried again before its
    // error came out.
    for (const path of Object.keys(failures)) expect(server.requestsTo(path)).toHaveLength(1);
  });
});

describe('the return to the foreground', () => {
  // Waits for the tabs and then clears both records, so the tests see only the requests that a
  // change of app state causes.
  async function mountedAndSettled() {
    const tree = await mount();
    await settleUntil(() => queryAllByTestId(tree, 'tab-markets').length > 0);
    server.requests.length = 0;
    // mockClear drops the recorded calls but keeps the implementation, so later requests still
    // reach the fake server.
    jest.mocked(globalThis.fetch).mockClear();
    return tree;
  }

  it('refreshes accounts, portfolios, spark-lines and stats in that order, then logs the app opening', async () => {
    const logAppOpen = jest.spyOn(appEvents, 'logAppOpen');
    await mountedAndSettled();
    // Each state gets its own act, so the effect has run for background before active arrives;
    // both in one act could be merged into a single render that never sees background.
    await act(async () => appState.set('background'));
    expect(server.requests).toHaveLength(0);
    await act(async () => appState.set('active'));
    await settleUntil(() => server.requests.length >= 4);
    expect(pathsSent()).toEqual(REFRESHED_IN_ORDER);
    expect(logAppOpen).toHaveBeenCalledWith('background');
    logAppOpen.mockRestore();
  });

  it.each<[string, ('active' | 'inactive' | 'background')[]]>([
    ['from inactive to background', ['inactive', 'background']],
    ['from active to inactive', ['inactive']],
  ])('does nothing %s', async (_case, steps) => {
    const logAppOpen = jest.spyOn(appEvents, 'logAppOpen');
    await mountedAndSettled();
    for (const step of steps) await act(async () => appState.set(step));
    // There is no event to wait for when nothing should happen, so the pause gives an unwanted
    // request time to reach the server before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
    expect(logAppOpen).not.toHaveBeenCalled();
    logAppOpen.mockRestore();
  });
});
