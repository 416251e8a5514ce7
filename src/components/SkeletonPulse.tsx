import { type ReactNode, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const SKELETON_PULSE_HALF_MS = 800;
const LOWEST_OPACITY = 0.7;
const OPACITY_RANGE = 0.15;
const LINEAR = { duration: SKELETON_PULSE_HALF_MS, easing: Easing.linear };

/** Pulses its loading bars between 70 % and 85 % opacity, on the UI thread, for as long as it is shown. */
export function SkeletonPulse({ children }: { children?: ReactNode }) {
  const pulse = useSharedValue(0);

  useEffect(() => {
    pulse.value = withRepeat(withSequence(withTiming(1, LINEAR), withTiming(0, LINEAR)), -1);
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const style = useAnimatedStyle(() => ({ opacity: LOWEST_OPACITY + OPACITY_RANGE * pulse.value }));

  return (
    <Animated.View style={style} testID="skeleton-pulse">
      {children}
    </Animated.View>
  );
}
