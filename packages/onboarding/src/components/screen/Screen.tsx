/*
 * Wraps ScrollShell for onboarding pages, reporting a view on each focus and fading a thin top
 * line according to the scroll offset. Scroll events from the shell reach fade, which animates one
 * shared value, and the line's animated style reads that value without re-rendering the page. It
 * must be rendered inside a navigation route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAnalytics } from 'vxd-mobile';

import type { ScrollShellProps } from './ScrollShell';
import { ScrollShell } from './ScrollShell';

/**
 * These three props are left out because Screen sets them itself, after spreading the caller's
 * props.
 */
export type ScreenProps = Omit<
  ScrollShellProps,
  'onScroll' | 'onMomentumScrollEnd' | 'dangerouslySetScrollViewStyle'
>;

export const TOP_LINE_FADE_MS = 200;

/**
 * An onboarding screen's page: a view event on every focus, and a faint line along the top edge while
 * the content is scrolled.
 */
export function Screen(props: ScreenProps) {
  const { viewed } = useAnalytics();
  // useFocusEffect runs its callback again whenever the callback's identity changes, so without
  // useCallback each re-render of a focused screen would send another view event.
  useFocusEffect(
    useCallback(() => {
      viewed('');
    }, [viewed]),
  );

  const lineOpacity = useSharedValue(0);
  const lineStyle = useAnimatedStyle(() => ({ opacity: lineOpacity.get() }));
  const fade = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Offsets of 0 or below, as in an iOS bounce past the top, hide the line; an offset of 1
      // already shows it.
      const toValue = event.nativeEvent.contentOffset.y > 0 ? 1 : 0;
      lineOpacity.set(withTiming(toValue, { duration: TOP_LINE_FADE_MS, easing: Easing.linear }));
    },
    [lineOpacity],
  );

  // The line lies outside the scroll view, so it stays put while content moves under it.
  return (
    <>
      <Animated.View testID="ScreenTopLine" pointerEvents="none" style={[styles.topLine, lineStyle]} />
      <ScrollShell
        {...props}
        dangerouslySetScrollViewStyle={styles.scrollView}
        onScroll={fade}
        onMomentumScrollEnd={fade}
      />
    </>
  );
}

const styles = StyleSheet.create({
  topLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 100,
    borderTopWidth: 2,
    borderTopColor: 'rgba(0, 0, 0, 0.03)',
  },
  scrollView: { minHeight: '100%' },
});
