/*
 * Draws a single pad key and animates its face. Two shared values, scale and shift, feed the
 * animated style, so the pop runs without drawing the component again; press-in sends them to
 * their popped values and press-out back to rest. A tap plays a haptic and then hands the key's
 * value to the caller, while a long press hands it over without a haptic.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { QUICK_POP_SPRING } from '../../core/springs';
import { Haptics } from '../../haptics/Haptics';
import { Icon } from '../../icons/Icon';
import { Title2 } from '../../typography/variants';

export type NumPadKeyValue = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 'SEPARATOR' | 'BACK';

export type NumPadKeyProps = {
  keyValue: NumPadKeyValue;
  separator: string;
  disabled: boolean;
  onPress?: (key: NumPadKeyValue) => void;
  onLongPress?: (key: NumPadKeyValue) => void;
};

const POP_SCALE = 1.6;
const POP_SHIFT_PX = -6;
const SHIFT_MS = 100;

/** One key of the pad: its figure pops up and grows under the finger. */
export const NumPadKey = memo(function NumPadKey({
  keyValue,
  separator,
  disabled,
  onPress,
  onLongPress,
}: NumPadKeyProps) {
  const scale = useSharedValue(1);
  const shift = useSharedValue(0);
  // The shift stands before the scale in the list, so the figure moves by the plain -6 px; the
  // other way round it would be multiplied to -9.6 px.
  const faceStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: shift.get() }, { scale: scale.get() }],
  }));

  const handlePressIn = useCallback(() => {
    scale.set(withSpring(POP_SCALE, QUICK_POP_SPRING));
    shift.set(withTiming(POP_SHIFT_PX, { duration: SHIFT_MS }));
  }, [scale, shift]);
  // Release heads for the resting values from wherever the pop has got to, so a quick tap turns
  // round midway without a jump.
  const handlePressOut = useCallback(() => {
    scale.set(withSpring(1, QUICK_POP_SPRING));
    shift.set(withTiming(0, { duration: SHIFT_MS }));
  }, [scale, shift]);
  const handlePress = useCallback(() => {
    Haptics.lightImpact();
    onPress?.(keyValue);
  }, [onPress, keyValue]);
  // Attached to the Pressable below just when the caller gave onLongPress, because a Pressable
  // with a long-press handler no longer counts a long hold as a press.
  const handleLongPress = useCallback(() => onLongPress?.(keyValue), [onLongPress, keyValue]);

  return (
    <Pressable
      style={styles.key}
      accessibilityRole="button"
      accessibilityLabel={keyValue === 'BACK' ? 'Delete' : undefined}
      disabled={disabled}
      onPress={handlePress}
      onLongPress={onLongPress ? handleLongPress : undefined}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Animated.View testID={`NumPad_${keyValue}`} style={[styles.face, faceStyle]}>
        {keyValue === 'BACK' ? (
          <Icon size="s" name="backspaceLight" color="foreground" />
        ) : (
          <Title2 align="center" spacing={0}>
            {keyValue === 'SEPARATOR' ? separator : String(keyValue)}
          </Title2>
        )}
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  key: { width: '33.3333333%', alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
});
