/*
 * Waits for the signed-in bundle to load, then renders AppNavigator in the REFRESHING auth state
 * and checks that the signed-in app is already in the first render, with no loading indicator
 * before it.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthStateContext } from '../auth/authContexts';
import { REFRESHING } from '../auth/authState';
import { AppNavigator } from './AppNavigator';
import { readSignedInBundle } from './signedInPreload';

// Stand-ins: what matters is whether the signed-in app shows at once or behind a placeholder.
jest.mock('../AppLaterBundle', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LoggedInNavigator: () => <Text testID="signed-in-app">Signed in</Text>,
  };
});
jest.mock('../auth/pin/LockScreenOverlay', () => ({ LockScreenOverlay: () => null }));

/**
 * Awaiting what the read throws waits out a load still under way, so the next read can return at
 * once.
 */
async function loadSignedInBundle() {
  try {
    readSignedInBundle();
  } catch (pending) {
    await pending;
  }
}

describe('AppNavigator', () => {
  it('shows the signed-in app in its first render once the bundle the app waited for has loaded', async () => {
    await loadSignedInBundle();
    render(
      <AuthStateContext.Provider value={REFRESHING}>
        <AppNavigator />
      </AuthStateContext.Provider>,
    );
    // getByTestId looks once and does not wait, so even a short-lived placeholder would fail the
    // test here.
    expect(screen.getByTestId('signed-in-app')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
