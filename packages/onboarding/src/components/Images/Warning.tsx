import Svg, { Circle, Path } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A warning triangle, for the screen that sends the user to the web app. */
export function Warning() {
  return (
    <Svg testID="Warning" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Path d="M80 24l67 112H13z" fill={ink.sun} />
      <Path d="M80 62v42" stroke={ink.charcoal} strokeWidth={10} />
      <Circle cx={80} cy={117} r={6} fill={ink.charcoal} />
    </Svg>
  );
}
