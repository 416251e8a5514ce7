import { STROKE_OFFSET } from '../../candles/chartConstants';
import { intervalWidthOf, PLOT_TOP, plotBottomOf } from '../chartGeometry';

// Crosshair placement of the classic chart, run on the UI thread for every gesture event.

/** The centre of the candle slot under the finger on a chart `chartWidth` wide, one pixel to the left. */
export function snapToSlot(touchX: number, chartWidth: number): number {
  'worklet';
  const interval = intervalWidthOf(chartWidth);
  return interval * Math.floor(touchX / interval) + interval / 2 + STROKE_OFFSET;
}

/** The finger's height kept inside the plot of a chart `height` high. */
export function clampToPlot(touchY: number, height: number): number {
  'worklet';
  return Math.min(plotBottomOf(height), Math.max(PLOT_TOP, touchY));
}
