import { useMemo } from 'react';

import { TRADE_TOP_HEIGHT } from '../candles/chartConstants';
import { useChartWidth } from '../charts/useChartWidth';

/** The chart tabs' layout before they measure themselves: the charts' width, as the window is now. */
export function useTabViewLayout(): { width: number; height: number } {
  const width = useChartWidth();
  return useMemo(() => ({ width, height: TRADE_TOP_HEIGHT }), [width]);
}

/** focus(i) of an animated index v: 0 at i − 1, 1 at i, 0 at i + 1. */
export function focusOf(value: number, index: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(value - index));
}
