/*
 * Checks the animated tabs at two levels: the range functions are called with plain offsets, and
 * the drawn components are read back through their animated styles. In the scroll cases the nav
 * bar, header and tab bar share one mutable scroll value, so a single write moves all three. Fake
 * timers drive the animation frames, so time has to be advanced between a write and the reading of
 * a style. The scene's case runs the other way, from a scroll event into the scroll value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AnimatedTabBar } from './AnimatedTabBar';
import { AnimatedTabHeader } from './AnimatedTabHeader';
import { AnimatedTabNavBar } from './AnimatedTabNavBar';
import {
  headerShiftAt,
  isTabNavBarShownAt,
  tabBarDividerOpacityAt,
  tabBarShiftAt,
} from './animatedTabRanges';
import { AnimatedTabScene } from './AnimatedTabScene';
import { animatedTabSceneOffset } from './animatedTabSceneOffset';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the animated-tab ranges', () => {
  // The rows sit on both sides of the limits: 48 against 49 for the nav bar, whose test is strict,
  // and 80 to 100 for the divider, where 90 gives 0.5. The row at -30 pins the clamp for a list
  // that is pulled down.
  it.each([
    // offset, header shift, tab bar shift, divider opacity, nav bar shown
    [-30, 0, 80, 0, false],
    [0, 0, 80, 0, false],
    [48, -48, 32, 0, false],
    [49, -49, 31, 0, true],
    [80, -80, 0, 0, true],
    [90, -90, 0, 0.5, true],
    [100, -100, 0, 1, true],
    [200, -200, 0, 1, true],
  ])(
    'at offset %d: header %d, tab bar %d, divider %d, nav bar shown %s',
    (offset, header, bar, divider, shown) => {
      expect(headerShiftAt(offset)).toBeCloseTo(header);
      expect(tabBarShiftAt(offset)).toBeCloseTo(bar);
      expect(tabBarDividerOpacityAt(offset)).toBeCloseTo(divider);
      expect(isTabNavBarShownAt(offset)).toBe(shown);
    },
  );
});

describe('the animated tabs on a scroll', () => {
  // Adding the scene's offset makes the cases relative to the list's resting position rather than
  // to a raw scroll value of 0.
  const top = animatedTabSceneOffset;
  const shiftOf = (testID: string) =>
    (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateY: number }[])[0].translateY;
  const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;

  function drawTabs() {
    const scrollY = makeMutable(top);
    render(
      <>
        <AnimatedTabNavBar scrollY={scrollY} testID="navbar">
          <Text>Bitcoin</Text>
        </AnimatedTabNavBar>
        <AnimatedTabHeader scrollY={scrollY} testID="header">
          <Text>Header</Text>
        </AnimatedTabHeader>
        <AnimatedTabBar scrollY={scrollY} testID="tabbar">
          <Text>Tabs</Text>
        </AnimatedTabBar>
      </>,
    );
    // The 16 ms give the animated styles a frame to pick up the new value; a timed fade needs
    // further advances by the caller.
    return (offset: number) => {
      act(() => scrollY.set(top + offset));
      advance(16);
    };
  }

  it('at the list top the header is unshifted, the tab bar under it, divider and nav bar content hidden', () => {
    drawTabs();
    advance(400);
    expect(shiftOf('header')).toBe(0);
    expect(shiftOf('tabbar')).toBe(80);
    expect(opacityOf('tabbar-divider')).toBe(0);
    expect(opacityOf('navbar')).toBe(0);
  });

  it('fades the nav bar content in just past 48 px over 300 ms, and out again at 48', () => {
    const scrollTo = drawTabs();
    scrollTo(48);
    advance(400);
    expect(opacityOf('navbar')).toBe(0);
    scrollTo(49);
    // With the 16 ms from scrollTo this is about half of the 300 ms fade, so the opacity must lie
    // strictly between 0 and 1. The next 200 ms carry it past the end.
    advance(150);
    expect(opacityOf('navbar')).toBeGreaterThan(0);
    expect(opacityOf('navbar')).toBeLessThan(1);
    advance(200);
    expect(opacityOf('navbar')).toBe(1);
    scrollTo(48);
    advance(350);
    expect(opacityOf('navbar')).toBe(0);
  });

  it('keeps the tab bar at the top while the header scrolls on, and moves neither when pulled down', () => {
    const scrollTo = drawTabs();
    scrollTo(90);
    expect(shiftOf('tabbar')).toBe(0);
    expect(opacityOf('tabbar-divider')).toBeCloseTo(0.5);
    scrollTo(200);
    expect(shiftOf('header')).toBe(-200);
    expect(shiftOf('tabbar')).toBe(0);
    scrollTo(-40);
    expect(shiftOf('header')).toBe(0);
    expect(shiftOf('tabbar')).toBe(80);
  });
});

describe('AnimatedTabScene', () => {
  it('writes its vertical offset into the scroll value and hands out its reference', () => {
    const scrollY = makeMutable(0);
    const onRef = jest.fn();
    render(
      <AnimatedTabScene
        testID="scene"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        scrollY={scrollY}
        onRef={onRef}
      />,
    );
    expect(onRef).toHaveBeenCalledWith(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
    // A virtualized list reads the content and layout sizes from a scroll event as well as the
    // offset, so the event carries all three.
    fireEvent.scroll(screen.getByTestId('scene'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(scrollY.get()).toBe(120);
    expect(screen.getByText('a')).toBeTruthy();
  });
});
