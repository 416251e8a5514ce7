/*
 * Draws a fixed track and an animated arc over it. The percent goes to useRingProgress, which
 * returns a shared value moving towards it; a worklet turns that value into path data, so the arc
 * moves without a React render per frame.
 */
import Animated, { interpolate, useAnimatedProps } from 'react-native-reanimated';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { describeArc, largeArcFlag, pointOnCircle } from './describeArc';
import { ARC_COLOR, RING, TRACK_COLOR } from './ringStyle';
import { useRingProgress } from './useRingProgress';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const TRACK = describeArc(RING.cx, RING.cy, RING.r, 0, 360);

type Props = SvgProps & { percent: number };

/** A ring filling clockwise from the top; the arc's path is computed on the UI thread as it animates. */
export function CircularProgressBar({ percent, ...svgProps }: Props) {
  const progress = useRingProgress(percent);
  const arc = useAnimatedProps(() => {
    // The value maps linearly to degrees: 40 gives 144.
    const angle = interpolate(progress.value, [0, 100], [0, 360]);
    const [x, y] = pointOnCircle(RING.cx, RING.cy, RING.r, angle);
    const [topX, topY] = pointOnCircle(RING.cx, RING.cy, RING.r, 0);
    // Same path as describeArc from 0 to angle: it starts at the moving end and runs
    // counterclockwise (sweep flag 0) back to the top.
    return { d: `M ${x} ${y} A ${RING.r} ${RING.r} 0 ${largeArcFlag(angle)} 0 ${topX} ${topY}` };
  });
  return (
    <Svg viewBox="0 0 100 100" {...svgProps}>
      <Path d={TRACK} fill="none" stroke={TRACK_COLOR} strokeWidth={RING.strokeWidth} strokeLinecap="round" />
      <AnimatedPath
        animatedProps={arc}
        fill="none"
        stroke={ARC_COLOR}
        strokeWidth={RING.strokeWidth}
        strokeLinecap="round"
        testID="circular-progress-arc"
      />
    </Svg>
  );
}
