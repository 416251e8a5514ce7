/*
 * Runs the web cue, imported by its full `.web` name, under fake timers. The first test follows
 * the look from a refusal through a repeated one to its end; the second checks that unmounting
 * clears the timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { theme } from '../theme';
import { REFUSAL_SHOWN_MS, useRefusalCue } from './useRefusalCue.web';

jest.useFakeTimers();

describe('a refusal on the web', () => {
  it('shows the error colour and a shake for a moment, played again by a later refusal, with no knock', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const { result } = renderHook(() => useRefusalCue());
    expect(result.current.refusedLook).toBeUndefined();

    act(() => result.current.refuse());
    expect(result.current.refusedLook).toMatchObject({
      style: { color: theme.formErrorTextColor },
      placeholderTextColor: theme.formErrorTextColor,
    });
    expect(result.current.refusedLook?.style).toHaveProperty('animationKeyframes');
    // Kept to compare with the second refusal's style: the colour must match, the style as a whole
    // must not.
    const first = result.current.refusedLook;
    act(() => jest.advanceTimersByTime(REFUSAL_SHOWN_MS - 1));
    act(() => result.current.refuse());
    // Another animation, so that the browser starts the shake afresh.
    expect(result.current.refusedLook?.style).toMatchObject({ color: theme.formErrorTextColor });
    expect(result.current.refusedLook?.style).not.toEqual(first?.style);
    // The second refusal came at 999 ms, so this step reaches 1998, past the first one's end at
    // 1000: the look survives only if the old timer was cleared. It ends at 1999.
    act(() => jest.advanceTimersByTime(REFUSAL_SHOWN_MS - 1));
    expect(result.current.refusedLook).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refusedLook).toBeUndefined();
    expect(impact).not.toHaveBeenCalled();
  });

  it('leaves no timer running once the field is gone', () => {
    const { result, unmount } = renderHook(() => useRefusalCue());
    const before = jest.getTimerCount();
    act(() => result.current.refuse());
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
