/*
 * Builds the page body: themed background, keyboard lift and, unless scrollable is false, an
 * animated scroll view around the design system's screen. Layout and content-size events feed two
 * measured heights, and comparing them decides whether scrolling is on. Scroll offset and view
 * height also go into shared values when viewport tracking is asked for. It needs a navigation
 * route, because it hooks into scroll-to-top.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { useContext, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ScrollView,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { ScreenProps as DesignSystemScreenProps } from 'vxd-mobile';
import { Screen as DesignSystemScreen, usePalette, useThemedNavigationBar } from 'vxd-mobile';

import { useKeyboardLift } from './keyboardLift';
import { ScrollContext } from './ScrollContext';
import { ViewportTracker } from './ViewportTracker';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollShellProps = Omit<DesignSystemScreenProps, 'children' | 'testID'> & {
  scrollable?: boolean;
  /**
   * The scroll handlers and refreshControl reach only the scroll view, so they have no effect when
   * scrollable is false.
   */
  onScroll?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  refreshControl?: ReactElement<RefreshControlProps>;
  dangerouslySetStyle?: StyleProp<ViewStyle>;
  dangerouslySetScrollViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  shouldUpdateNavBar?: boolean;
  /** Wraps the scroll view in a viewport tracker: children can learn whether they are on screen. */
  useViewportTracker?: boolean;
  /** A nested scrollable: scrolling to the top targets it, and nested scrolling is on. */
  scrollableChild?: RefObject<ScrollView | null>;
  children?: ReactNode;
};

/** The page of an onboarding screen: scrolls only when its content is taller than the page. */
export function ScrollShell({
  scrollable = true,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  refreshControl,
  dangerouslySetStyle,
  dangerouslySetScrollViewStyle,
  testID,
  shouldUpdateNavBar = true,
  useViewportTracker = false,
  scrollableChild,
  children,
  ...screenProps
}: ScrollShellProps) {
  const { background } = usePalette();
  const scrollContext = useContext(ScrollContext);
  const ownScrollView = useRef<ScrollView>(null);
  // Falls back to this shell's own scroll view when no nested one is given.
  useScrollToTop(scrollableChild ?? ownScrollView);
  useThemedNavigationBar(shouldUpdateNavBar);

  const lift = useKeyboardLift();
  // Moves the whole page by the keyboard offset: a lift of -10 draws it 10 higher without changing
  // its layout or the measured heights.
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));

  const viewportOffset = useSharedValue(0);
  const viewportHeight = useSharedValue(0);
  // The lazy initial state keeps one viewport object for the shell's lifetime, so scrolling
  // changes the shared values inside it and does not re-render the context's readers.
  const [viewport] = useState(() => ({ offset: viewportOffset, height: viewportHeight }));
  const scrolled: ScrollHandler = (event) => {
    // The offset is stored before the caller's handler runs, so that handler can already rely on
    // the new value.
    if (useViewportTracker) viewportOffset.set(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  const [contentHeight, setContentHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Equal heights count as fitting: 600 of content in a 600 view turns scrolling off, 900 turns it
  // on. Both heights start at 0, so scrolling is off until the measurements arrive.
  useEffect(() => {
    if (!scrollable) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the two measured heights
    setScrollEnabled(contentHeight > visibleHeight);
  }, [scrollable, contentHeight, visibleHeight]);

  const page = (
    <Animated.View testID="ScrollShellPage" style={[styles.page, liftStyle]}>
      <DesignSystemScreen {...screenProps} flexGrow={1} dangerouslySetStyle={dangerouslySetStyle}>
        {children}
      </DesignSystemScreen>
    </Animated.View>
  );

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (!scrollable) {
    return (
      <View
        testID={testID}
        style={[styles.plain, { backgroundColor: background }, dangerouslySetScrollViewStyle]}
      >
        {page}
      </View>
    );
  }

  // Scrolling needs both the measured overflow and the context's consent, so a child that calls
  // disableScroll wins even on a long page.
  const scrollView = (
    <Animated.ScrollView
      ref={ownScrollView}
      testID={testID}
      style={[{ backgroundColor: background }, dangerouslySetScrollViewStyle]}
      contentContainerStyle={styles.content}
      nestedScrollEnabled={scrollableChild !== undefined}
      scrollEventThrottle={16}
      onScroll={scrolled}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled && scrollContext.isScrollEnabled}
      scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      onLayout={(event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        // The same height goes to state, for the overflow comparison, and to the shared value, for
        // readers of the viewport.
        setVisibleHeight(height);
        if (useViewportTracker) viewportHeight.set(height);
      }}
    >
      {page}
    </Animated.ScrollView>
  );
  // Switching useViewportTracker on a mounted shell changes the root element, so React remounts
  // the scroll view and its children lose their state.
  return useViewportTracker ? (
    <ViewportTracker viewport={viewport}>{scrollView}</ViewportTracker>
  ) : (
    scrollView
  );
}

const SCROLL_INDICATOR_INSETS = { right: 1 };

const styles = StyleSheet.create({
  page: { height: '100%', flexGrow: 1 },
  plain: { flexShrink: 1 },
  content: { flexGrow: 1 },
});
