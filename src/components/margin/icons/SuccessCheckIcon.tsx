import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/normalize';
import { MARGIN_ICON_GREEN } from './iconColors';

const SIDE = normalize(48);

/** A white ring open at the upper right, with a green check mark leaving through the opening. */
export function SuccessCheckIcon() {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 48 48" fill="none" testID="success-check-icon">
      <Path
        d="M40.19 13.5A21 21 0 1 1 27.43 3.72"
        stroke={colors.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M14 24L21 31L44 6"
        stroke={MARGIN_ICON_GREEN}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
