import { memo } from 'react';
import { G, Line, Rect } from 'react-native-svg';

import { colors } from '../../../../components/theme';
import { CANDLE, type Candle } from '../../candles/candle';
import type { LinearScale } from './priceScales';
import type { TimeScale } from './timeAxisLabels';

type SlotProps = { candle: Candle; width: number; xScale: TimeScale };

/** Up when the close is at or above the open: a candle that closed where it opened is up. */
export function isUpCandle(candle: Candle): boolean {
  return candle[CANDLE.CLOSE] >= candle[CANDLE.OPEN];
}

function slotLeft(candle: Candle, xScale: TimeScale): number {
  return xScale(new Date(candle[CANDLE.TIME] * 1000));
}

/** The candle's volume, a bar half a slot wide rising from the plot bottom. */
export const VolumeBar = memo(function VolumeBar({
  candle,
  width,
  xScale,
  volumeScale,
}: SlotProps & { volumeScale: LinearScale }) {
  const [bottom] = volumeScale.range();
  const top = volumeScale(candle[CANDLE.VOLUME]);
  return (
    <Rect
      x={slotLeft(candle, xScale) + (width - width / 2) / 2}
      y={top}
      width={width / 2}
      height={bottom - top}
      fill={colors.DIM_GRAY}
      stroke={colors.DIM_GRAY}
      strokeWidth={1}
    />
  );
});

/** The wick from low to high at the slot centre, and the body between open and close, at least 1 high. */
export const CandleComponent = memo(function CandleComponent({
  candle,
  width,
  xScale,
  priceScale,
}: SlotProps & { priceScale: LinearScale }) {
  const up = isUpCandle(candle);
  const color = up ? colors.CANDLE_GREEN : colors.CANDLE_RED;
  const x = slotLeft(candle, xScale);
  const open = priceScale(candle[CANDLE.OPEN]);
  const close = priceScale(candle[CANDLE.CLOSE]);
  return (
    <G>
      <Line
        x1={x + width / 2}
        x2={x + width / 2}
        y1={priceScale(candle[CANDLE.LOW])}
        y2={priceScale(candle[CANDLE.HIGH])}
        stroke={color}
        strokeWidth={0.5}
      />
      <Rect
        testID="candle-body"
        x={x + width / 4}
        y={up ? close : open}
        width={width / 2}
        height={Math.max(1, Math.abs(open - close))}
        rx={0.5}
        fill={color}
        stroke={color}
        strokeWidth={1}
      />
    </G>
  );
});

type Props = SlotProps & { priceScale: LinearScale; volumeScale: LinearScale };

/**
 * One slot: the volume bar under the candle, each redrawn only when its candle or its own scale changes (a
 * new volume high redraws the bars, not the candles).
 */
export function CandleWithVolume({ priceScale, volumeScale, ...slot }: Props) {
  return (
    <>
      <VolumeBar {...slot} volumeScale={volumeScale} />
      <CandleComponent {...slot} priceScale={priceScale} />
    </>
  );
}
