/*
 * Draws a back icon on the shared round face, and lets the caller restyle or disable it.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { SmallBackIcon } from '../icons';
import { TOUCHABLE_ACTIVE_OPACITY } from '../theme';
import { roundFace } from './roundFace';

type Props = { onPress?: () => void; disabled?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/** The small round back button of dialogs and sheets. */
export function SmallBackButton({ onPress, disabled, style, testID = 'small-back-button' }: Props) {
  // The caller's style follows the face, so it wins where both set a property. The disabled flag
  // both stops presses and is announced to screen readers.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[roundFace.face, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <SmallBackIcon />
    </TouchableOpacity>
  );
}
