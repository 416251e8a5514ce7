/*
 * Checks that the flag set through setAppLocked reaches open dialogs by way of the provider:
 * shutting the lock hides the one without showOverLock, and opening it brings that one back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStateAwareModal } from '../../components/alertContainer/AppStateAwareModal.android';
import { setAppLocked } from './appLock';
import { AppLockStateProvider } from './AppLockStateProvider';

// The flag is module state that outlasts the rendered tree, so a test that fails while locked must
// not pass it on.
afterEach(() => act(() => setAppLocked(false)));

it('keeps an Android dialog, which stays open in the background, hidden while the lock is shut', () => {
  render(
    <AppLockStateProvider>
      <AppStateAwareModal visible>
        <Text testID="sheet">balances</Text>
      </AppStateAwareModal>
      <AppStateAwareModal visible showOverLock>
        <Text testID="alert">Are you sure you want to sign out?</Text>
      </AppStateAwareModal>
    </AppLockStateProvider>,
  );
  act(() => setAppLocked(true));
  expect([screen.queryByTestId('sheet'), screen.queryByTestId('alert')].map(Boolean)).toEqual([false, true]);
  act(() => setAppLocked(false));
  expect(screen.queryByTestId('sheet')).not.toBeNull();
});
