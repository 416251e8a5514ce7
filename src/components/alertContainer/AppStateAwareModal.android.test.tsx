/*
 * Checks that the Android modal follows `visible` alone while the app is unlocked; with no
 * `AppLockedProvider` around it, the lock context gives its default of false.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStateAwareModal } from './AppStateAwareModal.android';

describe('AppStateAwareModal on Android', () => {
  it.each([true, false])('passes visible=%p through unchanged', (visible) => {
    render(
      <AppStateAwareModal visible={visible}>
        <Text testID="content">content</Text>
      </AppStateAwareModal>,
    );
    expect(screen.queryByTestId('content') !== null).toBe(visible);
  });
});
