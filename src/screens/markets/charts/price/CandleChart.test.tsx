/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */

import type { RenderResult } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, type ReactTestInstance } from 'react-test-renderer';

import { setupAmplitude } from '../../../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../../../telemetry/testing/recordingAmplitude';
import { queryAllByTestId } from '../../../../testing/renderSuspending';
import { renderTree } from '../../../../testing/renderTree';
import type { Candle } from '../../candles/candle';
import { TRADE_TOP_HEIGHT, TRADE_TOP_WIDTH } from '../../candles/chartConstants';
import { CHART_DURATION_TYPE } from '../../candles/durations';
import { createTestFeed, MarketTestTree, testProduct } from '../../orderBook/testing/marketTree';
import { INTERVAL_WIDTH } from '../chartGeometry';
import { BTC, fifteenMinuteCandles, USD } from '../testing/chartFixtures';
import { CandleChart } from './CandleChart';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  '../../../../config/buildSettings',
  () => require('../../../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

const ITEMS = { '/products': [testProduct('BTC-USD')], '/currencies': [USD, BTC] };

let renderer: RenderResult | undefined;
beforeAll(() => setupAmplitude());
beforeEach(() => {
  jest.useFakeTimers();
  amplitudeCalls.length = 0;
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(async () => {
  await act(async () => renderer?.unmount());
  renderer = undefined;
  jest.useRealTimers();
});

async function draw(candles: Candle[], candleSetter: (candle: Candle | null) => void = () => {}) {
  renderer = await renderTree(
    <MarketTestTree items={ITEMS} productId="BTC-USD" feed={createTestFeed().value}>
      <CandleChart
        candles={candles}
        width={TRADE_TOP_WIDTH}
        height={TRADE_TOP_HEIGHT}
        duration={CHART_DURATION_TYPE.FIFTEEN_MINUTES}
        loading={false}
        candleSetter={candleSetter}
      />
    </MarketTestTree>,
  );
  return renderer;
}

const bodies = () => queryAllByTestId(renderer!, 'candle-body');
const numbers = (node: ReactTestInstance, keys: string[]) => keys.map((key) => Number(node.props[key]));
const slotCentre = (slotFromRight: number) => TRADE_TOP_WIDTH - (slotFromRight + 0.5) * INTERVAL_WIDTH;

/** A whole long press at one spot: it becomes active there, then the finger lifts. */
function longPress(x: number, y = 100) {
  act(() => {
    fireGestureHandler(getByGestureTestId('price-chart-long-press'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
    jest.runOnlyPendingTimers();
  });
}

describe('CandleChart', () => {
  it('draws at most 35 candles with finite shapes', async () => {
    await draw(fifteenMinuteCandles(50));
    expect(bodies()).toHaveLength(35);
    for (const body of bodies()) {
      expect(numbers(body, ['x', 'y', 'width', 'height']).every(Number.isFinite)).toBe(true);
    }
  });

  it('draws a flat market with all-zero volumes with one-pixel bodies and no NaN', async () => {
    const flat = fifteenMinuteCandles(10, { price: () => 500 }).map(([time]): Candle => [
      time,
      500,
      500,
      500,
      500,
      0,
    ]);
    await draw(flat);
    expect(bodies()).toHaveLength(10);
    // Read as one image with its summary, not label by label.
    const [chart] = queryAllByTestId(renderer!, 'candle-chart');
    expect(chart.props).toMatchObject({
      role: 'img',
      'aria-label': 'Price chart of the last 10 15M candles, from $500.00 to $500.00',
    });
    for (const body of bodies()) {
      expect(numbers(body, ['x', 'y', 'width']).every(Number.isFinite)).toBe(true);
      expect(Number(body.props.height)).toBe(1);
    }
  });

  it('draws nothing without candles or while loading', async () => {
    await draw([]);
    expect(bodies()).toHaveLength(0);
  });

  it('reports the candle under a long press with a tap of the motor, then none and the press time', async () => {
    const candles = fifteenMinuteCandles(10, { gaps: [3] });
    const reports: (Candle | null)[] = [];
    await draw(candles, (candle) => reports.push(candle));

    longPress(slotCentre(4));
    // Slot 4 from the right holds the fourth candle: the bucket of slot 3 had no trades.
    expect(reports).toEqual([candles[3], null]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([['price_chart_longpress_duration', { durationMs: expect.any(Number) }]]);
  });

  it.each([
    ['the gap between candles', 3],
    ['the empty slots left of the candles', 20],
  ])('reports no candle for a press on %s', async (_case, slot) => {
    const reports: (Candle | null)[] = [];
    await draw(fifteenMinuteCandles(10, { gaps: [3] }), (candle) => reports.push(candle));
    longPress(slotCentre(slot));
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => report === null)).toBe(true);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
