/*
 * Draws a fixed picture from two shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A round play button. */
export function VideoPlay() {
  // The triangle's centre of mass, not its box, sits at the disc's centre: (68 + 104 + 68) / 3 =
  // 80.
  return (
    <Svg testID="VideoPlay" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={56} fill={ink.blue} />
      <Path d="M68 56l36 24-36 24z" fill={ink.paper} />
    </Svg>
  );
}
