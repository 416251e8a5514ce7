import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { usePalette } from '../../spectrum/hooks';
import { border, spacing } from '../../tokens/tables';

const EMPTY_FADE_MS = 300;

export type PinDotProps = { on: boolean; testID?: string };

/** One dot of a PIN row: it fills at once and empties with a fade. */
export function PinDot({ on, testID }: PinDotProps) {
  const { primary } = usePalette();
  // Starts as it is: the row is drawn anew when a wrong code starts its shake, and full dots must not
  // blink empty first.
  const fill = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    fill.set(withTiming(on ? 1 : 0, { duration: on ? 0 : EMPTY_FADE_MS }));
  }, [fill, on]);
  const fillStyle = useAnimatedStyle(() => ({ opacity: fill.get() }));
  return (
    <View testID={testID} style={[styles.dot, { borderColor: primary }]}>
      <Animated.View
        testID={testID ? `${testID}Fill` : undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor: primary }, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: border.widthFocused,
    margin: spacing[2],
    overflow: 'hidden',
  },
});
