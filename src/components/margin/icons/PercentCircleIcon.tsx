/*
 * Draws a percent badge on a 40-unit canvas: one disc fills it, and two small rings and a slanted
 * stroke lie on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../../theme/normalize';
import { MARGIN_ICON_GREEN } from './iconColors';

const SIDE = normalize(40);

/** A pale green disc with a percent sign. */
export function PercentCircleIcon() {
  // The disc and the sign share one green; the disc's lower opacity is what sets them apart.
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 40 40" fill="none" testID="percent-circle-icon">
      <Circle cx={20} cy={20} r={20} fill={MARGIN_ICON_GREEN} fillOpacity={0.3} />
      <Circle cx={15} cy={15} r={2.5} stroke={MARGIN_ICON_GREEN} strokeWidth={2} />
      <Circle cx={25} cy={25} r={2.5} stroke={MARGIN_ICON_GREEN} strokeWidth={2} />
      <Path d="M13 27L27 13" stroke={MARGIN_ICON_GREEN} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
