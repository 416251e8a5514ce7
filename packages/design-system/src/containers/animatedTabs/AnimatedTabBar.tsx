/*
 * Draws the tab strip over the lists and moves it with the scroll offset. The scroll value is
 * first measured from the platform's starting offset, then turned into a shift and a divider
 * opacity inside animated styles, so scrolling needs no render.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Divider } from '../../layout/Divider';
import { usePalette } from '../../spectrum/hooks';
import { tabBarDividerOpacityAt, tabBarShiftAt, tabOffset } from './animatedTabRanges';
import { animatedTabSceneOffset } from './animatedTabSceneOffset';

export type AnimatedTabBarProps = Omit<ViewProps, 'style'> & {
  scrollY: SharedValue<number>;
  /** The tabs. */
  children?: ReactNode;
  /**
   * Applied last, so a `transform` given here replaces the scroll shift.
   */
  animatedStyles?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The tab strip under the header: it rises with the header and sticks to the top, its divider fading in. */
export function AnimatedTabBar({
  scrollY,
  children,
  animatedStyles,
  testID,
  ...viewProps
}: AnimatedTabBarProps) {
  const { background } = usePalette();
  // The bar is pinned to the top and pushed down by the header's height. With an 80-px header, an
  // offset of 30 leaves it 50 px down, and from 80 on it stays at 0.
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: tabBarShiftAt(tabOffset(scrollY.get(), animatedTabSceneOffset)) }],
  }));
  // At an offset of 90 the divider is half visible.
  const dividerFade = useAnimatedStyle(() => ({
    opacity: tabBarDividerOpacityAt(tabOffset(scrollY.get(), animatedTabSceneOffset)),
  }));
  return (
    <Animated.View
      {...viewProps}
      testID={testID}
      style={[styles.bar, { backgroundColor: background }, shift, animatedStyles]}
    >
      {children}
      <Animated.View testID={testID && `${testID}-divider`} style={dividerFade}>
        <Divider />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 } });
