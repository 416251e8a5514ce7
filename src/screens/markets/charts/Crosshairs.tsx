/*
 * Draws the two dashed lines that mark a chart position. Each exported component puts a line at
 * coordinate 0 of its own axis on a chart-sized canvas, and an animated style shifts the whole
 * canvas to the shared position. The shared values belong to the caller, which writes position and
 * opacity; the components here only read them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { lineProps, styles } from './chartStyles';
import { useChartHeight } from './useChartHeight';
import { useChartWidth } from './useChartWidth';

// The dashed crosshair lines: static drawings in a layer that the UI thread moves and fades, so following
// the finger renders nothing.

type VerticalProps = { posX: SharedValue<number>; opacity: SharedValue<number>; yLow: number; yHigh: number };

export const CrosshairVertical = memo(function CrosshairVertical({
  posX,
  opacity,
  yLow,
  yHigh,
}: VerticalProps) {
  // Reading both values inside the worklet subscribes this style to them, so a change updates the
  // layer without a React render. The line is drawn at x 0, which makes translateX its final x.
  const layer = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateX: posX.get() }] }));
  return (
    <Animated.View style={[styles.crosshair, layer]} pointerEvents="none" testID="crosshair-vertical">
      <CrosshairCanvas x1={0} y1={yLow} x2={0} y2={yHigh} />
    </Animated.View>
  );
});

type HorizontalProps = {
  posY: SharedValue<number>;
  opacity: SharedValue<number>;
  xLow: number;
  xHigh: number;
};

export const CrosshairHorizontal = memo(function CrosshairHorizontal({
  posY,
  opacity,
  xLow,
  xHigh,
}: HorizontalProps) {
  const layer = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: posY.get() }] }));
  return (
    <Animated.View style={[styles.crosshair, layer]} pointerEvents="none" testID="crosshair-horizontal">
      <CrosshairCanvas x1={xLow} y1={0} x2={xHigh} y2={0} />
    </Animated.View>
  );
});

function CrosshairCanvas(line: { x1: number; y1: number; x2: number; y2: number }) {
  return (
    <Svg width={useChartWidth()} height={useChartHeight()} style={canvas.overflow}>
      <Line {...line} {...lineProps} />
    </Svg>
  );
}

/**
 * Half of the stroke of a line at 0 falls at negative coordinates, so a clipping canvas would cut
 * the line to half its width.
 */
const canvas = StyleSheet.create({ overflow: { overflow: 'visible' } });
