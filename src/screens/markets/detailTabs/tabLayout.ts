import { useMemo } from 'react';

import { dimensions } from '../../../components/theme';
import { TRADE_TOP_HEIGHT } from '../candles/chartConstants';
import { useChartHeight } from '../charts/useChartHeight';
import { useChartWidth } from '../charts/useChartWidth';

/** The chart tabs' first layout, before they measure themselves: the window's width and the charts' height. */
export const TAB_VIEW_INITIAL_LAYOUT = { width: dimensions.SCREEN_WIDTH, height: TRADE_TOP_HEIGHT };

/**
 * The chart tabs' first layout at the window's size as it is now: a browser window can be turned or
 * resized while the market is open, and the tabs follow it without a reload.
 */
export function useTabViewLayout(): { width: number; height: number } {
  const width = useChartWidth();
  const height = useChartHeight();
  return useMemo(
    () =>
      width === TAB_VIEW_INITIAL_LAYOUT.width && height === TAB_VIEW_INITIAL_LAYOUT.height
        ? TAB_VIEW_INITIAL_LAYOUT
        : { width, height },
    [width, height],
  );
}

/** focus(i) of an animated index v: 0 at i − 1, 1 at i, 0 at i + 1. */
export function focusOf(value: number, index: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(value - index));
}
