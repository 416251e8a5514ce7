/*
 * Draws a fixed picture with the badge painted last, over the card's corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** An identity card with a warning badge. */
export function IdVerificationError() {
  // The mark's stroke ends at y 116 with its round cap and the dot starts at 119.5, which keeps
  // the two apart.
  return (
    <Svg testID="IdVerificationError" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={20} y={44} width={110} height={72} rx={8} fill={ink.sky} />
      <Circle cx={52} cy={74} r={14} fill={ink.grey} />
      <Rect x={76} y={64} width={40} height={6} rx={3} fill={ink.grey} />
      <Circle cx={126} cy={112} r={20} fill={ink.coral} />
      <Path d="M126 101v13" stroke={ink.paper} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={126} cy={122} r={2.5} fill={ink.paper} />
    </Svg>
  );
}
