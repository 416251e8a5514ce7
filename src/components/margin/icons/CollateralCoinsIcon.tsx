/*
 * Stacks three coins of radius 20 on a fixed canvas, their centres 29 units apart, so neighbours
 * overlap by 11. The stacking comes from element order alone, so moving a coin in the markup
 * changes which one is on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { BITCOIN_ORANGE, USDC_BLUE } from './iconColors';

const WIDTH = normalize(106);
const HEIGHT = normalize(52);
/**
 * Drawn around the origin, so that translate can put its middle on a coin's centre.
 */
const DOLLAR_SIGN = 'M-4 -5C-4 -8 4 -8 4 -5C4 -1 -4 -1 -4 3C-4 7 4 7 4 4M0 -10V10';

/**
 * Bitcoin, dollar and USDC coins in a row; each is drawn after its right neighbour, so it lies over it.
 */
export function CollateralCoinsIcon() {
  // The coins span x 10 to 108; starting the view box at 6 leaves 4 units free on both sides.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="6 0 106 52" fill="none" testID="collateral-coins-icon">
      <Circle cx={88} cy={26} r={20} fill={USDC_BLUE} />
      <Path d={DOLLAR_SIGN} transform="translate(88 26) scale(0.9)" stroke={colors.WHITE} strokeWidth={2.2} />
      <Path d="M80 14A14 14 0 0 0 80 38M96 14A14 14 0 0 1 96 38" stroke={colors.WHITE} strokeWidth={2} />
      <Circle cx={59} cy={26} r={20} fill={colors.WHITE} />
      <Path d={DOLLAR_SIGN} transform="translate(59 26)" stroke={colors.BLACK} strokeWidth={2.5} />
      <Circle cx={30} cy={26} r={20} fill={BITCOIN_ORANGE} />
      <Path
        d="M26 15V37M30 15V18M30 34V37M24 18H32C35 18 36.5 20 36.5 22C36.5 24 35 26 32 26H24M24 26H33C36 26 37.5 28 37.5 30C37.5 32 36 34 33 34H24"
        stroke={colors.WHITE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
