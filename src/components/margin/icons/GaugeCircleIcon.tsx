import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../theme/normalize';
import { MARGIN_ICON_GREEN } from './iconColors';

const SIDE = normalize(40);

/** A pale green disc with a gauge whose needle points to the upper right. */
export function GaugeCircleIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 40 40" fill="none" testID="gauge-circle-icon">
      <Circle cx={20} cy={20} r={20} fill={MARGIN_ICON_GREEN} fillOpacity={0.3} />
      <Circle cx={20} cy={20} r={8} stroke={MARGIN_ICON_GREEN} strokeWidth={2} />
      <Path d="M20 20L25 15" stroke={MARGIN_ICON_GREEN} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
