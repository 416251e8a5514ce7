/*
 * Draws a header that floats over the lists and follows their scrolling. The shared scroll value,
 * less the platform's starting offset, gives the upward shift, and the header's content is kept in
 * from the sides by the standard gutter.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSpacingStyles } from '../../layout/useSpacingStyles';
import { gutter, sizing } from '../../tokens/tables';
import { headerShiftAt, tabOffset } from './animatedTabRanges';
import { animatedTabSceneOffset } from './animatedTabSceneOffset';

/**
 * `style` is left out because extra styling comes in through `animatedStyles`.
 */
export type AnimatedTabHeaderProps = Omit<ViewProps, 'style'> & {
  scrollY: SharedValue<number>;
  children?: ReactNode;
  /** Laid over the header's own style, last. */
  animatedStyles?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

// The header is white whatever the palette says.
const HEADER_WHITE = '#fff';

/** An 80-px header over the tab lists that scrolls away with the content. */
export function AnimatedTabHeader({
  scrollY,
  children,
  animatedStyles,
  ...viewProps
}: AnimatedTabHeaderProps) {
  const gutterStyle = useSpacingStyles({ spacingHorizontal: gutter });
  // An offset of 30 moves the header up 30 px, and past its own height it keeps going, so 200
  // gives −200. Pulling the list down gives a negative offset, which is clamped to no shift.
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: headerShiftAt(tabOffset(scrollY.get(), animatedTabSceneOffset)) }],
  }));
  return (
    <Animated.View {...viewProps} style={[styles.header, gutterStyle, shift, animatedStyles]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizing.header,
    backgroundColor: HEADER_WHITE,
    zIndex: 2,
  },
});
