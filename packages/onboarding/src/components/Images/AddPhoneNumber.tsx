/*
 * Draws a fixed picture from back to front: phone, screen, bubble, dots.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A phone with a speech bubble of dots. */
export function AddPhoneNumber() {
  // The bubble spans x 84 to 144 while the phone ends at 108, so it overlaps the screen and sticks
  // out 36 units to the right.
  return (
    <Svg testID="AddPhoneNumber" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={48} y={20} width={60} height={120} rx={10} fill={ink.navy} />
      <Rect x={54} y={32} width={48} height={92} rx={4} fill={ink.sky} />
      <Path
        d="M92 44h44a8 8 0 0 1 8 8v20a8 8 0 0 1-8 8h-30l-10 10v-10h-4a8 8 0 0 1-8-8V52a8 8 0 0 1 8-8z"
        fill={ink.blue}
      />
      <Circle cx={104} cy={62} r={4} fill={ink.paper} />
      <Circle cx={116} cy={62} r={4} fill={ink.paper} />
      <Circle cx={128} cy={62} r={4} fill={ink.paper} />
    </Svg>
  );
}
