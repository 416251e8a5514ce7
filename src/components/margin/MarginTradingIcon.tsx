/*
 * Draws two concentric rings in one colour; the outer spans 0 to 40 of the 50-unit box (radius 19
 * plus half the stroke).
 */
import Svg, { Circle } from 'react-native-svg';

import { normalize } from '../theme';

const ICON_SIDE = normalize(48);

export function MarginTradingIcon({ color = '#4BFB9C' }: { color?: string }) {
  return (
    <Svg width={ICON_SIDE} height={ICON_SIDE} viewBox="0 0 50 50" fill="none">
      <Circle cx={20} cy={20} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={20} cy={20} r={19} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
