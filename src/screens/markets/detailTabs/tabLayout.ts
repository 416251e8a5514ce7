import { dimensions } from '../../../components/theme';
import { TRADE_TOP_HEIGHT } from '../candles/chartConstants';

/** The chart tabs' first layout, before they measure themselves. */
export const TAB_VIEW_INITIAL_LAYOUT = { width: dimensions.SCREEN_WIDTH, height: TRADE_TOP_HEIGHT };

/** focus(i) of an animated index v: 0 at i − 1, 1 at i, 0 at i + 1. */
export function focusOf(value: number, index: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(value - index));
}
