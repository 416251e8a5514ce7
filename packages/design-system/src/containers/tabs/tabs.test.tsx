/*
 * Covers the tab bar, the swipeable tabs and the two headings through what they render. Layout
 * never happens by itself in these tests, so pill positions are supplied as layout events, and
 * swipes are fed to the pan gesture as a list of states. `Tabs` runs inside a small stateful
 * harness, because a press or swipe shows only after the owner has stored the new index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Haptics } from '../../haptics/Haptics';
import { lightPalette } from '../../spectrum/resolve';
import { typography } from '../../tokens/typography';
import { Header } from './Header';
import { SubHead } from './SubHead';
import { TabBar } from './TabBar';
import { Tabs } from './Tabs';

// Undoes the spies, so call counts and stubs don't reach the next test.
afterEach(() => jest.restoreAllMocks());

const ROUTES = [{ title: 'All' }, { title: 'Crypto' }, { title: 'Fiat' }, { title: 'Stablecoins' }];

/**
 * The layout handler is on the View around the pressable, so the event is fired from the pill's
 * parent and looks upwards for it.
 */
function layOutPill(index: number, x: number) {
  fireEvent(screen.getByTestId(`TabBarPill_${index}`).parent as never, 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 80, height: 28 } },
  });
}

describe('TabBar', () => {
  function drawBar(index = 1) {
    // Records the offsets asked for without any real scrolling. `spyOn` returns the existing mock
    // if the method already is one, so its earlier calls are cleared next.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
    const onPress = jest.fn();
    render(<TabBar navigationState={{ index, routes: ROUTES }} onPress={onPress} />);
    return { scrollTo, onPress };
  }

  it('draws the active pill in the primary wash and the others on the background', () => {
    drawBar(1);
    const backgrounds = [0, 1].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`TabBarPill_${index}Background`).props.style).backgroundColor,
    );
    expect(backgrounds).toEqual([lightPalette.background, lightPalette.primaryWash]);
    expect(screen.getByText('Crypto')).toHaveStyle({ color: lightPalette.primary });
    expect(screen.getByText('All')).toHaveStyle({ color: lightPalette.foreground });
  });

  it('brings a measured pill to the left edge, then reports its index', () => {
    const { scrollTo, onPress } = drawBar();
    layOutPill(2, 180);
    // A second layout at 500 must not replace the first, so the press still scrolls to 180.
    layOutPill(2, 500);
    fireEvent.press(screen.getByTestId('TabBarPill_2'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 180, y: 0, animated: true });
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('scrolls to 0 for the first pill wherever it was measured', () => {
    const { scrollTo, onPress } = drawBar();
    // The measured 16 is deliberately not 0, which shows that the first pill ignores its own
    // position.
    layOutPill(0, 16);
    fireEvent.press(screen.getByTestId('TabBarPill_0'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(onPress).toHaveBeenCalledWith(0);
  });

  // No layout event is fired here, so the pill has no position to scroll to.
  it('reports a press on a pill not yet measured without scrolling', () => {
    const { scrollTo, onPress } = drawBar();
    fireEvent.press(screen.getByTestId('TabBarPill_3'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('with no routes draws an empty strip with its fade', () => {
    render(<TabBar navigationState={{ index: 0, routes: [] }} onPress={jest.fn()} />);
    expect(screen.queryByTestId('TabBarPill_0')).toBeNull();
    expect(screen.getByTestId('overflow-gradient')).toBeOnTheScreen();
  });
});

describe('Tabs', () => {
  // The width of 400 fixes the swipe thresholds: a page turns past 120 px of travel or 500 px/s.
  function TabsHarness() {
    const [index, setIndex] = useState(0);
    return (
      <Tabs
        routes={ROUTES}
        index={index}
        setIndex={setIndex}
        width={400}
        renderScene={({ route }) => <Text>{`${route.title} scene`}</Text>}
        renderTabBar={(props) => <TabBar {...props} />}
      />
    );
  }

  it('plays one light impact for a tab press and none for a swipe', async () => {
    // This spy has no replacement, so the real method still runs while its calls are counted.
    const impact = jest.spyOn(Haptics, 'lightImpact');
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<TabsHarness />);
    fireEvent.press(screen.getByTestId('TabBarPill_2'));
    expect(impact).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fiat')).toHaveStyle({ color: lightPalette.primary });

    // The new index is scheduled from the gesture's end callback, so an async `act` lets it arrive
    // and render before the checks.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('paged-tab-view-swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -100, velocityX: -900 },
        { state: State.END, translationX: -200, velocityX: -900 },
      ]),
    );
    // The press left page 2 active, and -200 px at -900 px/s passes both thresholds, so the swipe
    // lands on page 3.
    expect(screen.getByText('Stablecoins')).toHaveStyle({ color: lightPalette.primary });
    // The count is still the one from the press, so the swipe added none.
    expect(impact).toHaveBeenCalledTimes(1);
  });

  // Both limits are missed, 40 px against 120 and 100 px/s against 500, so the first page stays
  // active.
  it('keeps the page after a short, slow swipe', async () => {
    render(<TabsHarness />);
    await act(async () =>
      fireGestureHandler(getByGestureTestId('paged-tab-view-swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -40, velocityX: -100 },
        { state: State.END, translationX: -40, velocityX: -100 },
      ]),
    );
    expect(screen.getByText('All')).toHaveStyle({ color: lightPalette.primary });
  });
});

describe('Header', () => {
  it('draws a muted label over a one-line title', () => {
    render(<Header label="Portfolio" title="$1,024.00" />);
    expect(screen.getByText('Portfolio')).toHaveStyle({ color: lightPalette.foregroundMuted });
    expect(screen.getByText('$1,024.00').props.numberOfLines).toBe(1);
    // Without the variant the title must not carry the number typography, the counterpart of the
    // tabular test below.
    expect(screen.getByText('$1,024.00')).not.toHaveStyle(typography.number);
    expect(screen.queryByTestId('Header-press')).toBeNull();
  });

  it('draws tabular figures for the tabular variant only', () => {
    render(<Header label="Balance" title="42" variant="tabular" />);
    expect(screen.getByText('42')).toHaveStyle(typography.number);
  });

  it('is pressable with only a long-press handler', () => {
    const onLongPress = jest.fn();
    // With no `onPress`, finding the `-press` element shows that a long-press handler is enough to
    // create it.
    render(<Header label="Label" title="Title" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('Header-press'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('draws the trailing column only when there is a trailing element', () => {
    const { rerender } = render(<Header title="Title" trailing={<Text>More</Text>} />);
    // The row's children are counted: the text column plus the trailing one, then the text column
    // alone.
    expect(screen.getByTestId('Header').children).toHaveLength(2);
    rerender(<Header title="Title" trailing={null} />);
    expect(screen.getByTestId('Header').children).toHaveLength(1);
  });

  it('draws label and title as passed when only laying them out', () => {
    render(<Header isLayoutOnly label={<Text testID="own-label">Mine</Text>} title={<Text>Own</Text>} />);
    // A label wrapped in `Label` would be muted; the caller's own text must not pick that colour
    // up.
    expect(screen.getByTestId('own-label')).not.toHaveStyle({ color: lightPalette.foregroundMuted });
  });
});

describe('SubHead', () => {
  it('leads the figures with a single space', () => {
    render(<SubHead testID="sub">{42}</SubHead>);
    // The default normalizer trims text before matching, which would hide the leading space, so
    // the raw string is compared.
    expect(screen.getByText(' 42', { normalizer: (raw) => raw })).toBeOnTheScreen();
  });
});
