/*
 * Draws a fixed picture in which later shapes paint over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** An identity card with a plus badge. */
export function AddIdentification() {
  // The badge is centred at (126, 112), just inside the card's corner at (130, 116), so it must
  // follow the card to cover that corner.
  return (
    <Svg testID="AddIdentification" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={20} y={44} width={110} height={72} rx={8} fill={ink.sky} />
      <Circle cx={52} cy={74} r={14} fill={ink.blue} />
      <Rect x={76} y={64} width={40} height={6} rx={3} fill={ink.navy} />
      <Rect x={76} y={78} width={28} height={6} rx={3} fill={ink.grey} />
      <Circle cx={126} cy={112} r={20} fill={ink.mint} />
      <Path d="M126 102v20M116 112h20" stroke={ink.paper} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
