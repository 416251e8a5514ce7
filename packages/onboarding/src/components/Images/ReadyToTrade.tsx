import Svg, { Circle, Path } from 'react-native-svg';

import { HERO_SIZE, ink } from './palette';

/** A rising chart on a green disc, for the verified account. */
export function ReadyToTrade() {
  return (
    <Svg testID="ReadyToTrade" width={HERO_SIZE} height={HERO_SIZE} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={74} fill={ink.green} />
      <Path d="M40 101l30-13v8l-30 13zM72 90l16-7v8l-16 7zM90 67l30-17v11l-30 17z" fill={ink.paper} />
    </Svg>
  );
}
