/*
 * Draws one page exactly as wide as the window, the same width ProgressCarousel uses to turn an
 * index into a scroll position, so the two must change together.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';

import { useDimensions } from '../../hooks/useDimensions';
import { bottomGutter, gutter, spacing } from '../../tokens/tables';

export type ProgressCarouselSlideProps = {
  children?: ReactNode;
  /**
   * Comes last in the style list, so it can override the width and padding.
   */
  dangerouslySetStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
};

/** One screen-wide page of a progress carousel, padded by the gutter. */
export function ProgressCarouselSlide({ children, dangerouslySetStyle, testID }: ProgressCarouselSlideProps) {
  const { windowWidth } = useDimensions();
  return (
    <Animated.View testID={testID} style={[styles.slide, { width: windowWidth }, dangerouslySetStyle]}>
      {children}
    </Animated.View>
  );
}

/**
 * React Native counts padding inside the width, so the gutter narrows the content without widening
 * the page.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: spacing[gutter], paddingBottom: bottomGutter },
});
