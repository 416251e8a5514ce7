/*
 * Drives the chart through period taps and pan gesture callbacks under fake timers, then reads
 * what the animations last set. `drawChart` renders with mock handlers, sends the label layouts by
 * hand and gives the first animations 500 ms to settle, so tests begin from a resting chart.
 * Expected lines are computed from the test series with `createChartCoordinates`, so no path
 * strings are written out. The first group covers switching periods, the second the scrub.
 */
import './testing/d3Bundles';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { Haptics } from '../haptics/Haptics';
import type { ChartProps } from './Chart';
import { Chart } from './Chart';
import { createChartCoordinates } from './chartGeometry';
import { xRange, yRange } from './constants';
import type { ChartData, ChartSeries } from './types';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spies on `Haptics`, so one test's calls are not counted in the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const at = (hour: number) => new Date(Date.UTC(2024, 0, 1, hour));
/**
 * The position in the list is the hour, so `seriesOf(5, 9)` holds 5 at 00:00 UTC and 9 at 01:00
 * UTC.
 */
const seriesOf = (...values: number[]): ChartSeries =>
  values.map((value, hour) => ({ date: at(hour), value }));

const DAY = seriesOf(10, 12, 11, 15);
const DATA: ChartData = {
  day: DAY,
  // The day's points again, in new objects.
  dayAgain: DAY.map((point) => ({ ...point, date: new Date(point.date) })),
  week: seriesOf(20, 18, 25, 19, 22),
  month: seriesOf(5, 9),
};
/**
 * `year` has a button but no entry in `DATA`, which gives the tests a period that has not loaded.
 */
const PERIODS = [
  { value: 'day', label: '1D' },
  { value: 'dayAgain', label: '1D again' },
  { value: 'week', label: '1W' },
  { value: 'month', label: '1M' },
  { value: 'year', label: '1Y' },
];

const pathOf = (series: ChartSeries) => createChartCoordinates(series, xRange, yRange).path;
// The animated path's own props carry what the UI thread last set.
const drawnPath = () =>
  (screen.UNSAFE_getByType(Path).props as { jestAnimatedProps: { value: { d?: string } } }).jestAnimatedProps
    .value.d;
const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;
const minMaxOpacity = () => opacityOf('ChartMax');

/**
 * Later spreads win: `extra` over `props` over the mock handlers and defaults. `redraw` passes the
 * same mocks again, so their counts run on across renders.
 */
function drawChart(props: Partial<ChartProps> = {}) {
  const handlers = {
    onPeriodChanged: jest.fn(),
    onScrub: jest.fn(),
    onScrubStart: jest.fn(),
    onScrubEnd: jest.fn(),
  };
  const chart = (extra: Partial<ChartProps>) => (
    <Chart
      data={DATA}
      periods={PERIODS}
      defaultPeriod="day"
      formatAmount={(value) => `$${value}`}
      formatDate={(date) => date.toISOString()}
      fallback={<Text testID="chart-fallback">Loading</Text>}
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const { rerender } = render(chart({}));
  // `queryAllByTestId` returns an empty list instead of throwing, so a chart drawn without labels
  // passes through here too.
  for (const label of screen.queryAllByTestId(/^Chart(Max|Min)-label$/)) {
    fireEvent(label, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 13 } } });
  }
  advance(500);
  return { ...handlers, redraw: (extra: Partial<ChartProps>) => rerender(chart(extra)) };
}

const tapPeriod = (period: string) => fireEvent.press(screen.getByTestId(`ChartPeriod-${period}`));

describe('Chart periods and the line', () => {
  it('draws the first series at once, labels its extremes and hides the fallback', () => {
    drawChart();
    expect(drawnPath()).toBe(pathOf(DAY));
    expect(screen.queryByTestId('chart-fallback')).toBeNull();
    expect(screen.getByText('$15')).toBeTruthy();
    expect(screen.getByText('$10')).toBeTruthy();
    expect(minMaxOpacity()).toBe(1);
  });

  it('switches to a deeply equal series without hiding the labels or morphing', () => {
    const { onPeriodChanged } = drawChart();
    tapPeriod('dayAgain');
    expect(onPeriodChanged).toHaveBeenCalledWith('dayAgain');
    // Checked straight after the tap, before the clock moves, so even a brief hiding of the labels
    // would be caught.
    expect(minMaxOpacity()).toBe(1);
    advance(100);
    expect(drawnPath()).toBe(pathOf(DAY));
  });

  it('morphs to another series in 450 ms, then fades the labels back in', () => {
    drawChart();
    tapPeriod('week');
    expect(minMaxOpacity()).toBe(0);
    // At 200 of the 450 ms the path must match neither series; the next 300 ms bring the total to
    // 500, past the end of the morph.
    advance(200);
    const midway = drawnPath();
    expect(midway).not.toBe(pathOf(DAY));
    expect(midway).not.toBe(pathOf(DATA.week ?? []));
    advance(300);
    expect(drawnPath()).toBe(pathOf(DATA.week ?? []));
    advance(250);
    expect(minMaxOpacity()).toBe(1);
  });

  it('lands a second switch during a morph at once, without another morph', () => {
    const { onPeriodChanged } = drawChart();
    tapPeriod('week');
    // At 100 ms the first morph is still under way. The second switch then has a single 16 ms step
    // to land, far too short for a morph of its own.
    advance(100);
    tapPeriod('month');
    advance(16);
    expect(drawnPath()).toBe(pathOf(DATA.month ?? []));
    expect(onPeriodChanged.mock.calls).toEqual([['week'], ['month']]);
  });

  it('shows the fallback for a period that has not loaded, and the line again when it arrives', () => {
    const { redraw } = drawChart();
    tapPeriod('year');
    advance(300);
    expect(screen.getByTestId('chart-fallback')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    const year = seriesOf(1, 2, 3);
    // The data arrives while `year` is still selected, so no second tap is needed to bring the
    // line back.
    redraw({ data: { ...DATA, year } });
    advance(16);
    expect(drawnPath()).toBe(pathOf(year));
    expect(screen.queryByTestId('chart-fallback')).toBeNull();
  });

  it('without a data map, a tap only plays the haptic', () => {
    const haptic = jest.spyOn(Haptics, 'lightImpact');
    const { onPeriodChanged } = drawChart({ data: undefined });
    tapPeriod('week');
    // `day` is already the default period, and its tap still plays the haptic.
    tapPeriod('day');
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(onPeriodChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('chart-fallback')).toBeTruthy();
  });
});

describe('Chart scrub', () => {
  it('a press shorter than 110 ms ends a scrub that never started, with no haptic', () => {
    const haptic = jest.spyOn(Haptics, 'lightImpact');
    const { onScrubStart, onScrubEnd, onScrub } = drawChart();
    // A press released before it activates begins and is finalised as failed, never started nor ended.
    const { handlers } = getByGestureTestId('ChartPanGestureHandler');
    act(() => {
      handlers.onBegin?.({ x: 40 } as never);
      handlers.onFinalize?.({ x: 40 } as never, false);
    });
    advance(16);
    expect(onScrubStart).not.toHaveBeenCalled();
    // The end is reported even though the press failed, so a caller can get `onScrubEnd` with no
    // `onScrubStart` before it and must allow for that.
    expect(onScrubEnd).toHaveBeenCalledTimes(1);
    expect(onScrub).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('a held press scrubs: each move reports the point at or after the finger, then the marker goes', () => {
    const haptic = jest.spyOn(Haptics, 'lightImpact');
    const { onScrubStart, onScrubEnd, onScrub } = drawChart();
    const { xFunction } = createChartCoordinates(DAY, xRange, yRange);
    const { handlers } = getByGestureTestId('ChartPanGestureHandler');
    // Holds the position both at the top level and in `allTouches`, so one shape serves the begin,
    // start, move and end callbacks.
    const finger = (x: number) => ({ x, allTouches: [{ x }] }) as never;
    const reported = () =>
      onScrub.mock.calls.map(([report]: [{ point: { value: number }; period: string }]) => [
        report.period,
        report.point.value,
      ]);

    act(() => {
      handlers.onBegin?.(finger(xFunction(at(1)) + 1));
      handlers.onStart?.(finger(xFunction(at(1)) + 1));
    });
    advance(250);
    expect(onScrubStart).toHaveBeenCalledTimes(1);
    expect(opacityOf('ChartLineVertical')).toBe(1);
    expect(minMaxOpacity()).toBe(0);
    const move = (x: number) => {
      act(() => handlers.onTouchesMove?.(finger(x), undefined as never));
      advance(16);
    };
    move(xFunction(at(2)) + 1);
    // Past the chart's right end the marker is held at the end, on the last point.
    move(5000);
    // The start reports 12, hour 1's value, from a finger one pixel past that point. The moves add
    // 11 for hour 2 and 15 for the last point, three reports in total.
    expect(reported()).toEqual([
      ['day', 12],
      ['day', 11],
      ['day', 15],
    ]);

    act(() => {
      handlers.onEnd?.(finger(5000), true);
      handlers.onFinalize?.(finger(5000), true);
    });
    advance(250);
    expect(onScrubEnd).toHaveBeenCalledTimes(1);
    // Two haptics for the whole scrub against three reported points, so they do not follow the
    // points.
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(opacityOf('ChartLineVertical')).toBe(0);
    expect(minMaxOpacity()).toBe(1);
    // With the scrub over, the marker line rests one pixel left of zero and no longer at the
    // finger's last position.
    expect(getAnimatedStyle(screen.getByTestId('ChartMarkerLine')).transform).toEqual([{ translateX: -1 }]);
  });
});
