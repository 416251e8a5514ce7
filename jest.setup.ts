/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store: an in-memory keychain (src/auth/testing/fakeSecureStore) for every test.
jest.mock('expo-secure-store', () => require('./src/auth/testing/fakeSecureStore').fakeSecureStore);

// Biometrics: no hardware until a test gives the mocked functions answers of its own.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_available' })),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
}));

// Analytics: a recording stand-in for the SDK, so tests see what would leave the device and nothing is sent.
jest.mock(
  '@amplitude/analytics-react-native',
  () => require('./src/telemetry/testing/recordingAmplitude').amplitudeModuleMock,
);

// The build's shipped settings (`expoConfig.extra`): none until a test calls the mock's `shipExtra(extra)`.
// Modules read them when they load, so a test ships its settings before it loads the module.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  let extra: object | undefined;
  const constants = Object.create(actual.default, {
    expoConfig: {
      get: () => (extra === undefined ? actual.default.expoConfig : { ...actual.default.expoConfig, extra }),
    },
  });
  const shipExtra = (shipped: object) => {
    extra = shipped;
  };
  return { ...actual, __esModule: true, default: constants, shipExtra };
});

// The platform flags: iOS until a test calls `setTestPlatform` (src/testing/platform).
jest.mock('./src/config/platform', () => require('./src/testing/platform').platformModuleMock());

// Network reachability: a listener hears the current state when it subscribes and every change after it.
// The internet is reachable until a test calls the mock's `setReachability(true | false | null)`.
jest.mock('@react-native-community/netinfo', () => {
  type MockState = { isConnected: boolean; isInternetReachable: boolean | null };
  type MockListener = (state: MockState) => void;
  let state: MockState = { isConnected: true, isInternetReachable: true };
  const listeners = new Set<MockListener>();
  const netInfo = {
    addEventListener(listener: MockListener) {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
    fetch: async () => state,
    setReachability(reachable: boolean | null) {
      state = { isConnected: reachable !== false, isInternetReachable: reachable };
      listeners.forEach((listener) => listener(state));
    },
  };
  // The hook form reads the same state and re-renders on each change.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (notify: () => void) => netInfo.addEventListener(() => notify());
  const useNetInfo = () => useSyncExternalStore(subscribe, () => state);
  return { __esModule: true, default: netInfo, ...netInfo, useNetInfo };
});

// The clipboard: the last text written, read back as the platform would.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// The web view: a plain view that carries the props it was given, so a test can read the page and
// call the navigation check as the platform would.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The camera: a view whose pictures are numbered file addresses (packages/onboarding/src/testing/fakeCamera).
jest.mock('expo-camera', () => require('./packages/onboarding/src/testing/fakeCamera').fakeCamera);
