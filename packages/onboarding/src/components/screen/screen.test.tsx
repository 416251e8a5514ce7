/*
 * Tests the page components together: Screen's view event and top line, ScrollShell's overflow
 * rule, viewport tracking and keyboard lift, and FullScreenLoader. Pages are drawn inside a real
 * route, native events are simulated with fireEvent or captured listeners, and fake timers step
 * the animations. The pure helpers for overlap and visibility are also checked on plain numbers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, Text, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AnalyticsContext, EventContext } from 'vxd-mobile';

import { FullScreenLoader } from './FullScreenLoader';
import { keyboardOverlap } from './keyboardLift';
import { Screen } from './Screen';
import { ScrollShell } from './ScrollShell';
import { isInViewport, useViewport, type Viewport } from './ViewportTracker';

/**
 * Wrapped in act so that updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Animations run on timers here, so they advance only when a test calls advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/** The page as a route of a navigator draws it. */
function InRoute({ children }: { children: ReactNode }) {
  // Screen's useFocusEffect and the shell's useScrollToTop both need a surrounding route.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Each event is pushed into the caller's array as a name and properties pair, so a test can
 * inspect it after rendering.
 */
function drawScreen(events: unknown[] = []) {
  return render(
    <EventContext.Provider value={(name, properties) => events.push([name, properties])}>
      <AnalyticsContext.Provider value={{ name: 'harness_note', content: 'harness' }}>
        <InRoute>
          <Screen testID="page">
            <Text>Content</Text>
          </Screen>
        </InRoute>
      </AnalyticsContext.Provider>
    </EventContext.Provider>,
  );
}

const sized = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('onboarding Screen', () => {
  it('sends a view event when it gains focus', () => {
    const events: unknown[] = [];
    drawScreen(events);
    // Comparing the whole array also proves that the first focus sends one event and no more.
    expect(events).toEqual([
      ['harness_note', expect.objectContaining({ action: 'view', content: 'harness' })],
    ]);
  });

  it('fades the top line in within 200 ms once scrolled, and out at the top', async () => {
    drawScreen();
    const opacity = () => getAnimatedStyle(screen.getByTestId('ScreenTopLine')).opacity;
    expect(opacity()).toBe(0);
    fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y: 1 } } });
    // The fade is linear over 200 ms, so at 100 ms the opacity is near 0.5; the wide bounds leave
    // room for frame timing.
    await advance(100);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(0.7);
    // 100 and 110 make 210 ms, just past the end of the fade.
    await advance(110);
    expect(opacity()).toBe(1);
    // Uses the momentum event in place of a scroll event, which proves that both are wired to the
    // same fade.
    fireEvent(screen.getByTestId('page'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await advance(210);
    expect(opacity()).toBe(0);
  });

  it.each([
    ['shorter than the page', 300, false],
    ['as tall as the page', 600, false],
    ['taller than the page', 900, true],
  ])('scrolls only when the content is taller than the page: %s', (_name, contentHeight, scrolls) => {
    drawScreen();
    const page = screen.getByTestId('page');
    fireEvent(page, 'layout', sized(600));
    fireEvent(page, 'contentSizeChange', 390, contentHeight);
    // Queried again because the measurements have re-rendered the page since it was first looked
    // up.
    expect(screen.getByTestId('page').props.scrollEnabled).toBe(scrolls);
  });
});

describe('viewport tracker', () => {
  // Returns a function, not a value, so the test reads what Reader saw in its latest render.
  function drawShell(tracks: boolean) {
    const seen: (Viewport | null)[] = [];
    function Reader() {
      seen.push(useViewport());
      return <Text>Content</Text>;
    }
    render(
      <InRoute>
        <ScrollShell testID="page" useViewportTracker={tracks}>
          <Reader />
        </ScrollShell>
      </InRoute>,
    );
    return () => seen.at(-1);
  }

  it('tells the children how far the page is scrolled and how tall it is', () => {
    const viewport = drawShell(true);
    const page = screen.getByTestId('page');
    fireEvent(page, 'layout', sized(600));
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 250 } } });
    // The values are read from the shared values after the events, so no new render of Reader is
    // needed to see 250 and 600.
    expect([viewport()?.offset.get(), viewport()?.height.get()]).toEqual([250, 600]);
  });

  it('is not there unless asked for', () => {
    expect(drawShell(false)()).toBeNull();
  });

  // The viewport spans 250 to 850. Content from 0 to 100 ends before it, 200 to 300 crosses its
  // upper edge, and content starting exactly at 850 counts as outside.
  it.each([
    ['above the viewport', 0, 100, false],
    ['reaching into it from above', 200, 100, true],
    ['inside it', 400, 50, true],
    ['below it', 850, 100, false],
  ])('content %s is visible: %s', (_case, top, height, visible) => {
    expect(isInViewport(250, 600, top, height)).toBe(visible);
  });
});

describe('keyboard lift', () => {
  // With a gap of 8 the field's top is 452 and its bottom 492, so 800 - 300 - 492 - 18 gives -10.
  // Only a negative result makes the hook move the page; 12 means there is room to spare.
  it.each([
    ['8 above the keyboard', 8, -10],
    ['18 above the keyboard', 18, 0],
    ['30 above the keyboard', 30, 12],
  ])('for a field whose bottom lies %s', (_name, gap, overlap) => {
    // Window 800, keyboard 300: the keyboard's top is at 500; the field is 40 high.
    expect(keyboardOverlap(800, 300, 500 - gap - 40, 40)).toBe(overlap);
  });

  it('lifts the page by the overlap when the keyboard is about to show, and back when it hides', async () => {
    // Listeners are kept by event name so that emit can play the part of the native keyboard. The
    // hook subscribes only when Platform.OS is 'ios', so this case depends on that platform.
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      (listeners[name] ??= []).push(listener as (event: unknown) => void);
      return { remove: jest.fn() } as never;
    });
    const emit = (name: string, event: unknown) =>
      act(() => listeners[name]?.forEach((listener) => listener(event)));
    const windowHeight = Dimensions.get('window').height;
    // Stands in for the focused input: 40 high, with its bottom 8 above a keyboard of 300, which
    // is the -10 case above. It calls back at once, so the animation starts within emit.
    const field = {
      measure: (done: (...box: number[]) => void) => done(0, 0, 390, 40, 0, windowHeight - 300 - 8 - 40),
    };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    render(
      <InRoute>
        <ScrollShell testID="page">
          <Text>Content</Text>
        </ScrollShell>
      </InRoute>,
    );
    const lifted = () => {
      const transforms = getAnimatedStyle(screen.getByTestId('ScrollShellPage')).transform as {
        translateY: number;
      }[];
      return transforms[0].translateY;
    };
    emit('keyboardWillShow', { duration: 250, endCoordinates: { height: 300 } });
    // 300 ms outlasts the 250 ms duration that the keyboard event hands to the animation.
    await advance(300);
    expect(lifted()).toBeCloseTo(-10);
    // Hiding animates back to 0 without measuring a field.
    emit('keyboardWillHide', { duration: 250, endCoordinates: { height: 0 } });
    await advance(300);
    expect(lifted()).toBeCloseTo(0);
  });
});

describe('FullScreenLoader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with loading %p draws %d indicators and the children', (loading, indicators) => {
    render(
      <FullScreenLoader loading={loading}>
        <Text>Below</Text>
      </FullScreenLoader>,
    );
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw, so the 0 case can be checked the same way.
    expect(screen.queryAllByTestId('FullScreenLoaderIndicator')).toHaveLength(indicators);
    expect(screen.getByText('Below')).toBeTruthy();
  });
});
