import { STROKE_OFFSET } from '../../candles/chartConstants';
import { HALF_INTERVAL_WIDTH, INTERVAL_WIDTH, PLOT_BOTTOM, PLOT_TOP } from '../chartGeometry';

// Crosshair placement of the classic chart, run on the UI thread for every gesture event.

/** The centre of the candle slot under the finger, one pixel to the left. */
export function snapToSlot(touchX: number): number {
  'worklet';
  return INTERVAL_WIDTH * Math.floor(touchX / INTERVAL_WIDTH) + HALF_INTERVAL_WIDTH + STROKE_OFFSET;
}

/** The finger's height kept inside the plot. */
export function clampToPlot(touchY: number): number {
  'worklet';
  return Math.min(PLOT_BOTTOM, Math.max(PLOT_TOP, touchY));
}
