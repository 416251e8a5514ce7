/*
 * Checks that the returned function looks up its target only when called, so filling the reference
 * later needs no new function.
 */
import { renderHook } from '@testing-library/react-native';

import { useMethodCaller } from './useMethodCaller';

describe('useMethodCaller', () => {
  it('calls the method of whatever the reference holds at call time, with the same arguments', () => {
    const ref: { current: { toggle: (next?: boolean) => void } | null } = { current: null };
    const { result, rerender } = renderHook(() => useMethodCaller(ref, 'toggle'));
    const first = result.current;
    expect(() => first(true)).not.toThrow();

    const toggle = jest.fn();
    ref.current = { toggle };
    rerender({});
    // The callback depends on the reference and the method name, not on `current`, so filling it
    // keeps the function identical.
    expect(result.current).toBe(first);
    result.current(false);
    expect(toggle).toHaveBeenCalledWith(false);
  });

  it('does nothing when the held object has no such method', () => {
    // The cast lets a string pass as the method, to reach the `typeof callable` check.
    const ref = { current: { toggle: 'not a function' } as unknown as { toggle: () => void } };
    const { result } = renderHook(() => useMethodCaller(ref, 'toggle'));
    expect(() => result.current()).not.toThrow();
  });
});
