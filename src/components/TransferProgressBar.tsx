import { memo, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RN_EASE_OUT } from './easing';
import { colors, margins } from './theme';

export function fillDurationMs(value: number): number {
  return 500 * Math.sqrt(1 + value);
}

type Props = {
  /** The filled share in per cent, 0 to 100. */
  value: number;
  style?: StyleProp<ViewStyle>;
  progressBarColor?: string;
  animated?: boolean;
  testID?: string;
};

function TransferProgressBarBody({
  value,
  style,
  progressBarColor = colors.WHITE,
  animated = true,
  testID = 'transfer-progress-bar',
}: Props) {
  const [fill] = useState(() => new Animated.Value(0));

  // A width cannot move on the UI thread, so this runs on the script thread; it starts again from zero
  // whenever an input changes.
  useEffect(() => {
    fill.setValue(0);
    if (!animated) {
      fill.setValue(value);
      return;
    }
    const animation = Animated.timing(fill, {
      toValue: value,
      duration: fillDurationMs(value),
      easing: RN_EASE_OUT,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, value, animated]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={[styles.track, style]} testID={testID}>
      <Animated.View
        style={[styles.fill, { width, backgroundColor: progressBarColor }, value !== 0 && styles.visibleFill]}
        testID={`${testID}-fill`}
      />
    </View>
  );
}

/** How much of a limit is used: a rounded track whose fill grows to `value` per cent. */
export const TransferProgressBar = memo(TransferProgressBarBody);

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: margins.GUTTER,
    borderRadius: margins.GUTTER,
    backgroundColor: colors.OFF_WHITE,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: margins.GUTTER },
  visibleFill: { minWidth: margins.GUTTER },
});
