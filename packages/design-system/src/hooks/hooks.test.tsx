/*
 * Checks the package's hooks by rendering them alone, and its scroll formulas by calling their
 * plain functions with numbers. Hook tests read `result.current` again after each `act`, since a
 * redraw replaces the returned values. Sizes, platform and the native bar module are faked before
 * a hook is rendered, because the hooks read them while drawing or in effects. Spies are undone
 * after each test, so no faked platform or size carries over to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, NativeModules, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { defaultTheme } from '../tokens/themes';
import { useDimensions } from './useDimensions';
import { headerBounceAt } from './useHeaderBounce';
import { interpolateAroundIndex, relativePositions } from './useIndexAwareInterpolator';
import { useIndexCounter } from './useIndexCounter';
import { useLayout } from './useLayout';
import { useRecordToggler } from './useRecordToggler';
import { useRefCallback } from './useRefCallback';
import { scrollBorderOpacity } from './useScrollBorder';
import { useThemedNavigationBar } from './useThemedNavigationBar';

/**
 * Supplies fixed insets straight through the context, so a test chooses the top inset without a
 * native measurement.
 */
function insetsWrapper(top: number, bottom = 0) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top, bottom, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useDimensions', () => {
  beforeEach(() => {
    // The window is 44 shorter than the screen in every case, so the rows below differ by their
    // top inset alone.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) =>
        dimension === 'screen'
          ? { width: 390, height: 844, scale: 3, fontScale: 1 }
          : { width: 390, height: 800, scale: 3, fontScale: 1 },
      );
  });

  // The correction starts above 24, so 24 itself is the boundary row: 800 stays and 844 − 800
  // leaves 44. An inset of 44 gives 800 + 44 = 844, which leaves nothing for the bottom bar.
  it.each([
    [0, 800, 44],
    [24, 800, 44],
    [44, 844, 0],
  ])(
    'with a top inset of %d the window is %d high and the bottom bar %d',
    (top, windowHeight, bottomNavHeight) => {
      const { result } = renderHook(() => useDimensions(), { wrapper: insetsWrapper(top, 34) });
      expect(result.current).toMatchObject({
        top,
        bottom: 34,
        screenWidth: 390,
        screenHeight: 844,
        windowWidth: 390,
        windowHeight,
        bottomNavHeight,
      });
    },
  );
});

describe('useIndexCounter', () => {
  // Fresh mocks for each test, with all four callbacks supplied, so a test can also assert which
  // of them stayed silent.
  function counter(length: number) {
    const callbacks = {
      onDecrement: jest.fn(),
      onIncrement: jest.fn(),
      onMinDecrement: jest.fn(),
      onMaxIncrement: jest.fn(),
    };
    const hook = renderHook(() => useIndexCounter({ length, ...callbacks }));
    return { ...hook, callbacks };
  }

  it('stays at 0 on a step back from the start and calls only the minimum callback', () => {
    const { result, callbacks } = counter(4);
    act(() => result.current.handleDecrement());
    expect(result.current.activeIndex).toBe(0);
    expect(callbacks.onMinDecrement).toHaveBeenCalledTimes(1);
    expect(callbacks.onDecrement).not.toHaveBeenCalled();
  });

  it('steps up to the last index and then calls only the maximum callback', () => {
    const { result, callbacks } = counter(4);
    // Each step needs its own `act`: a handler computes from the index of the render that made it,
    // so three calls of one handler would each arrive at 1.
    for (let step = 0; step < 3; step += 1) act(() => result.current.handleIncrement());
    expect(result.current).toMatchObject({ activeIndex: 3, isAtMax: true, isAtMin: false });
    // The callback is handed the index just reached, not the one left behind.
    expect(callbacks.onIncrement.mock.calls).toEqual([[1], [2], [3]]);
    act(() => result.current.handleIncrement());
    expect(result.current.activeIndex).toBe(3);
    expect(callbacks.onMaxIncrement).toHaveBeenCalledTimes(1);
    act(() => result.current.handleDecrement());
    expect(callbacks.onDecrement.mock.calls).toEqual([[2]]);
  });

  // With a length of 1, index 0 equals both 0 and `length` − 1, so a step either way would only
  // call an end callback.
  it('with one item is at its minimum and its maximum at once', () => {
    const { result } = counter(1);
    expect(result.current).toMatchObject({ isAtMin: true, isAtMax: true });
  });

  it('sets the index directly, without bounds', () => {
    const { result } = counter(4);
    // The setter is the state's own, so 9 is stored although the length is 4; only the step
    // handlers look at the ends.
    act(() => result.current.setActiveIndex(9));
    expect(result.current.activeIndex).toBe(9);
  });
});

describe('useToggler (record form)', () => {
  it('toggled twice before a redraw ends where it began, with actions that keep their identity', () => {
    const { result } = renderHook(() => useRecordToggler());
    const { toggle, toggleOn } = result.current;
    // Both calls share one `act`, so no redraw comes between them. Actions that negated a flag
    // captured at render would both set true and fail here.
    act(() => {
      toggle();
      toggle();
    });
    expect(result.current.isToggled).toBe(false);
    act(() => toggleOn());
    expect(result.current.isToggled).toBe(true);
    expect(result.current.toggle).toBe(toggle);
  });
});

describe('useRefCallback', () => {
  it('forwards each element to a function ref once and ignores empty ones, keeping the last element', () => {
    const ref = jest.fn();
    const { result } = renderHook(() => useRefCallback<string>(ref));
    act(() => result.current[1]('first'));
    // React passes null to a callback ref when the element goes away; dropping it is what keeps
    // 'first' stored and out of the forwarded calls.
    act(() => result.current[1](null));
    act(() => result.current[1]('second'));
    expect(ref.mock.calls).toEqual([['first'], ['second']]);
    expect(result.current[0]).toBe('second');
  });

  it('sets the current element of a reference record', () => {
    const ref = { current: null as string | null };
    const { result } = renderHook(() => useRefCallback<string>(ref));
    act(() => result.current[1]('element'));
    act(() => result.current[1](null));
    expect(ref.current).toBe('element');
  });
});

describe('useLayout', () => {
  it('starts at zeros and takes the layout of each event with one handler', () => {
    const { result } = renderHook(() => useLayout());
    const handler = result.current[1];
    expect(result.current[0]).toEqual({ width: 0, height: 0, x: 0, y: 0 });
    // The event carries only the part the handler reads; the cast stands in for the rest of its
    // type.
    act(() => handler({ nativeEvent: { layout: { width: 10, height: 20, x: 1, y: 2 } } } as never));
    expect(result.current[0]).toEqual({ width: 10, height: 20, x: 1, y: 2 });
    expect(result.current[1]).toBe(handler);
  });
});

describe('useThemedNavigationBar', () => {
  const changeNavigationBarColor = jest.fn(() => Promise.resolve());

  beforeEach(() => {
    // Clears the recorded calls but keeps the resolving implementation, so calls counted in one
    // test don't reach the next.
    changeNavigationBarColor.mockClear();
    NativeModules.NavigationBarColor = { changeNavigationBarColor };
  });
  afterEach(() => {
    delete NativeModules.NavigationBarColor;
  });

  // Must run before the hook is rendered, since the effect checks the platform when it fires. `OS`
  // is replaced as a property, `Version` through its getter; `restoreAllMocks` puts both back.
  function onPlatform(os: string, version: number) {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  it.each([
    ['ios', 17],
    ['android', 25],
  ])('does nothing on %s %d', async (os, version) => {
    onPlatform(os, version);
    renderHook(() => useThemedNavigationBar(true));
    // An empty async `act` lets the effect's pending promises settle, so a late call to the module
    // would still be caught by the assertion.
    await act(async () => {});
    expect(changeNavigationBarColor).not.toHaveBeenCalled();
  });

  it('colours the bar with the theme background and dark buttons on Android 8', async () => {
    onPlatform('android', 26);
    renderHook(() => useThemedNavigationBar(true));
    await act(async () => {});
    // The arguments are colour, light and animated. Light is true because the default theme's
    // status bar style is 'dark-content'.
    expect(changeNavigationBarColor).toHaveBeenCalledWith(defaultTheme.colors.background.default, true, true);
  });

  it('uses the variant theme, and nothing happens while shouldUpdate is false', async () => {
    onPlatform('android', 30);
    const { rerender } = renderHook(
      ({ update }: { update: boolean }) => useThemedNavigationBar(update, 'inverse'),
      {
        initialProps: { update: false },
      },
    );
    await act(async () => {});
    expect(changeNavigationBarColor).not.toHaveBeenCalled();
    // `shouldUpdate` is a dependency of the effect, so this flip alone reruns it and colours the
    // bar. The inverse theme's bar style isn't 'dark-content', hence false for light.
    rerender({ update: true });
    await act(async () => {});
    expect(changeNavigationBarColor).toHaveBeenCalledWith('#000000', false, true);
  });

  it('ignores a failure of the platform', async () => {
    onPlatform('android', 30);
    // The effect discards the updater's promise, so without the updater's own catch this rejection
    // would go unhandled. The single call shows that nothing is retried.
    changeNavigationBarColor.mockImplementationOnce(() => Promise.reject(new Error('no window')));
    renderHook(() => useThemedNavigationBar(true));
    await act(async () => {});
    expect(changeNavigationBarColor).toHaveBeenCalledTimes(1);
  });
});

describe('scroll-driven values', () => {
  // The fade spans 12 px, so 6 gives 0.5. Past the end, 30 is clamped to 1, while the near side is
  // extended and −6 gives −0.5.
  it.each([
    [0, 0],
    [6, 0.5],
    [12, 1],
    [30, 1],
    [-6, -0.5],
  ])('the scroll border at offset %d has opacity %d', (offset, opacity) => {
    expect(scrollBorderOpacity(offset)).toBeCloseTo(opacity);
  });

  // The rows assume a header of 80. At −40, halfway down, the sideways shift is halfway from 1 to
  // 14, which is 7.5. At −200 scale and sideways shift stay clamped, while the vertical shift runs
  // on to −200 / 80 = −2.5.
  it.each([
    [0, { translateY: 0, scale: 1, translateX: 1 }],
    [-40, { translateY: -0.5, scale: 1.04, translateX: 7.5 }],
    [-80, { translateY: -1, scale: 1.08, translateX: 14 }],
    [-200, { translateY: -2.5, scale: 1.08, translateX: 14 }],
    [160, { translateY: 2, scale: 1, translateX: 1 }],
  ])('the header bounce at offset %d is %j', (offset, expected) => {
    const bounce = headerBounceAt(offset);
    expect(bounce.translateY).toBeCloseTo(expected.translateY);
    expect(bounce.scale).toBeCloseTo(expected.scale);
    expect(bounce.translateX).toBeCloseTo(expected.translateX);
  });

  it('interpolates an item between its page and the neighbouring ones', () => {
    const positions = relativePositions(4);
    // Item 1 with pages of 100 gets the input points −100, 0, 100, 200 and 300, and is active at
    // 100 only. Offset 150 lies halfway to the next page: (1 + 0.3) / 2 = 0.65.
    const item = { index: 1, multiplier: 100, activeValue: 1, inactiveValue: 0.3 };
    expect(positions).toEqual([-2, -1, 0, 1, 2]);
    expect(interpolateAroundIndex(100, positions, item)).toBeCloseTo(1);
    expect(interpolateAroundIndex(150, positions, item)).toBeCloseTo(0.65);
    expect(interpolateAroundIndex(0, positions, item)).toBeCloseTo(0.3);
    expect(interpolateAroundIndex(300, positions, item)).toBeCloseTo(0.3);
  });

  it('gives a single item its active value at offset 0', () => {
    // Half of one rounds up to a reach of 1, so the positions are −1, 0 and 1 and offset 0 falls
    // on the active middle point.
    const item = { index: 0, multiplier: 390, activeValue: 1.2, inactiveValue: 0.9 };
    expect(interpolateAroundIndex(0, relativePositions(1), item)).toBeCloseTo(1.2);
  });
});
