/*
 * Draws the top and bottom bars and compares their styles with exact pixel values and opacities.
 * For the scrolling cases a mutable scroll value is written by hand, and fake timers let a case
 * stop in the middle of a fade. Safe-area insets are supplied through their context, so the
 * expected paddings do not depend on a device. The bottom bar's cases also check what an item
 * hands to its icon function.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SystemProvider } from '../../core/SystemProvider';
import { lightPalette } from '../../spectrum/resolve';
import { BottomNav } from '../bottomNav/BottomNav';
import { BottomNavItem } from '../bottomNav/BottomNavItem';
import { Navbar } from './Navbar';
import { NAV_HEADER_HEIGHT } from './navbarRanges';

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that a faked one does not carry over into the next case.
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity as number;

function withInsets(children: ReactNode, top = 0, bottom = 0) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, bottom, left: 0, right: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * The given props are spread last, so a case can replace the title, the trailing element or the
 * scroll value. The returned function sets an offset and then advances one 16 ms frame.
 */
function drawScrolledBar(props: Partial<Parameters<typeof Navbar>[0]> = {}) {
  const scroll = makeMutable(0);
  render(<Navbar title="Settings" trailing={<Text>Edit</Text>} scrollRef={scroll} {...props} />);
  const scrollTo = (offset: number) => {
    act(() => scroll.set(offset));
    advance(16);
  };
  return scrollTo;
}

describe('Navbar', () => {
  it('hides title, trailing element and border at the top', () => {
    drawScrolledBar();
    // Longer than the 300 ms title fade, so a fade started by mistake at offset 0 would have
    // finished and be seen.
    advance(400);
    expect(opacityOf('Navbar-title')).toBe(0);
    expect(opacityOf('Navbar-trailing')).toBe(0);
    expect(opacityOf('NavBarBorderBottom')).toBe(0);
  });

  it('keeps the title hidden at exactly a third of the header and fades it in just past it', () => {
    const scrollTo = drawScrolledBar();
    // This is the trigger itself. The title needs an offset strictly above it and stays hidden,
    // while the border's range ends here and reaches 1.
    scrollTo(NAV_HEADER_HEIGHT / 3);
    advance(400);
    expect(opacityOf('Navbar-title')).toBe(0);
    expect(opacityOf('NavBarBorderBottom')).toBeCloseTo(1);
    // Just above 82 / 3 = 27.333, so the fade starts; 16 + 150 ms later it is about halfway
    // through its 300 ms.
    scrollTo(27.34);
    advance(150);
    const halfway = opacityOf('Navbar-title');
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    advance(200);
    expect(opacityOf('Navbar-title')).toBe(1);
    scrollTo(20);
    advance(350);
    expect(opacityOf('Navbar-title')).toBe(0);
  });

  // The range runs from 41 to 82: (61.5 - 41) / 41 = 0.5, while 30 and 300 lie outside it and are
  // clamped to 0 and 1.
  it.each([
    [30, 0],
    [41, 0],
    [61.5, 0.5],
    [82, 1],
    [300, 1],
  ])('at offset %d the trailing element has opacity %d', (offset, opacity) => {
    const scrollTo = drawScrolledBar();
    scrollTo(offset);
    expect(opacityOf('Navbar-trailing')).toBeCloseTo(opacity);
  });

  it('with a static title shows the title at once while the border and trailing element follow the scroll', () => {
    // No time is advanced before the title is read, so it has to be visible from its first style
    // and not by way of a fade.
    drawScrolledBar({ staticTitle: true });
    expect(opacityOf('Navbar-title')).toBe(1);
    expect(opacityOf('Navbar-trailing')).toBe(0);
    expect(opacityOf('NavBarBorderBottom')).toBe(0);
  });

  it('shows the trailing element fully when it is not animated', () => {
    drawScrolledBar({ animate: false });
    expect(opacityOf('Navbar-trailing')).toBe(1);
  });

  it('without a scroll value shows the title, and a border made transparent when not bordered', () => {
    render(<Navbar title="Close" leading={<Text>X</Text>} bordered={false} />);
    expect(opacityOf('Navbar-title')).toBe(1);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(screen.getByTestId('Navbar-leading')).toHaveStyle({
      position: 'absolute',
      left: 0,
      paddingLeft: 8,
    });
    // Without a scroll value the border's opacity is 1, so `bordered={false}` can be seen only in
    // the colour.
    expect(StyleSheet.flatten(screen.getByTestId('NavBarBorderBottom').props.style).borderBottomColor).toBe(
      'transparent',
    );
  });

  it('draws a blank 56-px title row without a title and pads the bar by the top inset', () => {
    render(withInsets(<Navbar />, 44));
    expect(screen.getByTestId('Navbar-title')).toHaveStyle({ height: 56 });
    // The default normalizer trims text and would reduce the single space to an empty string, so
    // the query passes one that leaves it alone.
    expect(screen.getByText(' ', { normalizer: (raw) => raw })).toBeOnTheScreen();
    expect(screen.getByTestId('Navbar')).toHaveStyle({ paddingTop: 44, position: 'relative' });
  });

  it('lays the bar over the content when pinned to the top', () => {
    render(<Navbar pin="top" transparent />);
    expect(screen.getByTestId('Navbar')).toHaveStyle({ position: 'absolute', top: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('Navbar').props.style).backgroundColor).toBeUndefined();
  });
});

describe('BottomNav', () => {
  // The padding is the larger of the inset and one spacing step, which is 8 at the medium scale:
  // max(0, 8) = 8 and max(34, 8) = 34.
  it.each([
    [0, 8],
    [34, 34],
  ])('with a bottom inset of %d pads its row by %d', (bottom, padding) => {
    render(
      withInsets(
        <SystemProvider scale="medium">
          <BottomNav testID="bottom-nav">
            <BottomNavItem label="Home" active />
          </BottomNav>
        </SystemProvider>,
        0,
        bottom,
      ),
    );
    expect(screen.getByTestId('bottom-nav-row')).toHaveStyle({ paddingBottom: padding });
  });

  it('colours the active item primary, asks for a small icon, and draws no caption for an empty label', () => {
    const icon = jest.fn(() => <Text>icon</Text>);
    render(
      <BottomNav>
        <BottomNavItem label="Markets" icon={icon} active />
        <BottomNavItem label="" icon={icon} />
      </BottomNav>,
    );
    // Comparing the whole call list also fixes the order and the number of calls: one for each
    // item, active first.
    expect(icon.mock.calls).toEqual([
      [{ spacingVertical: 0.5, size: 's', color: 'primary' }],
      [{ spacingVertical: 0.5, size: 's', color: 'foregroundMuted' }],
    ]);
    expect(screen.getByText('Markets')).toHaveStyle({ color: lightPalette.primary, fontSize: 10 });
    // The item with the empty label is found as "-Tab", and its text is the icon's alone.
    expect(screen.getByTestId('-Tab')).toHaveTextContent('icon');
  });
});
