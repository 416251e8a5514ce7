/*
 * Checks that the provider keeps its children behind the placeholder until the stored environment
 * name has been dealt with, and which URLs they get then. Because the read starts when the
 * provider's module loads, a case first prepares the store, then loads a fresh copy of the
 * modules, and only then renders. The fresh copies share React and the key-value store with the
 * test, so rendering works and spies on the store take effect.
 */
import { render } from '@testing-library/react-native/pure';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { readBuildSettings } from '../config/buildSettingsFromEnv';
import { keyValueStore } from '../state/storage/keyValueStore';
import { settle, textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import type * as PlatformConfigModule from './platformConfig';
import type * as ProviderModule from './TrelMobilePlatformConfigProvider';

/**
 * Development is the build's own environment and staging the stored alternative. Their hosts
 * differ, so a drawn URL shows which one is in force.
 */
const SETTINGS = readBuildSettings({
  TREL_API_ENVIRONMENT: 'development',
  TREL_ENV_DEVELOPMENT_TREL_API_URL: 'https://dev.example.test/api',
  TREL_ENV_DEVELOPMENT_TREL_WS_URL: 'wss://dev.example.test/feed',
  TREL_ENV_STAGING_TREL_API_URL: 'https://staging.example.test/api',
  TREL_ENV_STAGING_TREL_WS_URL: 'wss://staging.example.test/feed',
});

/**
 * Built from type-only imports, which are gone at run time: a real import would load the provider
 * and start its read too early.
 */
type Loaded = {
  TrelMobilePlatformConfigProvider: typeof ProviderModule.TrelMobilePlatformConfigProvider;
  usePlatformContext: typeof PlatformConfigModule.usePlatformContext;
};

// The provider applies the stored environment once per process, so each case loads a fresh module graph.
function loadFresh(): Loaded {
  let loaded: Loaded | undefined;
  // Taken outside the isolated registry, so it is the copy the test renderer already uses. Hooks
  // fail when the renderer and a component have different copies of React.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  jest.isolateModules(() => {
    // One React for the renderer and the freshly loaded provider.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // Hands over the very object the tests spy on; an isolated copy would not see their mocks.
    jest.doMock('../state/storage/keyValueStore', () => ({ keyValueStore }));
    jest.doMock('../config/buildSettings', () => ({ BUILD_SETTINGS: SETTINGS }));
    // Both come from the same registry. A `usePlatformContext` from another copy of the module
    // would read a different context and miss the provider's value.
    loaded = {
      TrelMobilePlatformConfigProvider: jest.requireActual<typeof ProviderModule>(
        './TrelMobilePlatformConfigProvider',
      ).TrelMobilePlatformConfigProvider,
      usePlatformContext:
        jest.requireActual<typeof PlatformConfigModule>('./platformConfig').usePlatformContext,
    };
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now.
  return loaded!;
}

function renderWithProvider({ TrelMobilePlatformConfigProvider, usePlatformContext }: Loaded) {
  // Puts both URLs and one default header in a single text, so one comparison covers all three.
  function Consumer() {
    const config = usePlatformContext();
    return (
      <Text testID="config">
        {config.fetch.baseUrl} {config.socket.feedUrl} {config.fetch.defaultHeaders['Content-Type']}
      </Text>
    );
  }
  // A suspension would show "suspended": the provider waits as plain state, behind its placeholder.
  return renderTree(
    <Suspense fallback={<Text testID="suspended">suspended</Text>}>
      <TrelMobilePlatformConfigProvider placeholder={<Text testID="pending">pending</Text>}>
        <Consumer />
      </TrelMobilePlatformConfigProvider>
    </Suspense>,
  );
}

describe('TrelMobilePlatformConfigProvider', () => {
  beforeEach(async () => {
    // Empties the store before the case loads the provider, so a name saved by an earlier case is
    // not picked up.
    await keyValueStore.clear();
    jest.clearAllMocks();
  });
  // Takes the spies off the shared store again, so a mocked `getItem` does not last into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder without suspending until the stored environment is applied, then provides it', async () => {
    await keyValueStore.setItem('api_environment', 'staging');
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before it is used, and the read stays
    // pending until the test calls it.
    const stored = new Promise<string>((done) => (release = () => done('staging')));
    // Must come before `loadFresh()`, whose module load makes the call that receives this held
    // promise.
    jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(stored);

    const tree = await renderWithProvider(loadFresh());
    expect(textByTestId(tree, 'pending')).toBe('pending');
    expect(textByTestId(tree, 'config')).toBeUndefined();
    expect(textByTestId(tree, 'suspended')).toBeUndefined();

    await settle(release);
    expect(textByTestId(tree, 'config')).toBe(
      'https://staging.example.test/api wss://staging.example.test/feed application/json',
    );
  });

  // The table holds functions, not promises: a rejected promise made here would have no handler
  // until its case ran.
  it.each([
    ['a failing store', () => Promise.reject(new Error('disk gone'))],
    ['an unknown stored name', () => Promise.resolve('moon')],
    ['no stored name', () => Promise.resolve(null)],
  ])("keeps the build's environment with %s", async (_label, getItem) => {
    jest.spyOn(keyValueStore, 'getItem').mockImplementationOnce(getItem);
    const tree = await renderWithProvider(loadFresh());
    expect(textByTestId(tree, 'config')).toBe(
      'https://dev.example.test/api wss://dev.example.test/feed application/json',
    );
  });

  it('provides the config on the first render once the read, started as the module loads, has settled', async () => {
    await keyValueStore.setItem('api_environment', 'staging');
    const loaded = loadFresh();
    // Lets the read finish before anything is rendered, so the hook's initial state is already
    // true and the placeholder is skipped.
    await settle();
    const first = render(
      <loaded.TrelMobilePlatformConfigProvider placeholder={<Text testID="pending">pending</Text>}>
        <Text testID="child">ready</Text>
      </loaded.TrelMobilePlatformConfigProvider>,
    );
    expect(first.queryByTestId('pending')).toBeNull();
    expect(first.getByTestId('child')).toBeTruthy();
    // The `pure` entry of the library does no automatic cleanup, so the tree is unmounted by hand.
    first.unmount();
  });

  it('reads the store only once per process', async () => {
    // Set before the load, so the read that starts there is counted.
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const loaded = loadFresh();
    const first = await renderWithProvider(loaded);
    // A full unmount discards the hook's state, so the second mount depends on what the module
    // itself remembers.
    await settle(() => first.unmount());
    const tree = await renderWithProvider(loaded);
    expect(textByTestId(tree, 'config')).toContain('https://dev.example.test/api');
    // One call for the module load and none for either mount.
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});
