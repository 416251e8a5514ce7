import debounce from 'lodash.debounce';
import { memo, useEffect, useState } from 'react';
import { type SharedValue, useAnimatedReaction, useDerivedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CANDLE, type Candle } from '../../candles/candle';
import { CHART_AXIS_PADDING } from '../../candles/chartConstants';
import type { CHART_DURATION_TYPE } from '../../candles/durations';
import type { AnimatedNumber } from '../animatedNumber';
import { LabelWithOutline } from '../LabelWithOutline';
import { formatTimeLabel } from '../price/timeAxisLabels';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import { GridLine } from './GridLine';
import { crossedLabelLevel, isLabelled, labelStep, wickOffsetOf } from './panZoomGeometry';

/** The labels are thinned only once the zoom has rested this long. */
const LEVEL_SETTLE_MS = 200;

type LabelProps = { x: AnimatedNumber; y: number; duration: CHART_DURATION_TYPE; date: Date };

/** A candle's time, centred on x: the clock for intraday durations, month and day for the longer ones. */
export function TimeAxisLabel({ x, y, duration, date }: LabelProps) {
  return (
    <LabelWithOutline x={x} y={y} textAnchor="middle" testID="pan-zoom-time-label">
      {formatTimeLabel(date, duration)}
    </LabelWithOutline>
  );
}

type Props = {
  candles: readonly Candle[];
  duration: CHART_DURATION_TYPE;
  animatedZoom: SharedValue<number>;
  /** A candle's left edge on the UI thread, by its index. */
  getAnimatedX: (index: number) => number;
};

/** A grid line and a time label on every n-th candle, n following the zoom once it settles. */
export function PanZoomTimeAxis({ candles, duration, animatedZoom, getAnimatedX }: Props) {
  const [level, setLevel] = useState(1);
  const [settle] = useState(() => debounce(setLevel, LEVEL_SETTLE_MS));
  useEffect(() => () => settle.cancel(), [settle]);

  useAnimatedReaction(
    () => animatedZoom.get(),
    (zoom, previous) => {
      if (previous === null) return;
      const crossed = crossedLabelLevel(previous, zoom);
      if (crossed !== undefined) scheduleOnRN(settle, crossed);
    },
  );

  const step = labelStep(level);
  return (
    <>
      {candles.map((candle, index) =>
        isLabelled(index, step) ? (
          <TimeTick
            key={candle[CANDLE.TIME]}
            index={index}
            time={candle[CANDLE.TIME]}
            duration={duration}
            getAnimatedX={getAnimatedX}
          />
        ) : null,
      )}
    </>
  );
}

type TickProps = {
  index: number;
  time: number;
  duration: CHART_DURATION_TYPE;
  getAnimatedX: (index: number) => number;
};

const TimeTick = memo(function TimeTick({ index, time, duration, getAnimatedX }: TickProps) {
  const wickOffset = wickOffsetOf(useChartWidth());
  const labelY = useChartHeight() - CHART_AXIS_PADDING;
  const x = useDerivedValue(() => getAnimatedX(index) + wickOffset);
  return (
    <>
      <GridLine x={x} />
      <TimeAxisLabel x={x} y={labelY} duration={duration} date={new Date(time * 1000)} />
    </>
  );
});
