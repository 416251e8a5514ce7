/*
 * Renders the progress bar, dots, carousel and example, then checks the styles drawn or the
 * callbacks made. Fake timers surround each test, so an animation moves on only when `advance`
 * steps the clock, and fills and dots are read through their current animated style. The carousel
 * tests replace the view's `scrollTo` with a mock and fire the end-of-momentum event themselves,
 * which keeps scrolls asked for by the component apart from scrolls made by a finger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type Animated from 'react-native-reanimated';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lightPalette } from '../../spectrum/resolve';
import { ProgressBar } from './ProgressBar';
import { ProgressCarousel } from './ProgressCarousel';
import { ProgressCarouselExample } from './ProgressCarouselExample';
import { ProgressCarouselSlide } from './ProgressCarouselSlide';
import { ProgressDots } from './ProgressDots';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock moves inside `act`, so React work set off by a timer is flushed before the next
 * assertion reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Segments count from 0, and the width comes back as a percentage string such as "50%".
 */
const fillOf = (segment: number) =>
  getAnimatedStyle(screen.getByTestId(`ProgressBarItem${segment}Fill`)).width as string;

describe('ProgressBar', () => {
  // Percent is spread over the steps in order: 0.9 of 3 steps is 2.7, so two segments are full and
  // the third stands at 70%.
  it.each([
    [0.5, ['100%', '50%', '0%']],
    [0, ['0%', '0%', '0%']],
    [1, ['100%', '100%', '100%']],
    [0.9, ['100%', '100%', '70%']],
  ])('with 3 steps at %d fills %j', (percent, fills) => {
    render(<ProgressBar steps={3} percent={percent} />);
    advance(300);
    // `parseFloat` drops the percent sign, and the close comparison absorbs rounding in products
    // such as 0.9 × 3.
    fills.forEach((fill, segment) => expect(parseFloat(fillOf(segment))).toBeCloseTo(parseFloat(fill)));
  });

  // The "anything" row pins the fallback: a speed name that is not recognised takes the same 600
  // ms as "slow".
  it.each([
    ['fast', 200],
    ['slow', 600],
    ['anything', 600],
  ])('speed "%s" reaches a new percent in %d ms, linearly', (speed, duration) => {
    const { rerender } = render(<ProgressBar steps={1} percent={0} speed={speed} />);
    // Lets the first render settle at 0 so that the timing below starts with the new percent.
    advance(50);
    rerender(<ProgressBar steps={1} percent={1} speed={speed} />);
    advance(duration / 2);
    // Half the duration should give about 50%; the band from 40 to 60 leaves room for the
    // animation advancing in whole frames.
    expect(parseFloat(fillOf(0))).toBeGreaterThan(40);
    expect(parseFloat(fillOf(0))).toBeLessThan(60);
    // The extra 20 ms is longer than one 16 ms frame, so the closing frame is sure to have run.
    advance(duration / 2 + 20);
    expect(parseFloat(fillOf(0))).toBeCloseTo(100);
  });

  it.each([
    [1, { height: 4, borderRadius: 4, maxWidth: 48 }],
    [2, { height: 16, borderRadius: 16 }],
  ])('weight %d draws tracks of %j', (weight, look) => {
    render(<ProgressBar steps={2} percent={0.5} weight={weight} />);
    const track = StyleSheet.flatten(screen.getByTestId('ProgressBarItem0').props.style);
    expect(track).toMatchObject({ ...look, backgroundColor: lightPalette.line, marginHorizontal: 4 });
    // `toMatchObject` ignores extra keys, so the missing width limit of heavier tracks needs a
    // check of its own.
    if (weight !== 1) expect(track.maxWidth).toBeUndefined();
  });

  it('fills in the raw colour over the palette colour', () => {
    render(<ProgressBar steps={1} percent={1} color="positive" dangerouslySetColor="#123456" />);
    expect(screen.getByTestId('ProgressBarItem0Fill')).toHaveStyle({ backgroundColor: '#123456' });
  });
});

describe('ProgressDots', () => {
  it('marks the dot at the index active', () => {
    render(<ProgressDots length={3} index={1} />);
    const colours = [0, 1, 2].map(
      (dot) => StyleSheet.flatten(screen.getByTestId(`ProgressDots-${dot}`).props.style).backgroundColor,
    );
    expect(colours).toEqual([lightPalette.line, lightPalette.foregroundMuted, lightPalette.line]);
  });
});

describe('ProgressCarousel', () => {
  const pageWidth = Dimensions.get('window').width;

  function drawCarousel(activeIndex: number, setActiveIndex = jest.fn()) {
    const scrollTo = jest.fn();
    // React also calls a ref callback with null when the view goes away, hence the guard.
    const ref = (view: Animated.ScrollView | null) => {
      if (view) view.scrollTo = scrollTo;
    };
    const slides = ['One', 'Two', 'Three'].map((slide) => (
      <ProgressCarouselSlide key={slide}>
        <Text>{slide}</Text>
      </ProgressCarouselSlide>
    ));
    const view = render(
      <ProgressCarousel ref={ref} activeIndex={activeIndex} setActiveIndex={setActiveIndex}>
        {slides}
      </ProgressCarousel>,
    );
    // Stands in for the end of a swipe; `useSettledScroll` reads only `contentOffset.x` from the
    // event.
    const settle = (x: number) =>
      fireEvent(screen.getByTestId('ProgressCarousel-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    const rerender = (index: number) =>
      view.rerender(
        <ProgressCarousel ref={ref} activeIndex={index} setActiveIndex={setActiveIndex}>
          {slides}
        </ProgressCarousel>,
      );
    return { settle, rerender, scrollTo, setActiveIndex };
  }

  // Offsets are in page widths: 0.6 and 1.4 both round to page 1, while 7 and -2 are clamped to
  // the last page, 2, and the first, 0. The first row also shows that settling on the page already
  // active is still reported.
  it.each([
    [0, 0],
    [0.6, 1],
    [1.4, 1],
    [7, 2],
    [-2, 0],
  ])('a swipe settling at %d pages reports page %d', (pages, page) => {
    const { settle, setActiveIndex } = drawCarousel(0);
    settle(pages * pageWidth);
    expect(setActiveIndex).toHaveBeenCalledWith(page);
  });

  it('scrolls to a new index, but not to the page a swipe has just reported', () => {
    const { settle, rerender, scrollTo } = drawCarousel(0);
    rerender(2);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * pageWidth, y: 0, animated: true });
    // Forgets the scroll caused by the jump to index 2, so the last assertion sees only what
    // follows the swipe.
    scrollTo.mockClear();
    settle(pageWidth);
    // `setActiveIndex` is a bare mock here, so this rerender plays the owner adopting the page the
    // swipe reported.
    rerender(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws one dot per slide, brightest on the page shown', () => {
    drawCarousel(0);
    // One frame is enough for the animated dot styles to be worked out.
    advance(16);
    const first = getAnimatedStyle(screen.getByTestId('carousel-progress-dot-0'));
    const second = getAnimatedStyle(screen.getByTestId('carousel-progress-dot-1'));
    expect(first).toMatchObject({ opacity: 1, transform: [{ scale: 1.2 }] });
    expect(second).toMatchObject({ opacity: 0.3, transform: [{ scale: 0.9 }] });
    // Three slides give dots 0 to 2, so a dot 3 would be one too many.
    expect(screen.queryByTestId('carousel-progress-dot-3')).toBeNull();
  });
});

describe('ProgressCarouselExample', () => {
  it('has an empty back button on the first slide and a Continue that stops at the fourth', () => {
    render(<ProgressCarouselExample />);
    const back = screen.getByTestId('ProgressCarouselExample-back');
    expect(back).toBeEmptyElement();
    const cont = screen.getByTestId('ProgressCarouselExample-continue');
    // Three presses reach the fourth slide and the other two must change nothing. If they did
    // count, the three back presses below would not return to the first slide and its empty back
    // button.
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(cont);
      advance(400);
    }
    expect(screen.getByTestId('ProgressCarouselExample-back')).not.toBeEmptyElement();
    fireEvent.press(screen.getByTestId('ProgressCarouselExample-back'));
    advance(400);
    fireEvent.press(screen.getByTestId('ProgressCarouselExample-back'));
    advance(400);
    fireEvent.press(screen.getByTestId('ProgressCarouselExample-back'));
    advance(400);
    expect(screen.getByTestId('ProgressCarouselExample-back')).toBeEmptyElement();
  });
});
