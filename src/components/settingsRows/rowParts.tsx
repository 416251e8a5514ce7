/*
 * Supplies the pressable shell of a settings row, which takes its content as children and leaves
 * the layout inside it to the caller.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { settingsStyles, TOUCHABLE_ACTIVE_OPACITY } from '../theme';

type PressableRowProps = {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the shared row style, so its values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A full-width settings row that dims while pressed. */
export function PressableRow({ onPress, disabled = false, style, testID, children }: PressableRowProps) {
  // One flag both blocks presses and tells assistive tech so.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={[settingsStyles.settingsRow, style]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
