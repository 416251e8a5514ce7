/*
 * Draws a fixed picture with the padlock over the card's lower right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** An identity card behind a padlock. */
export function VerifyIdSecure() {
  // The shackle's ends run to y 96 and the lock's body starts at 94, so the body has to be drawn
  // later to hide them.
  return (
    <Svg testID="VerifyIdSecure" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Rect x={16} y={36} width={100} height={66} rx={8} fill={ink.sky} />
      <Circle cx={46} cy={64} r={12} fill={ink.blue} />
      <Rect x={66} y={56} width={36} height={6} rx={3} fill={ink.navy} />
      <Path d="M106 96v-12a16 16 0 0 1 32 0v12" stroke={ink.navy} strokeWidth={7} fill="none" />
      <Rect x={96} y={94} width={52} height={42} rx={6} fill={ink.blue} />
      <Circle cx={122} cy={113} r={5} fill={ink.paper} />
    </Svg>
  );
}
