/*
 * Draws a fixed icon straight from SVG shapes; it takes no properties, so size and colours are set
 * here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { normalize } from '../theme';

/**
 * Matches the 34-unit view box, so one unit is one design pixel. The ring reaches 16 + 0.75 =
 * 16.75 from the centre and is not clipped at 17.
 */
const SIDE = normalize(34);
const ARROW = '#2187FF';

/** A white ring with two short arrows: right above, left below. */
export function InstantTransferIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 34 34" testID="instant-transfer-icon">
      <Circle cx={17} cy={17} r={16} fill="none" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M11 13.5H23M20 10.5L23 13.5L20 16.5"
        fill="none"
        stroke={ARROW}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M23 20.5H11M14 17.5L11 20.5L14 23.5"
        fill="none"
        stroke={ARROW}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
