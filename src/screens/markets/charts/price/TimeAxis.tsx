/*
 * Turns a time scale into outlined text labels in one row, leaving ticks, positions, anchors and
 * texts to `getTimeAxisLabels`; memoised, so a parent's redraw with the same four props costs
 * nothing here.
 */
import { memo } from 'react';

import { TRADE_CHART_AXIS_PADDING } from '../../candles/chartConstants';
import type { CHART_DURATION_TYPE } from '../../candles/durations';
import { LabelWithOutline } from '../LabelWithOutline';
import { getTimeAxisLabels, type TimeScale } from './timeAxisLabels';

/**
 * `offset` is added to each tick's x, so half a slot moves a label from its bucket's start to the
 * middle.
 */
type Props = { duration: CHART_DURATION_TYPE; scale: TimeScale; yPos: number; offset: number };

/** About four time labels in the band under the plot (in the label layer). */
export const TimeAxis = memo(function TimeAxis({ duration, scale, yPos, offset }: Props) {
  return (
    <>
      {getTimeAxisLabels(scale, duration, offset).map(({ key, x, anchor, text }) => (
        <LabelWithOutline
          key={key}
          x={x}
          y={yPos - TRADE_CHART_AXIS_PADDING}
          textAnchor={anchor}
          testID="time-axis-label"
        >
          {text}
        </LabelWithOutline>
      ))}
    </>
  );
});
