import { useWindowDimensions } from 'react-native';

/**
 * The width every chart page of the market screen spans: the window's, as it is now. A browser window can
 * be turned or resized while the market is open, and the charts follow it without a reload.
 */
export function useChartWidth(): number {
  return useWindowDimensions().width;
}
