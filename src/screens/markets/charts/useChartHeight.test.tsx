/*
 * Sets five window sizes through Dimensions, checks the chart height the hook returns for each,
 * and puts the starting window back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useChartHeight } from './useChartHeight';

describe('the charts’ height', () => {
  const started = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: started, screen: started })));

  // On its side 390 - 200 gives 190; 300 - 200 = 100 is raised to 150, and 900 - 200 = 700 is
  // capped at 375.
  it.each([
    ['an upright phone', 390, 844, 375],
    ['a small upright phone', 320, 568, 375],
    ['a phone on its side', 844, 390, 190],
    ['a wide, short window', 1200, 300, 150],
    ['a tall landscape window', 1600, 900, 375],
  ])('in %s (%d × %d) is %d', (_, width, height, chart) => {
    const window = { ...started, width, height };
    act(() => Dimensions.set({ window, screen: window }));
    const { result } = renderHook(() => useChartHeight());
    expect(result.current).toBe(chart);
  });
});
