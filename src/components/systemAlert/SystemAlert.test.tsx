/*
 * Runs SystemAlert end to end: real requests go to a loopback server, and dismissals go to the
 * key-value store. The server reads the user's id from the token and answers with the experiment
 * group held in a shared variable, so a test sets that variable before it mounts. Mounting waits
 * for the requests and the suspended renders to finish, and the trees are unmounted after each
 * test. The storage can be swapped for one that fails.
 */
import { type ReactNode, Suspense } from 'react';
import { act } from 'react-test-renderer';

import { AuthedFetchProvider } from '../../api/AuthedFetchProvider';
import { AuthTokenProvider } from '../../api/authTokens';
import {
  DEFAULT_PLATFORM_CONFIG,
  type PlatformConfig,
  PlatformConfigProvider,
  type PlatformStorage,
} from '../../api/platformConfig';
import { installLoopbackFetch } from '../../api/testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../../api/testing/loopbackServer';
import { keyValueStore } from '../../state/storage/keyValueStore';
import { reportError } from '../../telemetry/reportError';
import { settle, textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { SYSTEM_ALERTS_EXPERIMENT, SystemAlert } from './SystemAlert';

// Replaced by a mock so that the failed save can be checked by the error and context it reports.
jest.mock('../../telemetry/reportError', () => ({ reportError: jest.fn(() => ({})) }));

installLoopbackFetch();

/**
 * The two alerts differ on purpose. The first spells its views in lower case and names no
 * currency, so it has to show for 'MARKET' without any; the second has to match its 'link' against
 * a 'LINK' passed in.
 */
const ALERTS = [
  {
    id: 'maintenance',
    title: 'Scheduled maintenance',
    description: 'Deposits pause on Sunday.',
    type: 'info',
    views: ['market', 'orders'],
    display_type: 'OVERLAY',
    currencies: [],
    dismissable: true,
    priority: 1,
  },
  {
    id: 'link-delay',
    title: 'LINK withdrawals delayed',
    description: 'Slower than usual.',
    type: 'WARNING',
    views: ['CURRENCY_PAIR'],
    display_type: 'BANNER',
    currencies: ['link'],
    dismissable: false,
    priority: 2,
  },
];

let server: LoopbackServer;
/**
 * Read at each user request, so a change made before mounting takes effect without restarting the
 * server.
 */
let group = 'treatment';
beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // Undoes the token made in signedIn: 'Bearer token-of-user-1' gives back 'user-1'.
    const userId = (request.headers.authorization ?? '').replace('Bearer token-of-', '');
    if (request.url === '/api/users/self') {
      sendJson(response, 200, { id: userId, test_groups: [{ test: SYSTEM_ALERTS_EXPERIMENT, group }] });
    } else if (request.url === '/api/system-alerts') sendJson(response, 200, ALERTS);
    else sendJson(response, 404, { message: 'not found' });
  });
});
afterAll(() => server.close());
// The server and the store outlive a single test. Left-over requests would break the check that no
// alerts were asked for, and a left-over dismissal would hide the alert from the next test with
// the same user.
beforeEach(async () => {
  server.requests.length = 0;
  group = 'treatment';
  await keyValueStore.clear();
  jest.mocked(reportError).mockClear();
});

function signedIn(userId: string, children: ReactNode, storage: PlatformStorage = keyValueStore) {
  const config: PlatformConfig = {
    ...DEFAULT_PLATFORM_CONFIG,
    storage,
    fetch: { baseUrl: `${server.url}/api`, defaultHeaders: {} },
  };
  return (
    <PlatformConfigProvider config={config}>
      <AuthTokenProvider authId={userId} authToken={{ current: { accessToken: `token-of-${userId}` } }}>
        <AuthedFetchProvider>
          <Suspense fallback={null}>{children}</Suspense>
        </AuthedFetchProvider>
      </AuthTokenProvider>
    </PlatformConfigProvider>
  );
}

/**
 * Trees still to be unmounted; splice(0) hands them over and empties the list in one step, so none
 * is unmounted twice.
 */
const mounted: { unmount(): void }[] = [];
afterEach(() => {
  act(() => mounted.splice(0).forEach((tree) => tree.unmount()));
});

async function mount(userId: string, view: string, currencies?: string[], storage?: PlatformStorage) {
  const tree = await renderTree(
    signedIn(userId, <SystemAlert view={view} currencies={currencies} />, storage),
  );
  mounted.push(tree);
  // The user, the alerts and the stored dismissals arrive asynchronously, and one answer can set
  // off the next request. A single wait may therefore be too short, so there are five of 10 ms.
  for (let i = 0; i < 5; i++) await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return tree;
}

const pressClose = (tree: Awaited<ReturnType<typeof mount>>) =>
  act(() => {
    // Several nodes can carry the same test id, so the search also asks for a press handler. It
    // throws when nothing matches, which makes a missing close cross fail here.
    tree.UNSAFE_root.find(
      (node) => node.props.testID === 'system-alert-close' && typeof node.props.onPress === 'function',
    ).props.onPress();
  });

describe('SystemAlert', () => {
  // An undefined title means that no alert is drawn: in the third case the view matches but
  // neither currency is 'link', and in the last no alert lists the view.
  it.each([
    ['MARKET', undefined, 'Scheduled maintenance'],
    ['CURRENCY_PAIR', ['USD', 'LINK'], 'LINK withdrawals delayed'],
    ['CURRENCY_PAIR', ['USD', 'BTC'], undefined],
    ['PROFILE', undefined, undefined],
  ])('shows for %s %p: %p', async (view, currencies, title) => {
    const tree = await mount('user-1', view, currencies);
    expect(textByTestId(tree, 'system-alert-title')).toBe(title);
  });

  it('remembers a dismissal for that user on the device, and not for another', async () => {
    const first = await mount('user-1', 'MARKET');
    await pressClose(first);
    expect(textByTestId(first, 'system-alert-title')).toBeUndefined();
    // The alert disappears at once while the save goes on asynchronously, so the store is read
    // only after a wait.
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(await keyValueStore.getItem('user-1_dismissed_alerts')).toBe('["maintenance"]');

    // 'ORDERS' is another view of the same alert: a dismissal goes by the alert's id and holds
    // across views.
    const again = await mount('user-1', 'ORDERS');
    expect(textByTestId(again, 'system-alert-title')).toBeUndefined();

    const otherUser = await mount('user-2', 'MARKET');
    expect(textByTestId(otherUser, 'system-alert-title')).toBe('Scheduled maintenance');
  });

  it('neither asks for alerts nor reads dismissals outside the experiment', async () => {
    group = 'control';
    const getItem = jest.mocked(keyValueStore.getItem);
    // Drops the reads made by earlier tests, as the check below allows none.
    getItem.mockClear();
    const tree = await mount('user-1', 'MARKET');
    expect(textByTestId(tree, 'system-alert-title')).toBeUndefined();
    expect(server.requests.map((request) => request.url)).not.toContain('/api/system-alerts');
    expect(getItem).not.toHaveBeenCalled();
  });

  // The stored text cannot be parsed, so it is unknown what the user dismissed; the matching alert
  // stays hidden instead of coming back.
  it('shows nothing when the stored dismissals cannot be read', async () => {
    await keyValueStore.setItem('user-1_dismissed_alerts', 'not json');
    const tree = await mount('user-1', 'MARKET');
    expect(textByTestId(tree, 'system-alert-title')).toBeUndefined();
  });

  it('reports a dismissal it could not save, and hides the alert for this visit only', async () => {
    // Reads still reach the real store and only writes are rejected, so the alert loads as usual
    // and the failure comes with the dismissal.
    const failing: PlatformStorage = {
      getItem: (key) => keyValueStore.getItem(key),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const tree = await mount('user-1', 'MARKET', undefined, failing);
    await pressClose(tree);
    await settle(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(textByTestId(tree, 'system-alert-title')).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith({
      error: new Error('Unable to save alert maintenance for user-1 in LocalStorage'),
      context: 'useViewableSystemAlert dismissAlertById',
    });
    // Nothing was written, so a fresh mount finds no dismissal and shows the alert again.
    const again = await mount('user-1', 'MARKET', undefined, failing);
    expect(textByTestId(again, 'system-alert-title')).toBe('Scheduled maintenance');
  });
});
