import { useWindowDimensions } from 'react-native';

import { TRADE_TOP_HEIGHT } from '../candles/chartConstants';

// What the market screen shows above the chart (its header and the chart tabs' titles) and over its lower
// edge (the trade entry bar), in layout units.
const AROUND_THE_CHART = 200;
// Below this a plot keeps too little room between its top margin and its time axis to read.
const SMALLEST_CHART = 150;

/**
 * The height every chart page of the market screen takes. Upright it is the charts' own; in a window
 * turned on its side (a phone in landscape, 844 × 390) the chart shrinks so that its time axis stays
 * clear of the trade entry bar.
 */
export function useChartHeight(): number {
  const { width, height } = useWindowDimensions();
  if (width <= height) return TRADE_TOP_HEIGHT;
  return Math.max(SMALLEST_CHART, Math.min(TRADE_TOP_HEIGHT, Math.floor(height - AROUND_THE_CHART)));
}
