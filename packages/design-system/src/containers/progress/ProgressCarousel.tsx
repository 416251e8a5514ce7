/*
 * Draws paged slides and a row of dots over one horizontal scroll value. The dots follow that
 * value while the slides move, but the owner is told the page only when the scroll has settled.
 * The index travels both ways: a settled scroll calls `setActiveIndex`, and a changed
 * `activeIndex` scrolls the view. A ref with the last known page stops one direction from setting
 * off the other.
 */
import type { ReactNode, Ref } from 'react';
import { Children, useCallback, useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useDimensions } from '../../hooks/useDimensions';
import type { IndexAwareInterpolator } from '../../hooks/useIndexAwareInterpolator';
import { useIndexAwareInterpolator } from '../../hooks/useIndexAwareInterpolator';
import { useRefCallback } from '../../hooks/useRefCallback';
import { useScrollOffset } from '../../hooks/useScrollOffset';
import { useInternalSpacingStyles } from '../../layout/useInternalSpacingStyles';
import { offsetGutter } from '../../tokens/tables';
import { carouselPageAt } from './carouselPage';
import { ProgressDot, ProgressDotsContainer } from './ProgressDots';
import { useSettledScroll } from './useSettledScroll';

export type ProgressCarouselProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  activeIndex?: number;
  setActiveIndex?: (index: number) => void;
  width?: number;
  ref?: Ref<Animated.ScrollView>;
};

type CarouselDotProps = {
  index: number;
  pageWidth: number;
  interpolator: IndexAwareInterpolator;
  offset: SharedValue<number>;
};

/** A dot that grows and brightens as its page comes in. */
function CarouselDot({ index, pageWidth, interpolator, offset }: CarouselDotProps) {
  const style = useAnimatedStyle(() => {
    // A style follows the values named in its own body, not those inside the functions it calls.
    offset.get();
    // Both calls use the same index and page width, so brightness and size are tied to the same
    // page position.
    return {
      opacity: interpolator({ index, multiplier: pageWidth, activeValue: 1, inactiveValue: 0.3 }),
      transform: [
        { scale: interpolator({ index, multiplier: pageWidth, activeValue: 1.2, inactiveValue: 0.9 }) },
      ],
    };
  });
  return <ProgressDot testID={`carousel-progress-dot-${index}`} dangerouslySetStyle={style} />;
}

/**
 * Kept outside the component so the default has one identity; an inline function would be new on
 * each render and rebuild `handleSettle`.
 */
const doNothing = () => {};

/** A horizontally paged carousel of screen-wide slides with page dots that follow the scroll. */
export function ProgressCarousel({
  children,
  activeIndex = 0,
  setActiveIndex = doNothing,
  width,
  ref,
  testID = 'ProgressCarousel',
  ...scrollViewProps
}: ProgressCarouselProps) {
  // One window width is one page in the sums below, so at 390 px page 2 starts at 780.
  const { windowWidth: pageWidth } = useDimensions();
  const frameWidth = width ?? pageWidth;
  // Expects one child per slide, since Children.count also counts null and false. The result sets
  // the number of dots.
  const slides = Children.count(children);
  const { onScroll, xOffset } = useScrollOffset();
  const interpolator = useIndexAwareInterpolator(slides, xOffset);
  const [scrollView, receiveScrollView] = useRefCallback<Animated.ScrollView>(ref);
  // The page last settled on or scrolled to. It is a ref because changing it should not cause a
  // render.
  const lastPage = useRef(activeIndex);
  const offsetStyle = useInternalSpacingStyles({ horizontal: offsetGutter, isInverted: true });

  const handleSettle = useCallback(
    (x: number) => {
      const page = carouselPageAt(x, pageWidth, slides);
      // Must come before `setActiveIndex`: the new index then returns as a prop equal to this ref,
      // and the effect below does not scroll to a page already reached.
      lastPage.current = page;
      setActiveIndex(page);
    },
    [pageWidth, slides, setActiveIndex],
  );
  const { frameRef, scrollProps } = useSettledScroll(handleSettle);

  useEffect(() => {
    // After a swipe to page 2 the ref and the prop are both 2, so nothing happens. If a button
    // then sets 3, they differ and the view scrolls to 3 * 390 = 1170 on a 390 px window.
    if (activeIndex === lastPage.current) return;
    lastPage.current = activeIndex;
    scrollView?.scrollTo({ x: activeIndex * pageWidth, y: 0, animated: true });
  }, [activeIndex, pageWidth, scrollView]);

  // The caller's scroll props are spread last and replace those of the same name set here,
  // including the `onScroll` that feeds the dots.
  return (
    <View testID={testID} style={[styles.frame, { width: frameWidth }, offsetStyle]}>
      <View ref={frameRef} style={styles.frame}>
        <Animated.ScrollView
          ref={receiveScrollView}
          testID={`${testID}-scroll`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          style={{ width: frameWidth }}
          {...scrollProps}
          {...scrollViewProps}
        >
          {children}
        </Animated.ScrollView>
      </View>
      <ProgressDotsContainer testID={`${testID}-dots`}>
        {Array.from({ length: slides }, (_, index) => (
          <CarouselDot
            key={`carousel-progress-dot-${index}`}
            index={index}
            pageWidth={pageWidth}
            interpolator={interpolator}
            offset={xOffset}
          />
        ))}
      </ProgressDotsContainer>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flexGrow: 1, flexShrink: 1 } });
