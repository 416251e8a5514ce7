/*
 * Draws a fixed picture on a round backdrop, with the badge over the card's lower right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** An identity card with a warning badge, for details that could not be verified. */
export function InfoVerificationImage() {
  // The test id is shorter than the component's name, so look it up as "InfoVerification". The
  // text lines end at x 115, inside the card's edge at 117.
  return (
    <Svg testID="InfoVerification" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={74} fill={ink.sky} />
      <Rect x={33} y={49} width={84} height={58} rx={3} fill={ink.paper} stroke={ink.blue} strokeWidth={3} />
      <Rect x={43} y={61} width={27} height={33} fill={ink.blue} />
      <Path d="M79 66h36M79 77h36M79 88h36" stroke={ink.navy} strokeWidth={4} />
      <Circle cx={118} cy={112} r={20} fill={ink.coral} />
      <Path d="M118 100v15" stroke={ink.paper} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={118} cy={123} r={3} fill={ink.paper} />
    </Svg>
  );
}
