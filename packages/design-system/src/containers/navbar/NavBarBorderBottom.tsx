/*
 * Draws the line as the bottom border of a view laid over its whole parent, with an opacity
 * computed from the scroll value.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { ScrollValueRef } from '../../hooks/useHeaderBounce';
import { usePalette } from '../../spectrum/hooks';
import { borderOpacityAt, TITLE_TRIGGER } from './navbarRanges';

export type NavBarBorderBottomProps = {
  scrollRef?: ScrollValueRef;
  bordered?: boolean;
  /**
   * The offset at which the line is fully opaque. With the default of 82 / 3, about 27.3, an
   * offset of 13.7 gives roughly 0.5.
   */
  animationTrigger?: number;
};

/** The bar's bottom line, fading in with the first pixels of scroll when a scroll value is given. */
export function NavBarBorderBottom({
  scrollRef,
  bordered = true,
  animationTrigger = TITLE_TRIGGER,
}: NavBarBorderBottomProps) {
  const { line } = usePalette();
  const fade = useAnimatedStyle(
    () => ({ opacity: scrollRef ? borderOpacityAt(scrollRef.get(), animationTrigger) : 1 }),
    [scrollRef, animationTrigger],
  );
  // The view covers the bar, so without pointerEvents="none" it could catch touches meant for
  // elements beneath it.
  return (
    <Animated.View
      testID="NavBarBorderBottom"
      pointerEvents="none"
      style={[styles.border, { borderBottomColor: bordered ? line : 'transparent' }, fade]}
    />
  );
}

const styles = StyleSheet.create({
  border: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderBottomWidth: 1 },
});
