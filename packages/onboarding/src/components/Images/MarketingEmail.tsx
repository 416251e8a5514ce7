/*
 * Draws a fixed picture in overlapping layers.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** An envelope with a star: news by e-mail. */
export function MarketingEmail() {
  // The disc comes after the fold line because it covers that line's right end at (138, 56); drawn
  // earlier, it would be crossed by it.
  return (
    <Svg testID="MarketingEmail" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={22} y={48} width={116} height={76} rx={8} fill={ink.sky} />
      <Path d="M22 56l58 40 58-40" stroke={ink.blue} strokeWidth={6} fill="none" strokeLinejoin="round" />
      <Circle cx={128} cy={46} r={18} fill={ink.sun} />
      <Path d="M128 36l3 7h7l-6 5 2 7-6-4-6 4 2-7-6-5h7z" fill={ink.paper} />
    </Svg>
  );
}
