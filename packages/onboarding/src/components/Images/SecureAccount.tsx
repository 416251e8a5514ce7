/*
 * Draws a fixed picture from nested shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A shield with a keyhole. */
export function SecureAccount() {
  // The keyhole's slot starts at y 80, above the circle's lower edge at 84, so both join into one
  // shape.
  return (
    <Svg testID="SecureAccount" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Path d="M80 18l50 18v36c0 32-22 58-50 70-28-12-50-38-50-70V36z" fill={ink.blue} />
      <Path d="M80 32l36 13v27c0 24-16 44-36 53z" fill={ink.navy} />
      <Circle cx={80} cy={74} r={10} fill={ink.paper} />
      <Path d="M76 80h8l3 24H73z" fill={ink.paper} />
    </Svg>
  );
}
