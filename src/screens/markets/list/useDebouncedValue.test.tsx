/*
 * Drives the debounce hook with fake timers, so time moves only when a test advances it. One test
 * checks that quick changes merge into one, the other that unmounting is harmless.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

describe('useDebouncedValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles once on the last of three keystrokes typed within 200 ms', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const debounced = useDebouncedValue(value, 200);
        // Records a value only when it differs from the last one, so plain rerenders add nothing.
        if (seen[seen.length - 1] !== debounced) seen.push(debounced);
        return debounced;
      },
      { initialProps: { value: '' } },
    );
    for (const value of ['b', 'bt', 'btc']) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(60));
    }
    // Each change restarted the timer, and only 60 ms have passed since "btc", so 140 ms are still
    // to go.
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('btc');
    expect(seen).toEqual(['', 'btc']);
  });

  it('drops a pending change when unmounted', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebouncedValue(value, 200),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'ab' });
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });
});
