import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { traySpring } from './useTrayCardAnimation';

/** Pixels between a banner and the top of its tray's card. */
export const bannerOffset = 16;

// The banner rises this far while it fades in.
const BANNER_RISE = 24;

type BannerFrameProps = { banner: ReactNode; progress: SharedValue<number>; onPress?: () => void };

function BannerFrame({ banner, progress, onPress }: BannerFrameProps) {
  const entry = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [BANNER_RISE, 0]) }],
  }));
  return (
    <Animated.View testID="tray-banner" style={[styles.banner, entry]}>
      <Pressable disabled={!onPress} onPress={onPress}>
        {banner}
      </Pressable>
    </Animated.View>
  );
}

export type AnimatedBannerOptions = { banner?: ReactNode; closeTray: () => void; isSwipeable: boolean };

export type AnimatedBannerRecord = {
  isReady: boolean;
  AnimatedBanner: () => ReactNode;
  animateIn: (delayMs: number) => void;
};

/**
 * A banner drawn above the tray's card, fading and rising in after the card starts. It sits over
 * the overlay, so on a swipeable tray a tap on it closes the tray as a tap beside it would.
 */
export function useAnimatedBanner({
  banner,
  closeTray,
  isSwipeable,
}: AnimatedBannerOptions): AnimatedBannerRecord {
  const progress = useSharedValue(0);
  const animateIn = useCallback(
    (delayMs: number) => progress.set(withDelay(delayMs, withSpring(1, traySpring(7)))),
    [progress],
  );
  const AnimatedBanner = useCallback(
    () =>
      banner ? (
        <BannerFrame banner={banner} progress={progress} onPress={isSwipeable ? closeTray : undefined} />
      ) : null,
    [banner, progress, isSwipeable, closeTray],
  );
  return useMemo(() => ({ isReady: true, AnimatedBanner, animateIn }), [AnimatedBanner, animateIn]);
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: '100%', marginBottom: bannerOffset },
});
