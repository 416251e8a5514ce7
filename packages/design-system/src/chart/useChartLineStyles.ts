/*
 * Builds the look of the dashed marker line and its dot from one palette colour and one opacity,
 * so the two match. Both objects keep their identity between renders until that colour changes.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import type { LineProps } from 'react-native-svg';

import { usePalette } from '../spectrum/hooks';
import { spacing } from '../tokens/tables';
import { chartVerticalLineWidth } from './constants';

const DOT_SIZE = spacing[0.5];
const MARKER_OPACITY = 0.4;

export type ChartLineStyles = { dotStyle: ViewStyle; lineProps: LineProps };

/** The marker line's stroke and a matching dot, in the muted foreground. */
export function useChartLineStyles(): ChartLineStyles {
  const { foregroundMuted } = usePalette();
  // The negative margins of half the dot's size put its centre, not its corner, on the position it
  // is given.
  return useMemo(
    () => ({
      dotStyle: {
        width: DOT_SIZE,
        height: DOT_SIZE,
        borderRadius: DOT_SIZE / 2,
        marginLeft: -DOT_SIZE / 2,
        marginTop: -DOT_SIZE / 2,
        backgroundColor: foregroundMuted,
        opacity: MARKER_OPACITY,
      },
      lineProps: {
        stroke: foregroundMuted,
        strokeWidth: chartVerticalLineWidth,
        strokeDasharray: [2, 4],
        strokeOpacity: MARKER_OPACITY,
      },
    }),
    [foregroundMuted],
  );
}
