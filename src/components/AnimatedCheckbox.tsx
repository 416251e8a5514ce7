import { type ReactNode, useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme/colors';
import { margins } from './theme/margins';

const BOX_SIDE = 22;
const MARK_MS = 200;

type Props = {
  value: boolean;
  setValue: (update: (old: boolean) => boolean) => void;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A square check box with its label; a tap on either toggles it, and the mark fades and grows in. */
export function AnimatedCheckbox({
  value,
  setValue,
  onChange,
  style,
  children,
  testID = 'animated-checkbox',
}: Props) {
  const shown = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(value ? 1 : 0, { duration: MARK_MS });
  }, [shown, value]);
  const markStyle = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ scale: shown.value }] }));

  const toggle = () => {
    setValue((old) => !old);
    onChange?.(!value);
  };

  return (
    <Pressable
      onPress={toggle}
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      <View style={styles.box}>
        <Animated.View style={markStyle} testID={value ? `${testID}-checked` : undefined}>
          <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
            <Path d="M2 7.5L5.5 11L12 3" stroke={colors.WHITE} strokeWidth={2} strokeLinecap="round" />
          </Svg>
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
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: margins.GUTTER },
});
