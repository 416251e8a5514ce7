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
  return { __esModule: true, default: netInfo, ...netInfo };
});
