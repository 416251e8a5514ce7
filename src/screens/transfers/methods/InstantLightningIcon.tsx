import Svg, { Path } from 'react-native-svg';

import { PALETTE } from '../widgets/palette';

/** A green lightning bolt in a white ring broken at two points: the mark of an instant deposit. */
export function InstantLightningIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="instant-lightning-icon">
      <Path d="M12.2 4.2A6 6 0 0 0 4.2 1.8" fill="none" stroke={PALETTE.WHITE} strokeWidth={1} />
      <Path d="M1.8 9.8A6 6 0 0 0 9.8 12.2" fill="none" stroke={PALETTE.WHITE} strokeWidth={1} />
      <Path d="M7.8 2.5L4.5 7.6H6.9L6.2 11.5L9.5 6.4H7.1L7.8 2.5Z" fill={PALETTE.GREEN400} />
    </Svg>
  );
}
