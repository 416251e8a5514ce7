/*
 * Renders the pan-and-zoom price chart against a loopback server and a hand-driven feed, and
 * checks what it draws and reports. One server answers all tests, while the feed and the rendered
 * tree are new for each. `draw` mounts the connected chart and waits for candles; a test then
 * fires a gesture or delivers a feed message and counts the candles or callbacks. The last test
 * mounts the provider and chart directly, to reach the chart's handle.
 */
import type { RenderResult } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act } from 'react-test-renderer';

import { routeFetchToLoopback, settleUntil } from '../../../../api/testing/authedTree';
import type { LoopbackServer } from '../../../../api/testing/loopbackServer';
import { queryAllByTestId } from '../../../../testing/renderSuspending';
import { renderTree } from '../../../../testing/renderTree';
import type { Candle } from '../../candles/candle';
import { CHART_DURATION_TYPE } from '../../candles/durations';
import { createTestFeed, testProduct } from '../../orderBook/testing/marketTree';
import {
  BTC,
  CHART_WIDTH,
  fifteenMinuteCandles,
  INTERVAL_WIDTH,
  NEWEST_BUCKET,
  USD,
} from '../testing/chartFixtures';
import { ChartTestTree, startChartExchange } from '../testing/chartTestTree';
import { ConnectedPriceChart } from './ConnectedPanZoomPriceChart';
import { PanZoomCandleChart, type PanZoomCandleChartHandle } from './PanZoomCandleChart';
import { PanZoomCandlesProvider } from './PanZoomCandlesProvider';

// Only `impactAsync` is replaced; the feedback styles stay real. It must return a promise, because
// the caller chains `catch` on it.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
// 40 candles with buckets missing: the chart places them by index, so the gaps leave no empty slots.
const CANDLES = fifteenMinuteCandles(40, { gaps: [2, 5] });
/**
 * Shared by the whole file, so its request log grows from test to test.
 */
let server: LoopbackServer;
routeFetchToLoopback();
beforeAll(async () => {
  server = await startChartExchange({
    '/products': [testProduct('BTC-USD')],
    '/currencies': [USD, BTC],
    '/products/BTC-USD/candles/15m': CANDLES,
  });
});
afterAll(() => server.close());

let renderer: RenderResult | undefined;
let feed: ReturnType<typeof createTestFeed>;
// A new feed keeps one test's messages out of the next. Clearing the mock resets its call count
// but keeps its resolved promise, so the count of taps covers a single test.
beforeEach(() => {
  feed = createTestFeed();
  jest.mocked(Haptics.impactAsync).mockClear();
});
// Unmounting inside `act` lets effect cleanups finish before the next test starts.
afterEach(async () => {
  await act(async () => renderer?.unmount());
  renderer = undefined;
});

/**
 * Mounts the connected chart and returns once it has settled; `renderer` then holds the tree the
 * assertions query.
 */
async function draw(props: { loading?: boolean; onCandleInfoChange?: (candle: Candle | null) => void } = {}) {
  renderer = await renderTree(
    <ChartTestTree server={server} productId="BTC-USD" feed={feed.value}>
      <ConnectedPriceChart
        productId="BTC-USD"
        duration={CHART_DURATION_TYPE.FIFTEEN_MINUTES}
        loading={props.loading ?? false}
        onCandleInfoChange={props.onCandleInfoChange ?? (() => {})}
      />
    </ChartTestTree>,
  );
  // With `loading` set no candle is ever drawn, so the wait must end without one.
  await settleUntil(
    () => queryAllByTestId(renderer!, 'pan-zoom-candle').length > 0 || props.loading === true,
  );
}

/**
 * Slots count from the right edge, where the newest candle stands. Slot 2 is centred at
 * CHART_WIDTH − 2.5 × INTERVAL_WIDTH, half a slot away from either neighbour.
 */
const slotCentre = (slotFromRight: number) => CHART_WIDTH - (slotFromRight + 0.5) * INTERVAL_WIDTH;

describe('pan-and-zoom price chart', () => {
  it('draws every candle of its source, and the placeholder while the duration switches', async () => {
    await draw();
    expect(queryAllByTestId(renderer!, 'pan-zoom-candle')).toHaveLength(40);
    // The second `draw` overwrites `renderer`, and the cleanup unmounts only the tree held there,
    // so the first has to go now.
    await act(async () => renderer!.unmount());
    await draw({ loading: true });
    expect(queryAllByTestId(renderer!, 'chart-loading-placeholder')).toHaveLength(1);
    expect(queryAllByTestId(renderer!, 'pan-zoom-candle')).toHaveLength(0);
  });

  it('reports the candle of the slot under a long press, by its place in the list, with a tap for each report', async () => {
    const reports: (Candle | null)[] = [];
    await draw({ onCandleInfoChange: (candle) => reports.push(candle) });
    act(() => {
      fireGestureHandler(getByGestureTestId('pan-zoom-long-press'), [
        { state: State.BEGAN, x: slotCentre(2), y: 100 },
        { state: State.ACTIVE, x: slotCentre(2), y: 100 },
        { state: State.END, x: slotCentre(2), y: 100 },
      ]);
    });
    // Waits for both reports, the candle under the press and the null after it, since they need
    // not have arrived when the gesture call returns.
    await settleUntil(() => reports.length >= 2);
    // The third slot holds the third candle of the list, though its bucket is not the third newest.
    expect(reports).toEqual([CANDLES[2], null]);
    // The closing null is a report too, so one press gives two taps.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });

  it('puts a match of a new bucket at the front as the newest candle, and ignores the acknowledgement', async () => {
    await draw();
    // An acknowledgement comes through the same feed as the matches, and must leave the list as it
    // was.
    act(() => feed.deliver({ type: 'subscriptions', channels: [] }));
    expect(queryAllByTestId(renderer!, 'pan-zoom-candle')).toHaveLength(40);
    // 900 s is one 15-minute bucket, so this trade falls 5 s into the bucket after the newest. The
    // factor 1000 turns seconds into the milliseconds `Date` takes.
    const time = new Date((NEWEST_BUCKET + 900) * 1000 + 5000).toISOString();
    act(() => feed.deliver({ type: 'match', productId: 'BTC-USD', time, price: '30100', size: '0.2' }));
    expect(queryAllByTestId(renderer!, 'pan-zoom-candle')).toHaveLength(41);
  });

  it('offers handlePanEnd and handleZoomEnd on its handle: an ended gesture loads nothing and redraws nothing', async () => {
    // No pan-and-zoom container is mounted here, so the handle is called directly rather than
    // through a drag or pinch.
    const chart = createRef<PanZoomCandleChartHandle>();
    renderer = await renderTree(
      <ChartTestTree server={server} productId="BTC-USD" feed={feed.value}>
        <PanZoomCandlesProvider
          productId="BTC-USD"
          duration={CHART_DURATION_TYPE.FIFTEEN_MINUTES}
          pause={false}
          fallback={null}
        >
          <PanZoomCandleChart
            ref={chart}
            duration={CHART_DURATION_TYPE.FIFTEEN_MINUTES}
            candleSetter={() => {}}
          />
        </PanZoomCandlesProvider>
      </ChartTestTree>,
    );
    await settleUntil(() => queryAllByTestId(renderer!, 'pan-zoom-candle').length > 0);
    const drawn = renderer!.toJSON();
    // The server has already answered earlier tests, so the check compares with this count and not
    // with zero.
    const requests = server.requests.length;

    act(() => {
      chart.current!.handlePanEnd();
      chart.current!.handleZoomEnd();
    });
    // An empty async `act` flushes pending effects and promise callbacks, so a late redraw or
    // request would show in the checks below.
    await act(async () => {});

    expect(renderer!.toJSON()).toEqual(drawn);
    expect(server.requests).toHaveLength(requests);
  });
});
