/*
 * Runs the signed-in app state against a loopback server and the key-value store, reading it
 * through small probe components. The cases follow the selected portfolio from its seed through
 * changes, a restart, a stale id and an empty list, then check what exists while signed out. Each
 * case starts from a cleared store and reset async sources, since both would otherwise carry a
 * selection into the next.
 */
import type { RenderResult } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { AuthedTestTree, routeFetchToLoopback, settleUntil, waitForText } from '../api/testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../api/testing/loopbackServer';
import { textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { MobileAppStateContext, usePlatformAppState } from './appStateStore';
import { AuthedMobileAppStateProvider } from './AuthedMobileAppStateProvider';
import { resetAsyncSources } from './createAsyncSource';
import type { SignedInProvider } from './MobileAppStateProvider';
import { useSelectedPortfolio } from './portfolioSelection';
import { keyValueStore } from './storage/keyValueStore';
import { STORED_KEYS } from './storage/storedKeys';

routeFetchToLoopback();

const profile = (id: string, isDefault = false) => ({
  id,
  user_id: 'u1',
  name: isDefault ? 'default' : `portfolio ${id}`,
  active: true,
  is_default: isDefault,
  created_at: '2021-01-01',
});
/**
 * The first portfolio and the default one differ on purpose: a fresh start picks `p1` by position,
 * while the fallback for an unknown selection picks `p2` by its default flag. The server reads
 * this variable on each request, so a case can swap the list before mounting.
 */
let activePortfolios = [profile('p1'), profile('p2', true)];

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // The preferred market is delisted here and another one is online, yet the cases expect
    // `ETH-USD`: the user's preference decides the starting product.
    const answers: Record<string, unknown> = {
      '/api/profiles?active=true': activePortfolios,
      '/api/users/self': { id: 'u1', preferences: { preferred_market: 'ETH-USD' }, test_groups: [] },
      '/api/accounts/all': [{ id: 'a', currency: 'BTC', profile_id: 'p1', balance: '1' }],
      '/api/products': [
        { id: 'BTC-EUR', base_currency: 'BTC', quote_currency: 'EUR', status: 'online' },
        { id: 'ETH-USD', base_currency: 'ETH', quote_currency: 'USD', status: 'delisted' },
      ],
    };
    // An unlisted path gets a 404 that names it, so an unexpected request fails instead of
    // hanging.
    if (request.url in answers) sendJson(response, 200, answers[request.url]);
    else sendJson(response, 404, { message: request.url });
  });
});
afterAll(() => server.close());

let tree: RenderResult | undefined;
afterEach(async () => {
  await act(async () => tree?.unmount());
  tree = undefined;
});

/**
 * Carries the probe's setter out of the tree, so a case can change the selection without a control
 * to press.
 */
const setters: { select: (id: string) => void } = { select: () => {} };
const select = (id: string) => setters.select(id);
function AppStateProbe() {
  const [productId] = usePlatformAppState('productId');
  const [selectedPortfolioId, setSelected] = usePlatformAppState('selectedPortfolioId');
  // Without a dependency list this runs after every render, so `select` calls the setter of the
  // probe mounted last.
  useEffect(() => {
    setters.select = setSelected;
  });
  return <Text testID="state">{`${productId} ${selectedPortfolioId}`}</Text>;
}

function SelectedPortfolioProbe() {
  return <Text testID="selected">{useSelectedPortfolio().name}</Text>;
}

/**
 * An empty `authId` mounts the tree as signed out.
 */
async function mount(authId: string, children: React.ReactNode, signedInProvider?: SignedInProvider) {
  tree = await renderTree(
    <AuthedTestTree baseUrl={`${server.url}/api`} authId={authId} token={{ accessToken: 't' }}>
      <AuthedMobileAppStateProvider signedInProvider={signedInProvider}>
        {children}
      </AuthedMobileAppStateProvider>
    </AuthedTestTree>,
  );
  return tree;
}

const stored = () => keyValueStore.getItem(STORED_KEYS.selectedPortfolioId.name);

describe('mobile app state', () => {
  beforeEach(async () => {
    await keyValueStore.clear();
    // Nothing held from an earlier case: the cleared store is read again.
    resetAsyncSources();
  });

  it('starts on the preferred market and the first active portfolio, and stores the choice', async () => {
    const app = await mount('u1', <AppStateProbe />);
    expect(await waitForText(app, 'state')).toBe('ETH-USD p1');
    // The selection is written from an effect, after the state is already on screen, so the store
    // is read only once `setItem` has been called.
    await settleUntil(() => jest.mocked(keyValueStore.setItem).mock.calls.length > 0);
    expect(await stored()).toBe('p1');
  });

  it('keeps a changed selection across a remount and in storage', async () => {
    const app = await mount('u1', <AppStateProbe />);
    await waitForText(app, 'state');
    await act(async () => select('p2'));
    expect(textByTestId(app, 'state')).toBe('ETH-USD p2');
    // Unmounting alone is not a restart: async sources live at module level and would keep the
    // loaded value.
    await act(async () => tree?.unmount());
    // As at the next start: nothing in memory, the stored text is read again.
    resetAsyncSources();

    const again = await mount('u1', <AppStateProbe />);
    expect(await waitForText(again, 'state')).toBe('ETH-USD p2');
    expect(await stored()).toBe('p2');
  });

  it('starts on the first active portfolio when the stored id is stale', async () => {
    // `gone` matches neither `p1` nor `p2`, so the seed falls back to the first portfolio. It is
    // stored before mounting because the source is read only once.
    await keyValueStore.setItem(STORED_KEYS.selectedPortfolioId.name, 'gone');
    const app = await mount('u1', <AppStateProbe />);
    expect(await waitForText(app, 'state')).toBe('ETH-USD p1');
  });

  it('moves a selection that names no active portfolio to the default portfolio', async () => {
    const app = await mount(
      'u1',
      <>
        <AppStateProbe />
        <SelectedPortfolioProbe />
      </>,
    );
    expect(await waitForText(app, 'selected')).toBe('portfolio p1');
    // Goes past the seeding check: that runs on the initial value only, so a bad id set later has
    // to be caught by `useSelectedPortfolio`.
    await act(async () => select('deleted'));
    expect(textByTestId(app, 'selected')).toBe('Default Portfolio');
    // The replacement is written back to the shared state, so other readers see `p2` as well, not
    // just the hook that found the mismatch.
    expect(textByTestId(app, 'state')).toBe('ETH-USD p2');
  });

  it('starts with no selected portfolio when there is none, and the selection fails', async () => {
    // With no portfolios the seeded id is undefined and there is no default to move to, so the
    // selection hook throws.
    activePortfolios = [];
    try {
      const app = await mount(
        'u1',
        <>
          <AppStateProbe />
          <SelectedPortfolioProbe />
        </>,
      );
      expect(await waitForText(app, 'error')).toBe(
        'Profile was not set in state, no applicable default was found',
      );
    } finally {
      // Later cases share this list, so it is restored even when an expectation above fails.
      activePortfolios = [profile('p1'), profile('p2', true)];
    }
  });

  it('puts the root’s signed-in provider inside the app state, around the screens, only while signed in', async () => {
    // Reading the state is the real check: placed outside the state provider, this component would
    // throw instead of showing an id.
    function StateReadingProvider({ children }: { children: React.ReactNode }) {
      const [selectedPortfolioId] = usePlatformAppState('selectedPortfolioId');
      return (
        <>
          <Text testID="provider">{`around ${selectedPortfolioId}`}</Text>
          {children}
        </>
      );
    }
    const app = await mount('u1', <AppStateProbe />, StateReadingProvider);
    expect(await waitForText(app, 'provider')).toBe('around p1');
    expect(textByTestId(app, 'state')).toBe('ETH-USD p1');
    await act(async () => app.unmount());
    // Signed out, the children are rendered bare, so the provider is absent while the screens
    // remain.
    const signedOut = await mount('', <Text testID="screens">screens</Text>, StateReadingProvider);
    expect(textByTestId(signedOut, 'provider')).toBeUndefined();
    expect(textByTestId(signedOut, 'screens')).toBe('screens');
  });

  it('holds no app state while signed out', async () => {
    function ContextProbe() {
      return <Text testID="bare">{String(MobileAppStateContext === undefined)}</Text>;
    }
    const app = await mount('', <ContextProbe />);
    expect(textByTestId(app, 'bare')).toBe('false');
    // Without the provider the context is undefined, and the hook throws its own error rather than
    // returning empty values.
    const failing = await mount('', <AppStateProbe />);
    expect(await waitForText(failing, 'error')).toMatch(
      /^PlatformAppState Context returned undefined value\./,
    );
  });
});
