/*
 * Fades its children in or out as the scroll offset crosses a threshold. The opacity runs on a
 * timer once triggered and does not track the scroll position.
 */
import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isTabNavBarShownAt, TAB_NAV_BAR_FADE_MS, tabOffset } from './animatedTabRanges';
import { animatedTabSceneOffset } from './animatedTabSceneOffset';

export type AnimatedTabNavBarProps = { scrollY: SharedValue<number>; children?: ReactNode; testID?: string };

/** Nav bar content that fades in once the list has scrolled past most of the header, and out again above it. */
export function AnimatedTabNavBar({ scrollY, children, testID }: AnimatedTabNavBarProps) {
  // The side of the threshold last acted on. It starts hidden, matching the opacity of 0, so a
  // list at its top starts no animation.
  const shown = useSharedValue(false);
  const opacity = useSharedValue(0);
  useAnimatedReaction(
    () => isTabNavBarShownAt(tabOffset(scrollY.get(), animatedTabSceneOffset)),
    (isShown) => {
      // Without this check, further scrolling on the same side would keep restarting the fade.
      if (isShown === shown.get()) return;
      shown.set(isShown);
      opacity.set(withTiming(isShown ? 1 : 0, { duration: TAB_NAV_BAR_FADE_MS }));
    },
  );
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} style={fade}>
      {children}
    </Animated.View>
  );
}
