import { useCallback, useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { FRICTION_7_SPRING } from '../../core/springs';
import { Haptics } from '../../haptics/Haptics';
import { Icon } from '../../icons/Icon';
import type { BoxProps } from '../../layout/Box';
import { HStack } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';
import { border, spacing } from '../../tokens/tables';
import { Caption } from '../../typography/variants';

const COLOR_FADE_MS = 150;
const MARK_START_SCALE = 0.1;

export type CheckBoxProps = Omit<BoxProps, 'children' | 'testID'> & {
  value: boolean;
  onChange?: (value: boolean) => void;
  label?: string;
  /** The name a screen reader gives the box when its label is drawn elsewhere (beside it, with links). */
  accessibilityLabel?: string;
  testID?: string;
};

type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/** A ticked-or-not box with a label; the caller holds the value and is told of each tap. */
export function CheckBox({
  value,
  onChange,
  label,
  accessibilityLabel,
  testID,
  ...layoutProps
}: CheckBoxProps) {
  const { lineHeavy, primary } = usePalette();
  const markScale = useSharedValue(MARK_START_SCALE);
  const colorProgress = useSharedValue(0);

  useEffect(() => {
    markScale.set(withSpring(value ? 1 : 0, FRICTION_7_SPRING));
    colorProgress.set(withTiming(value ? 1 : 0, { duration: COLOR_FADE_MS }));
  }, [value, markScale, colorProgress]);

  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(colorProgress.get(), [0, 1], [lineHeavy, primary]),
  }));
  const markStyle = useAnimatedStyle(() => ({ transform: [{ scale: markScale.get() }] }));

  const handlePress = useCallback(() => {
    Haptics.lightImpact();
    onChange?.(!value);
    Keyboard.dismiss();
  }, [onChange, value]);
  // The browser presses a check box on Enter only; Space is its own key, and must not scroll the page.
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      handlePress();
    },
    [handlePress],
  );

  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={accessibilityLabel ?? label}
      onPress={handlePress}
      // @ts-expect-error The browser's views take key events; the phone's types do not list them.
      onKeyDown={onKeyDown}
    >
      <HStack spacingBottom={2} {...layoutProps} testID={testID ? `${testID}Row` : undefined}>
        <Animated.View
          testID={testID ? `${testID}Box` : undefined}
          style={[styles.box, value ? styles.ticked : undefined, boxStyle]}
        >
          <Animated.View testID={testID ? `${testID}Mark` : undefined} style={markStyle}>
            <Icon size="xs" name="checkmarkHeavy" />
          </Animated.View>
        </Animated.View>
        <Caption
          spacingHorizontal={2}
          testID={testID ? `${testID}Label` : undefined}
          dangerouslySetStyle={styles.label}
        >
          {label}
        </Caption>
      </HStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderStyle: 'solid',
    borderWidth: border.width,
    borderRadius: border.inputRadius,
    marginVertical: spacing[0.5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderWidth: border.widthFocused },
  label: { alignSelf: 'center' },
});
