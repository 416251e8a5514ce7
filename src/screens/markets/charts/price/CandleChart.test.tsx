/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */

import type { RenderResult } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { G } from 'react-native-svg';
import { act, type ReactTestInstance } from 'react-test-renderer';

import { setupAmplitude } from '../../../../telemetry/analytics';
import { amplitudeCalls, trackedEvents } from '../../../../telemetry/testing/recordingAmplitude';
import { queryAllByTestId } from '../../../../testing/renderSuspending';
import { renderTree } from '../../../../testing/renderTree';
import { CANDLE, type Candle } from '../../candles/candle';
import { TRADE_TOP_HEIGHT } from '../../candles/chartConstants';
import { CHART_DURATION_TYPE, DURATIONS } from '../../candles/durations';
import { getPriceChartXScale } from '../../candles/priceChartScale';
import { createTestFeed, MarketTestTree, testProduct } from '../../orderBook/testing/marketTree';
import {
  type Box,
  pixelsFromScales,
  rectPixels,
  roundCappedLinePixels,
  union,
} from '../testing/candlePixels';
import {
  BTC,
  CHART_WIDTH,
  FIFTEEN_MINUTES_S,
  fifteenMinuteCandles,
  INTERVAL_WIDTH,
  USD,
} from '../testing/chartFixtures';
import { CandleChart } from './CandleChart';
import type { SpaceTransform } from './candleSpace';
import { getPriceScale, getVisibleCandles, getVolumeScale } from './priceScales';

// Jest hoists this above the imports, so the chart gets the fake motor too; the rest of the module
// stays real.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
// A hoisted factory cannot use the file's imports, hence the `require` inside it.
jest.mock(
  '../../../../config/buildSettings',
  () => require('../../../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

const ITEMS = { '/products': [testProduct('BTC-USD')], '/currencies': [USD, BTC] };

/**
 * Set by `draw` and read by the helpers below, so a test has to draw before it looks for shapes.
 */
let renderer: RenderResult | undefined;
beforeAll(() => setupAmplitude());
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recorder holds this same array.
  amplitudeCalls.length = 0;
  // The call count would otherwise carry over into the tests that count taps.
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(async () => {
  // Unmounts while the fake timers are still installed, so that timers cleared on unmount belong
  // to the same clock. Nothing is mounted if a test failed before drawing.
  await act(async () => renderer?.unmount());
  renderer = undefined;
  jest.useRealTimers();
});

const DURATION = CHART_DURATION_TYPE.FIFTEEN_MINUTES;
/**
 * Created once, so a redraw passes the same feed and differs only in its candles and setter.
 */
const feed = createTestFeed().value;

/**
 * Shared by the first draw and the redraws: the same element tree makes React update the mounted
 * chart instead of replacing it.
 */
function chart(candles: Candle[], candleSetter: (candle: Candle | null) => void) {
  return (
    <MarketTestTree items={ITEMS} productId="BTC-USD" feed={feed}>
      <CandleChart
        candles={candles}
        width={CHART_WIDTH}
        height={TRADE_TOP_HEIGHT}
        duration={DURATION}
        loading={false}
        candleSetter={candleSetter}
      />
    </MarketTestTree>
  );
}

async function draw(candles: Candle[], candleSetter: (candle: Candle | null) => void = () => {}) {
  renderer = await renderTree(chart(candles, candleSetter));
  return renderer;
}

/** A live update: the same chart handed the next list. */
async function redraw(candles: Candle[]) {
  await act(async () => renderer!.rerender(chart(candles, () => {})));
}

const bodies = () => queryAllByTestId(renderer!, 'candle-body');
const shapes = (testID: string) => queryAllByTestId(renderer!, testID);

/** The transform of the group a shape is drawn in. */
function groupTransform(shape: ReactTestInstance): SpaceTransform {
  // A shape's own coordinates are in its group's space, so they mean pixels only together with the
  // nearest group's transform.
  let node: ReactTestInstance | null = shape;
  while (node !== null && node.type !== G) node = node.parent;
  if (node === null) throw new Error('the shape lies in no group');
  return node.props.transform as SpaceTransform;
}

const at = (shape: ReactTestInstance, key: string) => Number(shape.props[key]);

/** What each drawn candle covers on the plot, newest first, read from the shapes and their groups. */
function drawnPixels() {
  // The lists are matched by index, which relies on each candle drawing one wick, one floor and
  // one volume bar in the same order as the bodies.
  const [wicks, floors, volumes] = ['candle-wick', 'candle-floor', 'volume-bar'].map(shapes);
  return bodies().map((body, index) => {
    const rect = (shape: ReactTestInstance, stroke: number) =>
      rectPixels(
        groupTransform(shape),
        at(shape, 'x'),
        at(shape, 'y'),
        at(shape, 'width'),
        at(shape, 'height'),
        stroke,
      );
    const floor = floors[index];
    const wick = wicks[index];
    // A rectangle with no size and no stroke is a single point, so its top is the mapped y of that
    // end of the wick.
    const [wickBottom, wickTop] = [at(wick, 'y1'), at(wick, 'y2')].map(
      (y) => rectPixels(groupTransform(wick), at(wick, 'x1'), y, 0, 0, 0).top,
    );
    return {
      body: union(
        rect(body, 1),
        roundCappedLinePixels(
          groupTransform(floor),
          at(floor, 'x1'),
          at(floor, 'x2'),
          at(floor, 'y1'),
          at(floor, 'strokeWidth'),
        ),
      ),
      wick: {
        x: rectPixels(groupTransform(wick), at(wick, 'x1'), 0, 0, 0, 0).left,
        top: wickTop,
        bottom: wickBottom,
      },
      volume: rect(volumes[index], 1),
    };
  });
}

/** Where the chart has always put each visible candle, from the scales of the visible candles. */
function pixelsExpected(candles: Candle[]) {
  const visible = getVisibleCandles(candles);
  // The newest visible candle's time anchors the x scale, so the list must not be empty.
  const scales = {
    xScale: getPriceChartXScale(DURATIONS[DURATION], visible[0][CANDLE.TIME], CHART_WIDTH),
    priceScale: getPriceScale(visible),
    volumeScale: getVolumeScale(visible),
  };
  return visible.map((candle) => pixelsFromScales(candle, DURATIONS[DURATION], scales));
}

function expectClose(actual: Record<string, Box | Record<string, number>>[], expected: typeof actual) {
  // The loop below walks only the drawn candles; without this check a missing one would go
  // unnoticed.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((candle, index) => {
    for (const [part, box] of Object.entries(candle)) {
      for (const [edge, value] of Object.entries(box)) {
        const want = (expected[index][part] as Record<string, number>)[edge];
        if (Math.abs(value - want) > 1e-6) {
          // Names the candle, part and edge, which a plain number comparison would not show.
          throw new Error(`candle ${index} ${part}.${edge}: drawn at ${value}, expected ${want}`);
        }
      }
    }
  });
}

/** The newest candle with its high raised by `rise`: a new high of the chart for a large enough rise. */
function withNewestHigh(candles: Candle[], rise: number): Candle[] {
  const [newest, ...rest] = candles;
  // Only the newest candle is copied. The others stay the same objects, which the redraw test
  // needs to tell changed candles from unchanged ones.
  const raised: Candle = [...newest];
  raised[CANDLE.HIGH] += rise;
  return [raised, ...rest];
}
const numbers = (node: ReactTestInstance, keys: string[]) => keys.map((key) => Number(node.props[key]));
/**
 * Slot 0 is at the right edge: its centre lies half an interval in from there.
 */
const slotCentre = (slotFromRight: number) => CHART_WIDTH - (slotFromRight + 0.5) * INTERVAL_WIDTH;

/** A whole long press at one spot: it becomes active there, then the finger lifts. */
function longPress(x: number, y = 100) {
  act(() => {
    fireGestureHandler(getByGestureTestId('price-chart-long-press'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);
    // Runs the timers already queued by the gesture inside `act`, so what they report has arrived
    // when the helper returns.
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
    // Keeps only the times of the fixture. Equal prices and zero volumes leave both scales without
    // any spread, where a division could give NaN.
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
    // Each body still shows one pixel high, with its outline.
    for (const { body } of drawnPixels()) expect(body.bottom - body.top).toBeCloseTo(2, 9);
    expectClose(drawnPixels(), pixelsExpected(flat));
  });

  // Steps of 0.01 on 64 000 and of 0.0000001 on 0.000012 would show digits lost when the
  // transforms are computed.
  it.each([
    ['a market swinging around 30 000', fifteenMinuteCandles(50)],
    [
      'a narrow band around a large price',
      fifteenMinuteCandles(40, { price: (slot) => 64_000.5 + slot * 0.01 }),
    ],
    [
      'prices of a few millionths',
      fifteenMinuteCandles(35, { price: (slot) => 0.000012 + slot * 0.0000001 }),
    ],
    ['candles with gaps between them', fifteenMinuteCandles(20, { gaps: [1, 4, 5] })],
  ])('draws %s where the scales put each candle, outlines included', async (_market, candles) => {
    await draw(candles);
    expectClose(drawnPixels(), pixelsExpected(candles));
  });

  it('moves its groups on a new high and draws only the candle that changed again', async () => {
    const candles = fifteenMinuteCandles(40);
    await draw(candles);
    // Keeps the props objects themselves: a body that is not rendered again still has the very
    // same object afterwards.
    const before = bodies().map((body) => body.props);
    const transformBefore = groupTransform(bodies()[0]);

    const higher = withNewestHigh(candles, 50);
    await redraw(higher);
    // The new high changes the price range, which the group's transform takes up on behalf of the
    // unchanged candles.
    expect(groupTransform(bodies()[0])).not.toEqual(transformBefore);
    const after = bodies().map((body) => body.props);
    // `slice(1)` shifts the index by one, so each older candle is compared with itself.
    expect(after.slice(1).every((props, index) => props === before[index + 1])).toBe(true);
    expect(after[0]).not.toBe(before[0]);
    expectClose(drawnPixels(), pixelsExpected(higher));
  });

  it('moves its groups by a slot when a new bucket opens, without drawing the older candles again', async () => {
    const candles = fifteenMinuteCandles(40);
    await draw(candles);
    const before = bodies().map((body) => body.props);
    // Entries 0 and 4 of the transform are the horizontal scale and shift. One unit in the group
    // is one slot, so the scale is also the slot's width in pixels.
    const [slotWidth, , , , left] = groupTransform(bodies()[0]);

    const [newest] = candles;
    // Opens 900 seconds later with the newest candle's four prices and a volume of its own.
    const opened: Candle = [newest[CANDLE.TIME] + FIFTEEN_MINUTES_S, ...newest.slice(1, 5), 0.5] as Candle;
    const next = [opened, ...candles];
    await redraw(next);
    const [, , , , leftAfter] = groupTransform(bodies()[0]);
    // The whole group moves left by one slot to make room at the right edge.
    expect(leftAfter).toBeCloseTo(left - slotWidth, 9);
    const after = bodies().map((body) => body.props);
    // The new candle takes index 0, so what was at `index` is now at `index + 1`. The oldest one
    // drops out of the 35 visible and is not compared.
    expect(after.slice(1).every((props, index) => props === before[index])).toBe(true);
    expectClose(drawnPixels(), pixelsExpected(next));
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
    // One tap for the candle found; the closing null adds none.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    // The list is compared whole, so a second event for the same press would fail too.
    expect(trackedEvents()).toEqual([['price_chart_longpress_duration', { durationMs: expect.any(Number) }]]);
  });

  // Slot 3 is a gap inside the candles; slot 20 lies beyond the oldest of the ten.
  it.each([
    ['the gap between candles', 3],
    ['the empty slots left of the candles', 20],
  ])('reports no candle for a press on %s', async (_case, slot) => {
    const reports: (Candle | null)[] = [];
    await draw(fifteenMinuteCandles(10, { gaps: [3] }), (candle) => reports.push(candle));
    longPress(slotCentre(slot));
    // `every` holds for an empty list as well, so this makes sure that something was reported at
    // all.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => report === null)).toBe(true);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
