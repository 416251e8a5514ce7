/*
 * Runs the hook inside a small component and reads its value from the rendered text. The outcome
 * of each check comes from the scripted `fetch`, and calling the collected listeners stands for a
 * change of the network. Errors passed to the error handler are gathered in `reports`, which is
 * emptied before each test together with the listeners.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { RenderResult } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { act } from 'react-test-renderer';

import { type ErrorReporter, setErrorHandler } from '../../../../telemetry/reportError';
import { renderTree } from '../../../../testing/renderTree';
import { useIsOnline } from './useIsOnline';

type Listener = (state: NetInfoState) => void;
// The set-up's stand-in, scripted here: each check answers as the case says, and the test calls the listeners.
const netInfo = {
  fetch: jest.spyOn(NetInfo, 'fetch'),
  addEventListener: jest.spyOn(NetInfo, 'addEventListener'),
};
let listeners: Listener[];
const reports: unknown[] = [];

beforeAll(() => {
  // The hook checks the network only while the app is active.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  setErrorHandler(((report: unknown) => {
    reports.push(report);
    return {};
  }) as ErrorReporter);
});
beforeEach(() => {
  listeners = [];
  reports.length = 0;
  netInfo.addEventListener.mockImplementation((listener) => {
    listeners.push(listener as Listener);
    // Unsubscribing does nothing here, so a listener stays in the array after the hook has let go
    // of it.
    return () => {};
  });
});

const state = (isConnected: boolean, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

function Probe() {
  return <Text testID="online">{String(useIsOnline())}</Text>;
}
const shown = (renderer: RenderResult) =>
  renderer.UNSAFE_root.findByProps({ testID: 'online' }).props.children;

describe('useIsOnline', () => {
  it('is absent until a check finds the internet reachable, then true for good', async () => {
    // Reachability has to be false for the first check: null, meaning not yet known, would count
    // as online.
    netInfo.fetch.mockResolvedValueOnce(state(true, false)).mockResolvedValue(state(true, true));
    const renderer = await renderTree(<Probe />);
    expect(shown(renderer)).toBe('undefined');
    // The hook ignores the state handed to its listener and fetches again; the second scripted
    // answer is what turns it true.
    await act(async () => listeners.forEach((listener) => listener(state(true, true))));
    expect(shown(renderer)).toBe('true');
    netInfo.fetch.mockResolvedValue(state(false, false));
    // The old listener still fetches, but its effect has been cleaned up and nothing sets the
    // value back.
    await act(async () => listeners.forEach((listener) => listener(state(false, false))));
    expect(shown(renderer)).toBe('true');
  });

  it('reports a failing check and stays absent', async () => {
    netInfo.fetch.mockRejectedValue(new Error('no network module'));
    const renderer = await renderTree(<Probe />);
    // Gives the rejected check time to reach the hook's catch.
    await act(async () => {});
    expect(shown(renderer)).toBe('undefined');
    expect(reports).toEqual([
      expect.objectContaining({ context: 'Checking the network for the price chart' }),
    ]);
  });
});
