import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, FONT_SIZE, FONT_STYLE, margins, Z_INDEX } from './theme';

export const NO_INTERNET_TEXT = 'No internet connection';
const HIDDEN_OFFSET = -100;
const SHOWN_OFFSET = 0;
const SPRING = { damping: 20, stiffness: 120, overshootClamping: true } as const;

/** Slides down from the top while the device reports no internet; a fling upwards puts it away. */
export function NoInternetBanner() {
  const { isInternetReachable } = useNetInfo();
  const { top } = useSafeAreaInsets();
  const offset = useSharedValue(HIDDEN_OFFSET);
  const [animating, setAnimating] = useState(false);

  const animationFinished = useCallback(() => setAnimating(false), []);
  const moveTo = useCallback(
    (target: number) => {
      setAnimating(true);
      offset.set(
        withSpring(target, SPRING, (finished) => {
          // An interrupted spring hands over to the next one, which clears the flag itself.
          if (finished) scheduleOnRN(animationFinished);
        }),
      );
    },
    [offset, animationFinished],
  );
  const hide = useCallback(() => moveTo(HIDDEN_OFFSET), [moveTo]);

  const previousReachability = useRef<boolean | null | undefined>(undefined);
  useEffect(() => {
    const previous = previousReachability.current;
    previousReachability.current = isInternetReachable;
    // Hidden is where it starts: the first reading only matters when it says offline.
    if (previous === undefined && isInternetReachable !== false) return;
    if (previous === isInternetReachable) return;
    moveTo(isInternetReachable === false ? SHOWN_OFFSET : HIDDEN_OFFSET);
  }, [isInternetReachable, moveTo]);

  const flingUp = Gesture.Fling()
    .direction(Directions.UP)
    .runOnJS(true)
    .onStart(hide)
    .withTestId('no-internet-banner-fling');
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (isInternetReachable === true && !animating) return null;
  return (
    // Its own gesture root, so the fling works wherever the banner is mounted; it lets touches through.
    <GestureHandlerRootView style={styles.strip} pointerEvents="box-none">
      <GestureDetector gesture={flingUp}>
        <Animated.View style={[styles.banner, { paddingTop: top }, slide]} testID="no-internet-banner">
          <Text style={styles.text}>{NO_INTERNET_TEXT}</Text>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Mounted after every screen, so phones draw it on top; the web stacks by z-index across the whole
  // page, so it also takes a layer above the topmost overlay.
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: Z_INDEX.LOCK_SCREEN + 1 },
  banner: { backgroundColor: colors.MEDIUM_GRAY_BACKGROUND },
  text: {
    ...FONT_STYLE.BOLD,
    color: colors.WHITE,
    fontSize: FONT_SIZE.FOURTEEN,
    textAlign: 'center',
    marginHorizontal: margins.MAIN_HORIZONTAL,
    marginBottom: margins.GUTTER,
  },
});
