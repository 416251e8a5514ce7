/*
 * Draws the ring without animation: a full-circle track, built once when the module loads, and
 * over it an arc recomputed from percent on each render. Path data comes from describeArc,
 * geometry and colours from ringStyle.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { describeArc } from './describeArc';
import { ARC_COLOR, RING, TRACK_COLOR } from './ringStyle';

const TRACK = describeArc(RING.cx, RING.cy, RING.r, 0, 360);

type Props = SvgProps & { percent: number };

/** A ring filling clockwise from the top, drawn at once from the percent as given. */
export function CircularProgressBar({ percent, ...svgProps }: Props) {
  // 40 percent becomes 144 degrees. Above 100 percent the angle passes 360, and pointOnCircle caps
  // it just short of a full turn.
  const arc = describeArc(RING.cx, RING.cy, RING.r, 0, (percent / 100) * 360);
  return (
    <Svg viewBox="0 0 100 100" {...svgProps}>
      <Path d={TRACK} fill="none" stroke={TRACK_COLOR} strokeWidth={RING.strokeWidth} strokeLinecap="round" />
      <Path
        d={arc}
        fill="none"
        stroke={ARC_COLOR}
        strokeWidth={RING.strokeWidth}
        strokeLinecap="round"
        testID="circular-progress-arc"
      />
    </Svg>
  );
}
