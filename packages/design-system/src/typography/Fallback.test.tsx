/*
 * Checks how long the placeholder's animation keeps repeating: while its screen has focus, after
 * it loses and regains focus, and after unmounting. Each call to Animated.timing is recorded in
 * passes and then carried out under fake timers, so the length of that list tells how many sweeps
 * have begun.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { Fallback } from './Fallback';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// A screen whose focus the test switches, with the listeners the placeholder subscribes.
function fakeScreen() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Filtering makes a new array, so a listener removed during emit does not disturb the loop
        // running over the old one.
        listeners[event] = listeners[event].filter((item) => item !== listener);
      };
    },
  } as unknown as Navigation;
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return { navigation, emit };
}

describe('Fallback sweep', () => {
  let passes: { toValue: unknown; duration?: number }[];

  beforeEach(() => {
    jest.useFakeTimers();
    passes = [];
    // Taken before the spy is installed; calling Animated.timing inside the mock would call the
    // mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      passes.push({ toValue: config.toValue, duration: config.duration });
      return timing(value, config);
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('sweeps again every 1300 ms while the screen is focused and stops after it loses focus', () => {
    const { navigation, emit } = fakeScreen();
    render(
      <NavigationContext.Provider value={navigation}>
        <Fallback width={100} height={10} />
      </NavigationContext.Provider>,
    );
    expect(passes).toEqual([{ toValue: 1, duration: 1300 }]);
    // Each step of 1400 ms outlasts one 1300 ms pass, so a second and then a third begin.
    advance(1400);
    advance(1400);
    expect(passes.length).toBeGreaterThanOrEqual(3);

    emit('blur');
    const afterBlur = passes.length;
    advance(5000);
    // Losing focus starts one last pass, which does not loop.
    expect(passes.length).toBe(afterBlur);

    emit('focus');
    advance(3000);
    // Regaining focus starts one pass by itself; only a repeat after that pass takes the count
    // beyond afterBlur + 1.
    expect(passes.length).toBeGreaterThan(afterBlur + 1);
  });

  it('stops its pass when unmounted', () => {
    const { unmount } = render(<Fallback width={100} height={10} />);
    unmount();
    advance(5000);
    expect(passes).toHaveLength(1);
  });
});
