/*
 * Draws a fixed picture of two separate groups, side by side.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A person beside a card with a check mark. */
export function JapanVerifyIdentity() {
  // The shoulders are a half circle of radius 28 from x 22 to 78, six units clear of the card at
  // 84.
  return (
    <Svg testID="JapanVerifyIdentity" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Circle cx={50} cy={58} r={18} fill={ink.blue} />
      <Path d="M22 120a28 28 0 0 1 56 0z" fill={ink.blue} />
      <Rect x={84} y={60} width={56} height={70} rx={6} fill={ink.sky} />
      <Path d="M98 96l10 10 20-22" stroke={ink.mint} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
