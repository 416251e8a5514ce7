/*
 * Renders the provider around a small switch and checks that the overlay, the stored value and the
 * start of reporting follow it. The key-value store is used directly to prepare a stored value or
 * to read back what the provider wrote. Starting the monitor and notifying Bugsnag are replaced by
 * mocks, so the tests can count those calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { resetAsyncSources } from '../../state/createAsyncSource';
import { keyValueStore } from '../../state/storage/keyValueStore';
import { MONITOR_VISIBLE_KEY, PerformanceContext, PerformanceProvider } from './PerformanceProvider';

// The rest of the monitor stays real, since the provider and the overlay read from it too.
jest.mock('./monitor', () => ({
  ...jest.requireActual('./monitor'),
  enable: jest.fn(),
}));
jest.mock('./notifyBugsnag', () => ({ notifyBugsnag: jest.fn() }));
const { enable } = jest.requireMock('./monitor') as { enable: jest.Mock };
const { notifyBugsnag: notify } = jest.requireMock('./notifyBugsnag') as { notifyBugsnag: jest.Mock };

function Switch() {
  const { visible, setVisible } = useContext(PerformanceContext);
  return (
    <Pressable testID="toggle" onPress={() => setVisible(!visible)}>
      <Text>{visible ? 'on' : 'off'}</Text>
    </Pressable>
  );
}

const COLORS = { background: 'rgb(26, 26, 26)' };
const renderProvider = () =>
  render(
    <PerformanceProvider colors={COLORS}>
      <Switch />
    </PerformanceProvider>,
  );

beforeEach(async () => {
  await keyValueStore.clear();
  // As at a fresh start: the switch is read from the store again.
  resetAsyncSources();
  enable.mockClear();
});

describe('PerformanceProvider', () => {
  it('shows the overlay at once when the stored switch is on, and starts reporting', async () => {
    await keyValueStore.setItem(MONITOR_VISIBLE_KEY, 'true');
    renderProvider();
    expect(await screen.findByTestId('performance-overlay')).toBeTruthy();
    expect(screen.getByText('on')).toBeTruthy();
    expect(enable).toHaveBeenCalled();
  });

  it('stores the switch when it is turned on', async () => {
    renderProvider();
    // Lets the read of the empty store settle, so that the press below is the only change to the
    // switch.
    await act(async () => {});
    expect(screen.queryByTestId('performance-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    await waitFor(async () => expect(await keyValueStore.getItem(MONITOR_VISIBLE_KEY)).toBe('true'));
    expect(screen.getByTestId('performance-overlay')).toBeTruthy();
    // The effect also runs on mount, but with the switch off it does not call enable.
    expect(enable).toHaveBeenCalledTimes(1);
  });

  it('reports a stored value that is not JSON and keeps the start value', async () => {
    // Text that JSON.parse rejects with a SyntaxError, unlike the "true" stored in the first test.
    await keyValueStore.setItem(MONITOR_VISIBLE_KEY, 'yes please');
    renderProvider();
    await waitFor(() => expect(notify).toHaveBeenCalledWith(expect.any(SyntaxError)));
    expect(screen.getByText('off')).toBeTruthy();
  });
});
