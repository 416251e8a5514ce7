/*
 * Draws the scrub overlay, with two nested levels of motion: the layer fades with `markerOpacity`,
 * while the line and the veil inside it both follow `markerXPosition`. Sharing one translation
 * keeps the veil's left edge on the marker.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { usePalette } from '../spectrum/hooks';
import { useChartContext } from './ChartContext';
import { chartHeight, chartMinMaxLabelHeight, chartVerticalLineWidth, chartWidth } from './constants';
import { useChartLineStyles } from './useChartLineStyles';

/**
 * Tall enough for the chart plus the label rows above and below it; the matching negative `top`
 * starts it at the upper row.
 */
const MARKER_HEIGHT = chartHeight + 2 * chartMinMaxLabelHeight;
/**
 * Multiplies with the layer's opacity: with the layer at 0.5, the veil shows at 0.4.
 */
const MASK_OPACITY = 0.8;

/** The scrub overlay: a dashed line at the marker and a veil over everything right of it, moved on the UI thread. */
export const ChartLineVertical = memo(function ChartLineVertical() {
  const { background } = usePalette();
  const { markerOpacity, markerXPosition } = useChartContext();
  const { lineProps } = useChartLineStyles();
  const layerStyle = useAnimatedStyle(() => ({ opacity: markerOpacity.get() }));
  // With the marker at 100, the veil begins at 100 and leaves the line to its left clear. The veil
  // is as wide as the chart, so it reaches the right edge from any position within it.
  const followMarker = useAnimatedStyle(() => ({ transform: [{ translateX: markerXPosition.get() }] }));
  return (
    <Animated.View testID="ChartLineVertical" pointerEvents="none" style={[styles.layer, layerStyle]}>
      <Animated.View testID="ChartMarkerLine" style={[styles.marker, followMarker]}>
        <Svg width={chartVerticalLineWidth} height={MARKER_HEIGHT}>
          <Line
            x1={chartVerticalLineWidth / 2}
            y1={0}
            x2={chartVerticalLineWidth / 2}
            y2={MARKER_HEIGHT}
            {...lineProps}
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.mask, { backgroundColor: background }, followMarker]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  marker: {
    position: 'absolute',
    left: 0,
    top: -chartMinMaxLabelHeight,
    width: chartVerticalLineWidth,
    height: MARKER_HEIGHT,
    zIndex: 2,
  },
  mask: {
    position: 'absolute',
    left: 0,
    top: -chartMinMaxLabelHeight,
    width: chartWidth,
    height: MARKER_HEIGHT,
    opacity: MASK_OPACITY,
    zIndex: 1,
  },
});
