/*
 * Tables of cases pin down the period rules: which series a period yields, when the fallback
 * returns, what a tap does and how the line moves to a new path. The first three share one data
 * map whose entries are filled, rebuilt with equal content, empty or null; 'year' has no key in it
 * and so plays the missing entry.
 */
import { pathTransition, periodSelection, seriesFor, shouldShowFallback } from './chartRules';
import type { ChartData } from './types';

const at = (day: number) => new Date(Date.UTC(2024, 0, day));
const week = [
  { date: at(1), value: 1 },
  { date: at(2), value: 2 },
];
const DATA: ChartData = {
  week,
  // The same points in new objects.
  weekAgain: week.map((point) => ({ date: new Date(point.date), value: point.value })),
  month: [{ date: at(1), value: 5 }],
  empty: [],
  loading: null,
};

describe('series and fallback', () => {
  it.each([
    ['week', 2],
    ['empty', 0],
    ['loading', 0],
    ['year', 0],
  ])('period %s has %d points', (period, count) => {
    expect(seriesFor(DATA, period)).toHaveLength(count);
  });

  // An empty list counts as loaded, so only a missing or null entry brings the fallback, and only
  // while none is showing.
  it.each([
    ['a missing entry', DATA, 'year', false, true],
    ['a null entry', DATA, 'loading', false, true],
    ['an empty list, which is an entry', DATA, 'empty', false, false],
    ['a fallback already showing', DATA, 'year', true, false],
    ['no data map at all', undefined, 'year', false, false],
  ])('%s: fallback shown %s', (_case, data, period, visible, shows) => {
    expect(shouldShowFallback(data, period, visible)).toBe(shows);
  });
});

describe('period selection', () => {
  // 'weekAgain' holds new Date and point objects, so it passes only if series are compared by
  // content rather than identity.
  it.each([
    ['another series', DATA, 'month', { select: true, hideMinMax: true }],
    ['a deeply equal series', DATA, 'weekAgain', { select: true, hideMinMax: false }],
    ['the selected period', DATA, 'week', { select: false, hideMinMax: false }],
    ['no data map', undefined, 'month', { select: false, hideMinMax: false }],
  ])('tapping %s', (_case, data, next, effect) => {
    expect(periodSelection(data, 'week', next)).toEqual(effect);
  });
});

describe('path transitions', () => {
  // The first row changes the period yet expects 'none', so the path text is compared before the
  // period. The second keeps the period and would be a 'jump' without the fallback flag.
  it.each([
    ['an unchanged path', 'M0,0', 'week', 'M0,0', 'month', false, 'none'],
    ['the first path behind the fallback', '', 'week', 'M0,0', 'week', true, 'reveal'],
    ['new data for the same period', 'M0,0', 'week', 'M1,1', 'week', false, 'jump'],
    ['another period', 'M0,0', 'week', 'M1,1', 'month', false, 'morph'],
  ] as const)('%s', (_case, oldD, oldPeriod, newD, newPeriod, fallback, transition) => {
    expect(pathTransition({ d: oldD, period: oldPeriod }, { d: newD, period: newPeriod }, fallback)).toBe(
      transition,
    );
  });
});
