/*
 * Draws one candle as a volume bar, a body and a wick. Vertical positions come from the two scales
 * at render, while the horizontal place and stretch are read from the shared pan and zoom values
 * in animated styles. A drag or pinch therefore moves candles without rendering them, and new
 * prices change their shape through a render.
 */
import { memo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors } from '../../../../components/theme';
import { CANDLE, type Candle } from '../../candles/candle';
import { isUpCandle } from '../price/CandleShapes';
import type { LinearScale } from '../price/priceScales';
import { useChartWidth } from '../useChartWidth';
import { candleWidthOf, candleX, wickOffsetOf } from './panZoomGeometry';

/**
 * Keeps a candle visible when it opened and closed at nearly the same price: ends at 120 and 120.5
 * would give a body 0.5 high, which becomes 2.
 */
const MIN_BODY_HEIGHT = 2;
const LATEST_TIMING = { duration: 100, easing: Easing.inOut(Easing.ease) };

type Props = {
  candle: Candle;
  /** Place in the source's list, 0 for the newest. */
  index: number;
  yScale: LinearScale;
  yVolumeScale: LinearScale;
  /**
   * The same two shared values go to all candles of a chart, which keeps them moving together.
   */
  animatedPan: SharedValue<number>;
  animatedZoom: SharedValue<number>;
  /** The newest candle moves to its new size over 100 ms instead of jumping. */
  latest?: boolean;
};

/**
 * Turns prices into tops and heights, with y growing downwards. The higher price has the smaller
 * y, so a rising candle's body starts at its close and a falling one's at its open. A close at y
 * 80 and an open at y 100 give top 80 and height 20.
 */
function verticalGeometry(candle: Candle, yScale: LinearScale, yVolumeScale: LinearScale) {
  const open = yScale(candle[CANDLE.OPEN]);
  const close = yScale(candle[CANDLE.CLOSE]);
  const high = yScale(candle[CANDLE.HIGH]);
  const volumeTop = yVolumeScale(candle[CANDLE.VOLUME]);
  return {
    bodyTop: isUpCandle(candle) ? close : open,
    bodyHeight: Math.max(MIN_BODY_HEIGHT, Math.abs(open - close)),
    wickTop: high,
    wickHeight: PixelRatio.roundToNearestPixel(yScale(candle[CANDLE.LOW]) - high),
    volumeTop,
    // The volume scale starts at the plot's bottom.
    volumeHeight: yVolumeScale.range()[0] - volumeTop,
  };
}

/**
 * One candle of the pan-and-zoom chart, placed by its index on the UI thread: the volume bar and the body
 * in a box stretched by the zoom, the wick outside it so it keeps its hairline width.
 */
export const PanZoomCandle = memo(function PanZoomCandle({
  candle,
  index,
  yScale,
  yVolumeScale,
  animatedPan,
  animatedZoom,
  latest = false,
}: Props) {
  const color = isUpCandle(candle) ? colors.CANDLE_GREEN : colors.CANDLE_RED;
  const shape = verticalGeometry(candle, yScale, yVolumeScale);
  // Called from the animated styles on the UI thread, hence the worklet mark. It returns either a
  // timing animation or the plain value, and a style accepts both.
  const move = (value: number) => {
    'worklet';
    return latest ? withTiming(value, LATEST_TIMING) : value;
  };

  const width = useChartWidth();
  // The place is never eased, not even for the newest candle: it has to keep up with the finger
  // and with its neighbours.
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: candleX(index, animatedPan.get(), animatedZoom.get(), width) }],
  }));
  // `scaleX` works about the box's centre, so a candle widens equally to both sides and the wick
  // beside the box needs no correction.
  const stretch = useAnimatedStyle(() => ({ transform: [{ scaleX: animatedZoom.get() }] }));
  const body = useAnimatedStyle(() => ({ top: move(shape.bodyTop), height: move(shape.bodyHeight) }));
  const wick = useAnimatedStyle(() => ({ top: move(shape.wickTop), height: move(shape.wickHeight) }));
  const volume = useAnimatedStyle(() => ({ top: move(shape.volumeTop), height: move(shape.volumeHeight) }));

  // The column spans the chart's full height, so the tops computed above count from the chart's
  // top. The volume bar comes first and the body is painted over it where they overlap.
  return (
    <Animated.View
      style={[styles.column, { width: candleWidthOf(width) }, place]}
      pointerEvents="none"
      testID="pan-zoom-candle"
    >
      <Animated.View style={[styles.box, stretch]}>
        <Animated.View style={[styles.bar, styles.volume, volume]} />
        <Animated.View style={[styles.bar, { backgroundColor: color }, body]} testID="pan-zoom-candle-body" />
      </Animated.View>
      <Animated.View style={[styles.wick, { left: wickOffsetOf(width), backgroundColor: color }, wick]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  box: { ...StyleSheet.absoluteFill },
  bar: { position: 'absolute', left: 0, right: 0, borderRadius: 0.5 },
  volume: { backgroundColor: colors.DIM_GRAY },
  wick: { position: 'absolute', width: StyleSheet.hairlineWidth },
});
