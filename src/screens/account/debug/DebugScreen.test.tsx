/*
 * Tests the wording of performance entries and the debug screen around it. The screen tests render
 * Debug inside a real PerformanceProvider, with the monitor's enable call stubbed and the
 * key-value store cleared. The recent entries are shared module state that is not cleared here, so
 * the list test compares counts rather than expecting an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../../components/theme';
import { keyValueStore } from '../../../state/storage/keyValueStore';
import {
  MONITOR_VISIBLE_KEY,
  type PerformanceEntry,
  PerformanceProvider,
  recentEntries,
} from '../../../telemetry/performance';
import * as monitor from '../../../telemetry/performance/monitor';
import { Debug } from './DebugScreen';
import { entryText } from './entryText';

/**
 * Builds a navigation record in which the screen name is the one field that matters to entryText.
 */
const at = (screen: string) => ({ location: '', path: '', query: '', screen, state: undefined });

describe('entryText', () => {
  it.each<[string, PerformanceEntry, ReturnType<typeof entryText>]>([
    [
      'a screen-to-screen measure',
      {
        entryType: 'measure',
        name: 'screenToScreen',
        duration: 120,
        startTime: 1,
        navigation: at('Fees'),
        lastNavigation: at('AccountsInfo'),
      },
      { title: 'screenToScreen: 120 ms', subtitle: 'from AccountsInfo to Fees' },
    ],
    [
      'another measure',
      { entryType: 'measure', name: 'lcp', duration: 840, startTime: 1, navigation: at('MarketSelector') },
      { title: 'lcp: 840 ms', subtitle: 'screen: MarketSelector' },
    ],
    [
      'a long-task cluster',
      { entryType: 'longtaskCluster', duration: 310, startTime: 1, navigation: at('MarketDetail') },
      { title: 'longtaskCluster: 310 ms', subtitle: 'screen: MarketDetail' },
    ],
    ['a mark', { entryType: 'mark', name: 'fcpEndTime', startTime: 1 }, { title: 'mark' }],
  ])('%s', (_case, entry, text) => expect(entryText(entry)).toEqual(text));
});

describe('Debug', () => {
  beforeEach(async () => {
    // Switching the overlay on would otherwise start the real monitor.
    jest.spyOn(monitor, 'enable').mockImplementation(() => {});
    await keyValueStore.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  const renderDebug = () =>
    render(
      <PerformanceProvider colors={{ background: colors.GRAY_BACKGROUND }}>
        <Debug />
      </PerformanceProvider>,
    );

  it('switches the overlay on from the row and stores "true"', async () => {
    renderDebug();
    // Lets the provider's pending async work settle before the first check of the switch.
    await act(async () => {});
    expect(screen.getByTestId('debug-overlay-switch').props.value).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('debug-overlay-row')));
    expect(screen.getByTestId('debug-overlay-switch').props.value).toBe(true);
    expect(await keyValueStore.getItem(MONITOR_VISIBLE_KEY)).toBe('true');
  });

  it('lists entries kept after it opened within a second', async () => {
    renderDebug();
    // The count is taken after rendering and before the new entry, so the later check holds
    // whatever earlier tests left behind.
    const before = screen.queryAllByTestId('debug-entry').length;
    recentEntries.keep({
      entryType: 'measure',
      name: 'fid',
      duration: 12,
      startTime: 5,
      navigation: at('Orders'),
    });
    // Real timers are used: 1100 ms is just over the screen's 1000 ms refresh, so one reload has
    // run by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(screen.queryAllByTestId('debug-entry')).toHaveLength(before + 1);
    // The kept entry is expected last, as the list shows entries in the order recentEntries gives
    // them.
    expect(screen.getAllByTestId('debug-entry-title').at(-1)?.props.children).toBe('fid: 12 ms');
  });
});
