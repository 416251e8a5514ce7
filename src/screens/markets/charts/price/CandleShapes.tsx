import { memo } from 'react';
import { Line, Rect } from 'react-native-svg';

import { colors } from '../../../../components/theme';
import { CANDLE, type Candle } from '../../candles/candle';
import {
  BODY_LEFT,
  BODY_WIDTH,
  type CandleSpace,
  HALF_PIXEL_X,
  MIN_BODY_HEIGHT,
  priceIn,
  slotOf,
  WICK_X,
} from './candleSpace';

// Each shape is drawn in the candle space and redrawn only when its own candle changes: the group around it
// carries the scales. Strokes keep their width in pixels however the group stretches the space.

type ShapeProps = { candle: Candle; space: CandleSpace };

const FIXED_STROKE = 'non-scaling-stroke';

/** Up when the close is at or above the open: a candle that closed where it opened is up. */
export function isUpCandle(candle: Candle): boolean {
  return candle[CANDLE.CLOSE] >= candle[CANDLE.OPEN];
}

function candleColor(candle: Candle): string {
  return isUpCandle(candle) ? colors.CANDLE_GREEN : colors.CANDLE_RED;
}

/** The candle's volume, a bar half a slot wide rising from the plot bottom (in the volume space). */
export const VolumeBar = memo(function VolumeBar({ candle, space }: ShapeProps) {
  return (
    <Rect
      testID="volume-bar"
      x={slotOf(candle[CANDLE.TIME], space) + BODY_LEFT}
      y={0}
      width={BODY_WIDTH}
      height={candle[CANDLE.VOLUME]}
      fill={colors.DIM_GRAY}
      stroke={colors.DIM_GRAY}
      strokeWidth={1}
      vectorEffect={FIXED_STROKE}
    />
  );
});

/** The wick from low to high at the slot centre, and the body between open and close. */
export const CandleComponent = memo(function CandleComponent({ candle, space }: ShapeProps) {
  const color = candleColor(candle);
  const slot = slotOf(candle[CANDLE.TIME], space);
  const open = candle[CANDLE.OPEN];
  const close = candle[CANDLE.CLOSE];
  return (
    <>
      <Line
        testID="candle-wick"
        x1={slot + WICK_X}
        x2={slot + WICK_X}
        y1={priceIn(candle[CANDLE.LOW], space)}
        y2={priceIn(candle[CANDLE.HIGH], space)}
        stroke={color}
        strokeWidth={0.5}
        vectorEffect={FIXED_STROKE}
      />
      <Rect
        testID="candle-body"
        x={slot + BODY_LEFT}
        y={priceIn(Math.min(open, close), space)}
        width={BODY_WIDTH}
        height={Math.abs(open - close)}
        fill={color}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
        vectorEffect={FIXED_STROKE}
      />
    </>
  );
});

/**
 * The least a body shows, one pixel high under its top price with its 1-pixel outline, rounded like the
 * body's corners: a line through the middle of that pixel, whose round caps end where the outline does. Its
 * group lies half a pixel lower than the candles', so it is drawn at the body's top price.
 */
export const CandleFloor = memo(function CandleFloor({ candle, space }: ShapeProps) {
  const slot = slotOf(candle[CANDLE.TIME], space);
  const top = priceIn(Math.max(candle[CANDLE.OPEN], candle[CANDLE.CLOSE]), space);
  return (
    <Line
      testID="candle-floor"
      x1={slot + BODY_LEFT + HALF_PIXEL_X}
      x2={slot + BODY_LEFT + BODY_WIDTH - HALF_PIXEL_X}
      y1={top}
      y2={top}
      stroke={candleColor(candle)}
      strokeWidth={MIN_BODY_HEIGHT + 1}
      strokeLinecap="round"
      vectorEffect={FIXED_STROKE}
    />
  );
});
