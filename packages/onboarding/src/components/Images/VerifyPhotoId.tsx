/*
 * Draws a fixed picture of a card centred in an open frame.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A photo identity card inside the corners of a camera frame. */
export function VerifyPhotoId() {
  // The frame is one path with four separate strokes, so its corners share colour and width. The
  // card keeps 16 units from the frame at the sides and 20 above and below.
  return (
    <Svg testID="VerifyPhotoId" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Path
        d="M20 44V28h16M124 28h16v16M140 116v16h-16M36 132H20v-16"
        stroke={ink.blue}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={36} y={48} width={88} height={64} rx={6} fill={ink.sky} />
      <Circle cx={62} cy={74} r={11} fill={ink.navy} />
      <Path d="M46 100a16 16 0 0 1 32 0z" fill={ink.navy} />
      <Rect x={86} y={68} width={28} height={5} rx={2.5} fill={ink.grey} />
      <Rect x={86} y={82} width={20} height={5} rx={2.5} fill={ink.grey} />
    </Svg>
  );
}
