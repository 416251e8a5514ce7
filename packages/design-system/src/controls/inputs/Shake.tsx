import type { ReactNode } from 'react';
import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type ShakeProps = { children: ReactNode; onComplete?: () => void };

const SWING_PX = 10;
const SWING_MS = 50;

/** Shakes its child from side to side once, when first drawn, then calls `onComplete`. */
export function Shake({ children, onComplete }: ShakeProps) {
  const offset = useSharedValue(0);
  useEffect(() => {
    const finish = (finished?: boolean) => {
      'worklet';
      if (finished && onComplete) scheduleOnRN(onComplete);
    };
    offset.set(
      withSequence(
        withTiming(-SWING_PX, { duration: SWING_MS / 2 }),
        withTiming(SWING_PX, { duration: SWING_MS }),
        withTiming(-SWING_PX, { duration: SWING_MS }),
        withTiming(SWING_PX, { duration: SWING_MS }),
        withTiming(0, { duration: SWING_MS / 2 }, finish),
      ),
    );
    // Plays once per mount: a new onComplete must not restart the shake.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
