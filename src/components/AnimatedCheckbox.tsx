import { type ReactNode, useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RN_EASE_OUT } from './easing';
import { CheckmarkIcon } from './icons';
import { colors } from './theme/colors';
import { normalize } from './theme/normalize';

const BOX_SIDE = normalize(22);
const MARK_SIDE = normalize(14);
const MARK = { duration: 200, easing: RN_EASE_OUT };
/** The unticked mark's scale: it grows from here as it fades in. */
const SMALL = 0.7;

type Props = {
  value: boolean;
  setValue: (update: (old: boolean) => boolean) => void;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A square check box with its label; a tap on either toggles it, and the mark fades and grows in. The mark
 * follows `value` however it changes (a screen may untick the box itself, as typing a tag does).
 */
export function AnimatedCheckbox({
  value,
  setValue,
  onChange,
  style,
  children,
  testID = 'animated-checkbox',
}: Props) {
  const opacity = useSharedValue(value ? 1 : 0);
  const scale = useSharedValue(value ? 1 : SMALL);
  useEffect(() => {
    opacity.value = withTiming(value ? 1 : 0, MARK);
    scale.value = withTiming(value ? 1 : SMALL, MARK);
  }, [opacity, scale, value]);
  const markStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  const toggle = () => {
    setValue((old) => !old);
    onChange?.(!value);
  };

  return (
    <Pressable
      onPress={toggle}
      style={[styles.row, style]}
      // The ARIA props: React Native Web reads these, not accessibilityState, so the page announces the state.
      role="checkbox"
      aria-checked={value}
      testID={testID}
    >
      <View style={styles.box}>
        <Animated.View style={markStyle} testID={`${testID}-mark`}>
          <CheckmarkIcon style={styles.mark} tintColor={colors.WHITE} />
        </Animated.View>
      </View>
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderRadius: normalize(4),
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: MARK_SIDE, height: MARK_SIDE },
  label: { flex: 1, marginLeft: normalize(20) },
});
