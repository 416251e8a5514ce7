/*
 * Checks the chart's pure calculations with small inputs whose results can be worked out by hand:
 * scales and snapping, extremes, marker and label placement, path morphing and the gradient's end
 * colour. No component is rendered. A side-effect import comes ahead of the modules under test,
 * and one four-point series with fixed ranges serves the main coordinate cases.
 */
import './testing/d3Bundles';

import {
  createChartCoordinates,
  findExtremes,
  markerPositionFor,
  minMaxLabelPlacement,
} from './chartGeometry';
import { chartGradientEnd, parseColor } from './gradientColor';
import { createPathMorph, interpolatePath, pathPoints } from './pathMorph';
import type { ChartSeries } from './types';

/**
 * Built in UTC, so the dates do not depend on the time zone of the machine.
 */
const at = (seconds: number) => new Date(Date.UTC(2024, 0, 1, 0, 0, seconds));

// Four points a second apart over a 102-px-wide, 104-px-high area (2 px kept free at each side).
const SERIES: ChartSeries = [
  { date: at(0), value: 10 },
  { date: at(1), value: 30 },
  { date: at(2), value: 20 },
  { date: at(3), value: 30 },
];
const X_RANGE = [2, 92] as const;
/**
 * Runs from large to small because SVG's y grows downwards: the lowest value belongs at 102, the
 * highest at 2.
 */
const Y_RANGE = [102, 2] as const;

describe('chart coordinates', () => {
  const { xFunction, yFunction, path, getMarker } = createChartCoordinates(SERIES, X_RANGE, Y_RANGE);

  it('maps the first and last dates to the ends and the extremes 2 px inside the area', () => {
    expect(xFunction(at(0))).toBe(2);
    expect(xFunction(at(3))).toBe(92);
    expect(yFunction(30)).toBe(2);
    expect(yFunction(10)).toBe(102);
    // Values 10 to 30 cover 100 px, so each unit is 5 px: 20 lies 10 units above the minimum, at
    // 102 - 50 = 52.
    expect(yFunction(20)).toBe(52);
  });

  it('draws a polyline through the points in order', () => {
    expect(path).toBe('M2,102L32,2L62,52L92,2');
  });

  it.each([
    [2, 0],
    [31.9, 1],
    [32, 1],
    [33, 2],
    [92, 3],
    [-40, 0],
  ])('a finger at x %d snaps to the point at or after it (index %d)', (x, index) => {
    // The points lie 30 px apart, at 2, 32, 62 and 92. A finger at 32 is exactly on index 1, while
    // 33 has passed it and takes index 2, although index 1 is nearer. Left of the area, the first
    // point answers.
    const marker = getMarker(x);
    expect(marker).toEqual({
      ...SERIES[index],
      x: xFunction(SERIES[index].date),
      y: yFunction(SERIES[index].value),
    });
  });

  it('gives no marker past the last point', () => {
    expect(getMarker(93)).toBeUndefined();
  });

  it('has no path and no marker for an empty series', () => {
    const empty = createChartCoordinates([], X_RANGE, Y_RANGE);
    expect(empty.path).toBe('');
    expect(empty.getMarker(10)).toBeUndefined();
  });

  it('draws a flat series across the middle of the area', () => {
    const flat = createChartCoordinates(
      [
        { date: at(0), value: 5 },
        { date: at(1), value: 5 },
      ],
      X_RANGE,
      Y_RANGE,
    );
    // Equal values leave no span to scale by; the line goes to the midpoint of 102 and 2.
    expect(flat.path).toBe('M2,52L92,52');
  });
});

describe('extremes', () => {
  it('labels the later of two equal extremes', () => {
    const { min, max } = findExtremes([
      { date: at(0), value: 1 },
      { date: at(1), value: 9 },
      { date: at(2), value: 1 },
      { date: at(3), value: 9 },
      { date: at(4), value: 4 },
    ]);
    // The value 1 occurs at seconds 0 and 2, and 9 at seconds 1 and 3; the later one wins in each
    // case.
    expect(min?.date).toEqual(at(2));
    expect(max?.date).toEqual(at(3));
  });

  it('has none for an empty series', () => {
    expect(findExtremes([])).toEqual({ min: undefined, max: undefined });
  });
});

describe('marker position', () => {
  it.each([
    [50, 49],
    [500, 325],
    [-20, 0],
    [0.5, 0],
  ])('a finger at %d holds the marker at %d', (x, position) => {
    // Half the 2 px line is taken off first, then the result is held within 0 to 325: 50 gives 49,
    // 500 stops at 325, and 0.5 would give -0.5 and stops at 0.
    expect(markerPositionFor(x, 2, 0, 325)).toBe(position);
  });
});

describe('min/max label placement', () => {
  const size = { width: 40, height: 13 };
  it.each([
    [100, 80],
    [5, 0],
    [330, 302],
    [100.7, 81],
  ])('a label for x %d starts at %d', (x, left) => {
    // The label is centred on x, rounded, and kept inside the row: 100 - 20 = 80, 5 - 20 is held
    // at 0, and 330 - 20 = 310 is held at 342 - 40 = 302. The top is (24 - 13) / 2 = 5.5, which is
    // not rounded.
    expect(minMaxLabelPlacement(x, size, 342, 24)).toEqual({ left, top: 5.5 });
  });

  it('waits for the label to be measured', () => {
    // A zero size gives no placement at all, rather than one centred on a label without width.
    expect(minMaxLabelPlacement(100, { width: 0, height: 0 }, 342, 24)).toBeUndefined();
  });
});

describe('path morph', () => {
  it('gives the old path at 0, the new one at 1 and points moving straight between', () => {
    const morph = createPathMorph('M0,0L10,10', 'M0,20L10,30');
    expect(interpolatePath(morph, 0)).toBe('M0,0L10,10');
    expect(interpolatePath(morph, 1)).toBe('M0,20L10,30');
    expect(interpolatePath(morph, 0.5)).toBe('M0,10L10,20');
  });

  it('spreads the shorter path over as many points as the longer one', () => {
    const morph = createPathMorph('M0,0L10,0', 'M0,10L5,20L10,10');
    // Six numbers are three x, y pairs: even just after the start, the two-point path already has
    // the longer one's count.
    expect(pathPoints(interpolatePath(morph, 0.0001))).toHaveLength(6);
    // The short path gains a middle point at 5,0. Halfway to 5,20 that point is at 5,10, and the
    // ends have risen from 0 to 5.
    expect(pathPoints(interpolatePath(morph, 0.5))).toEqual([0, 5, 5, 10, 10, 5]);
  });

  it('grows a first path out of its own first point', () => {
    const morph = createPathMorph('', 'M0,10L10,20');
    // With no old path, both points start at 0,10; the second is halfway to 10,20 at 5,15.
    expect(interpolatePath(morph, 0.5)).toBe('M0,10L5,15');
  });
});

describe('gradient end colour', () => {
  it.each([
    // Saturated hues below 225°: darker, 3° lower and oversaturated (channels held within 0 to 255).
    ['rgba(0,82,255,1)', 'rgb(0,32,199)'],
    ['#0052FF', 'rgb(0,32,199)'],
    ['rgb(255,200,0)', 'rgb(199,128,0)'],
    // Red's hue goes round past 0° to 357°.
    ['#f00', 'rgb(199,0,0)'],
    // A grey only darkens.
    ['rgb(128,128,128)', 'rgb(67,67,67)'],
    // A purple past 225° only darkens.
    ['rgb(128,0,255)', 'rgb(67,0,133)'],
    ['rgba(0,82,255,0.5)', 'rgba(0,32,199,0.5)'],
    // Black would go below zero lightness: its channels stay at 0.
    ['#000', 'rgb(0,0,0)'],
  ])('%s ends in %s', (color, end) => {
    // Hex and `rgb()` inputs come out as `rgb()`, as does an alpha of 1; a partial alpha such as
    // 0.5 is carried over unchanged in `rgba()`.
    expect(chartGradientEnd(color)).toBe(end);
  });

  it('keeps a colour it cannot read', () => {
    expect(parseColor('primary')).toBeUndefined();
    // A name that cannot be parsed is returned as it is, so both ends of the gradient get the same
    // colour.
    expect(chartGradientEnd('primary')).toBe('primary');
  });
});
