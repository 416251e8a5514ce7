import Svg, { Circle, Path } from 'react-native-svg';

import { ink } from './palette';

/** A bitcoin coin, beside the progress of users in the host's incentive experiment. */
export function BTCIcon() {
  return (
    <Svg testID="BTCIcon" width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={ink.sun} />
      <Path
        d="M9 6.5h4a2.5 2.5 0 0 1 0 5H9zM9 11.5h4.5a2.75 2.75 0 0 1 0 5.5H9zM9 5v14M11 4.5v2M11 17v2.5"
        stroke={ink.paper}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}
