/*
 * Draws a pressable cross whose outer style, icon style and touch margin come from the caller,
 * while the box around the icon stays fixed.
 */
import {
  type ImageStyle,
  type Insets,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CloseThinIcon } from '../icons';
import { TOUCHABLE_ACTIVE_OPACITY } from '../theme';

type Props = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Widens the area that takes touches without changing the layout.
   */
  hitSlop?: Insets;
  testID?: string;
};

/** A thin cross without a face, for closing sheets, flows and banners. */
export function CloseButton({ onPress, style, iconStyle, hitSlop, testID = 'close-button' }: Props) {
  // The inner box gets its id from the button's: by default it is close-button-cross.
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <View style={styles.box} testID={`${testID}-cross`}>
        <CloseThinIcon style={iconStyle} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Padding counts inside the width, so 24 less 5 on both sides leaves 14 for the icon.
 */
const styles = StyleSheet.create({ box: { width: 24, height: 24, padding: 5 } });
