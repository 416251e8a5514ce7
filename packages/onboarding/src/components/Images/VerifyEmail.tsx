/*
 * Draws a fixed picture with the check mark's disc in front of the envelope.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** An open envelope with a check mark rising out of it. */
export function VerifyEmail() {
  // The disc reaches down to y 74, ten units below the envelope's top edge, which ties the two
  // together.
  return (
    <Svg testID="VerifyEmail" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={22} y={64} width={116} height={70} rx={8} fill={ink.sky} />
      <Path d="M22 72l58 38 58-38" stroke={ink.blue} strokeWidth={6} fill="none" strokeLinejoin="round" />
      <Circle cx={80} cy={48} r={26} fill={ink.mint} />
      <Path d="M68 48l8 8 16-16" stroke={ink.paper} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
