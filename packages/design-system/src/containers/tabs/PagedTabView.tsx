/*
 * Shows one scene per route in a wide row and slides that row sideways to bring a page into view.
 * The owner holds the index: a swipe or `jumpTo` reports a new one through `onIndexChange`, and an
 * index passed back in animates the row to its page. `shift`, the row's offset in pixels, is
 * shared by the gesture, the animation and the derived `position` given to the tab bar. `page`
 * mirrors the index for the gesture callbacks, which run as worklets.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { STANDARD_EASE } from '../../core/easing';

export type TabRoute = { title: string; key?: string };

export type NavigationState<R extends TabRoute> = { index: number; routes: readonly R[] };

export type SceneRendererProps<R extends TabRoute> = { route: R; jumpTo: (index: number) => void };

/** What the pager hands to its tab-bar renderer. */
export type TabViewBarProps<R extends TabRoute> = {
  navigationState: NavigationState<R>;
  jumpTo: (index: number) => void;
  layout: { width: number };
  /** The page shown, fractional while a swipe or a jump moves between pages. */
  position: SharedValue<number>;
};

export type PagedTabViewProps<R extends TabRoute> = {
  navigationState: NavigationState<R>;
  renderScene: (props: SceneRendererProps<R>) => ReactNode;
  renderTabBar?: (props: TabViewBarProps<R>) => ReactNode;
  onIndexChange: (index: number) => void;
  initialLayout?: { width?: number };
  swipeEnabled?: boolean;
};

const PAGE_MS = 250;
// A swipe that travels this share of a page, or is this fast (px/s), turns the page.
const TURN_SHARE = 0.3;
const TURN_SPEED = 500;
// The pager takes a horizontal move of 10 px and leaves a vertical one to the scene.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
const FAIL_OFFSET_Y: [number, number] = [-10, 10];

/** The page a released swipe settles on, from the page it started on. */
export function settledPage(
  page: number,
  travel: number,
  speed: number,
  width: number,
  count: number,
): number {
  'worklet';
  // With a width of 400 the turning distance is 120 px. From page 2, a travel of -200 gives page
  // 3, while -40 at -100 px/s stays on page 2.
  let next = page;
  // Dragging left is negative and leads to the next page. This branch is tested first, so it wins
  // when travel and speed point opposite ways.
  if (travel < -width * TURN_SHARE || speed < -TURN_SPEED) next = page + 1;
  else if (travel > width * TURN_SHARE || speed > TURN_SPEED) next = page - 1;
  // The inner `Math.max` keeps the upper bound at 0 when there are no routes, where `count - 1`
  // would be -1.
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/** Horizontally swipeable scenes, one page per route; the scenes move on the UI thread. */
export function PagedTabView<R extends TabRoute>({
  navigationState,
  renderScene,
  renderTabBar,
  onIndexChange,
  initialLayout,
  swipeEnabled = true,
}: PagedTabViewProps<R>) {
  const { index, routes } = navigationState;
  const count = routes.length;
  // A first guess, from the caller or the window, that lets the scenes have a width before
  // `handleLayout` measures the real one.
  const [width, setWidth] = useState(() => initialLayout?.width ?? Dimensions.get('window').width);
  const page = useSharedValue(index);
  // Page n rests at -n × width, so page 2 at a width of 400 sits at -800.
  const shift = useSharedValue(-index * width);
  const swipeStart = useSharedValue(0);

  // Also runs when the width changes, since the same page then rests at another offset. After a
  // swipe the owner's new index leads here too, with the target the swipe is already heading for.
  useEffect(() => {
    page.set(index);
    shift.set(withTiming(-index * width, { duration: PAGE_MS, easing: STANDARD_EASE }));
  }, [index, width, page, shift]);

  // The inverse of the resting offset: -600 at a width of 400 gives 1.5. A width of 0 yields 0 and
  // avoids the division.
  const position = useDerivedValue(() => (width > 0 ? -shift.get() / width : 0), [width]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipeEnabled && count > 1)
        .activeOffsetX(ACTIVE_OFFSET_X)
        .failOffsetY(FAIL_OFFSET_Y)
        .withTestId('paged-tab-view-swipe')
        .onStart(() => {
          // Takes the row's present offset, which may be midway through an animation, so the drag
          // continues from there without a jump.
          swipeStart.set(shift.get());
        })
        .onUpdate((event) => {
          // Four pages of 400 px allow offsets from -1200 to 0, so the row can't be dragged past
          // either end.
          const furthest = -(count - 1) * width;
          shift.set(Math.min(0, Math.max(furthest, swipeStart.get() + event.translationX)));
        })
        .onEnd((event) => {
          // `page` is set below as soon as a swipe turns it, so another swipe begun before React
          // has rendered the new index still counts from the right page.
          const from = page.get();
          const to = settledPage(from, event.translationX, event.velocityX, width, count);
          shift.set(withTiming(-to * width, { duration: PAGE_MS, easing: STANDARD_EASE }));
          // A swipe that falls back to its own page only animates home and reports nothing. The
          // callback belongs to the React Native thread, so the worklet has to schedule it there.
          if (to !== from) {
            page.set(to);
            scheduleOnRN(onIndexChange, to);
          }
        }),
    [swipeEnabled, count, width, swipeStart, shift, page, onIndexChange],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero-width layout is ignored, which keeps the last usable width.
    if (measured > 0) setWidth(measured);
  }, []);
  // A jump only reports the index; the row moves once the owner passes that index back.
  const jumpTo = onIndexChange;

  // Every route's scene is rendered, not just the visible one, so those off the page are hidden
  // from screen readers.
  return (
    <View style={styles.frame}>
      {renderTabBar ? renderTabBar({ navigationState, jumpTo, layout: { width }, position }) : null}
      <GestureDetector gesture={pan}>
        <View style={styles.viewport} onLayout={handleLayout}>
          <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
            {routes.map((route, routeIndex) => (
              <View
                key={route.key ?? String(routeIndex)}
                style={[styles.scene, { width }]}
                accessibilityElementsHidden={routeIndex !== index}
                importantForAccessibility={routeIndex === index ? 'auto' : 'no-hide-descendants'}
              >
                {renderScene({ route, jumpTo })}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  viewport: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flexGrow: 1 },
  scene: { flexShrink: 0 },
});
