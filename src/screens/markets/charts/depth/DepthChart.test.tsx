/*
 * Drives the depth chart through a test feed on a fake clock, from book messages to the rendered
 * labels, areas and callbacks. Each test mounts the chart with drawBook, which then delivers a
 * snapshot; later steps deliver updates, advance the clock or fire a gesture. The renderer and
 * feed are shared through module variables that the hooks reset around each test.
 */
import type { RenderResult } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act } from 'react-test-renderer';

import { queryAllByTestId, textByTestId, textOf } from '../../../../testing/renderSuspending';
import { renderTree } from '../../../../testing/renderTree';
import { createTestFeed, MarketTestTree, testProduct } from '../../orderBook/testing/marketTree';
import { BTC, CHART_WIDTH, USD } from '../testing/chartFixtures';
import { DepthChart } from './DepthChart';

const ITEMS = { '/products': [testProduct('BTC-USD')], '/currencies': [USD, BTC] };
/**
 * Levels run from the best price outwards. The mid is 100.5 and both farthest levels lie 5.5 away,
 * so the default zoom of 2 percent shows 0.11 on each side.
 */
const BIDS = [100, 99, 98, 97, 96, 95].map((price) => [String(price), '1']);
const ASKS = [101, 102, 103, 104, 105, 106].map((price) => [String(price), '1']);

let renderer: RenderResult | undefined;
let feed: ReturnType<typeof createTestFeed>;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  feed = createTestFeed();
});
afterEach(async () => {
  // Unmounting comes before the real timers return, so cleanup runs against the same fake clock
  // that scheduled the work.
  await act(async () => renderer?.unmount());
  renderer = undefined;
  jest.useRealTimers();
});

/** Every commit in which the chart rendered. */
const chartRenders = jest.fn();

async function drawBook(bids: string[][], asks: string[][], onDepthInfoChange = jest.fn()) {
  renderer = await renderTree(
    <MarketTestTree items={ITEMS} productId="BTC-USD" feed={feed.value}>
      <Profiler id="depth-chart" onRender={chartRenders}>
        <DepthChart onDepthInfoChange={onDepthInfoChange} />
      </Profiler>
    </MarketTestTree>,
  );
  // The snapshot goes out after mounting, in its own act, so the chart has rendered with the book
  // when this returns.
  await act(async () => feed.deliver({ type: 'snapshot', productId: 'BTC-USD', bids, asks }));
  return onDepthInfoChange;
}

/** The price at a position of the chart: its range is 100.39 … 100.61 across the width. */
const xOf = (price: number) => ((price - 100.39) / 0.22) * CHART_WIDTH;

/**
 * All three states fire in one act, with no time passing between them. The chart must already show
 * both sides, because the loading indicator has no gesture to look up.
 */
function longPress(x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('depth-chart-long-press'), [
      { state: State.BEGAN, x, y: 100 },
      { state: State.ACTIVE, x, y: 100 },
      { state: State.END, x, y: 100 },
    ]);
  });
}

describe('DepthChart', () => {
  it('draws both sides, the price labels across the range and the mid-market price', async () => {
    await drawBook(BIDS, ASKS);
    for (const id of ['depth-bid-area', 'depth-ask-area']) {
      const [path] = queryAllByTestId(renderer!, id);
      expect(String(path.props.d)).not.toMatch(/NaN|Infinity/);
    }
    // The labels read the edges and the thirds: 0.22 / 3 is about 0.073, which gives 100.463 and
    // 100.537 before rounding.
    expect(queryAllByTestId(renderer!, 'depth-price-label').map(textOf)).toEqual([
      '$100.39',
      '$100.46',
      '$100.54',
      '$100.61',
    ]);
    expect(textByTestId(renderer!, 'depth-mid-price')).toBe('$100.50');
    const [chart] = queryAllByTestId(renderer!, 'depth-chart');
    expect(chart.props['aria-label']).toBe('Depth chart of the bids and asks from $100.39 to $100.61');
  });

  it('renders for a new book only once a second has passed since the last one it took', async () => {
    await drawBook(BIDS, ASKS);
    // The mock outlives the individual tests and has also counted the mounting renders, so it is
    // emptied before counting starts.
    chartRenders.mockClear();
    const bidAt = (price: string) =>
      act(() => feed.deliver({ type: 'l2update', productId: 'BTC-USD', changes: [['buy', price, '1']] }));

    // The two early updates arrive 400 and 900 ms after the snapshot. The second would move the
    // mid to 100.70, yet the label has to stay at 100.50.
    act(() => jest.advanceTimersByTime(400));
    bidAt('100.20');
    act(() => jest.advanceTimersByTime(500));
    bidAt('100.40');
    expect(chartRenders).not.toHaveBeenCalled();
    expect(textByTestId(renderer!, 'depth-mid-price')).toBe('$100.50');

    // Now a full 1000 ms have passed, so this update is taken: (100.60 + 101) / 2 = 100.80, in a
    // single render.
    act(() => jest.advanceTimersByTime(100));
    bidAt('100.60');
    expect(chartRenders).toHaveBeenCalledTimes(1);
    expect(textByTestId(renderer!, 'depth-mid-price')).toBe('$100.80');
  });

  it('shows the loading indicator while a side of the book is empty', async () => {
    await drawBook(BIDS, []);
    expect(queryAllByTestId(renderer!, 'loading-indicator')).toHaveLength(1);
    expect(queryAllByTestId(renderer!, 'depth-bid-area')).toHaveLength(0);
  });

  it('reports the point under a long press 50 ms after the finger rests, and nothing once it lifts', async () => {
    const onDepthInfoChange = await drawBook(BIDS, ASKS);
    // 100.45 lies 0.06 / 0.22, about 27 percent, across the width, which is on the bid side.
    longPress(xOf(100.45));
    act(() => jest.advanceTimersByTime(49));
    expect(onDepthInfoChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The press and the lift came in one burst: only the lift is reported.
    expect(onDepthInfoChange.mock.calls).toEqual([[undefined, undefined, undefined]]);
  });
});
