/*
 * Draws a small icon in light strokes with no backdrop, so it needs something darker behind it.
 */
import Svg, { Path } from 'react-native-svg';

import { ink } from './palette';

/** Two arrows turning around each other: switch between the lenses. */
export function CameraSwap() {
  // The second arrow is the first turned half round (16, 16): its start (6, 14) becomes (26, 18).
  // Change both together.
  return (
    <Svg testID="CameraSwap" width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M6 14a10 10 0 0 1 18-5"
        stroke={ink.paper}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M25 4v6h-6" stroke={ink.paper} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path
        d="M26 18a10 10 0 0 1-18 5"
        stroke={ink.paper}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M7 28v-6h6" stroke={ink.paper} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
