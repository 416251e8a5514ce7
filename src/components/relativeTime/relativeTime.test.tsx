/*
 * Pins the clock to a fixed local moment and checks the formatter at its age limits, then the hook
 * as fake time moves on. Advancing the timers also advances Date.now, so the hook's timeout and
 * the age it computes stay in step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatRelativeTime, useRelativeTime } from '.';

// Local times, so the expected texts hold in any time zone.
const NOW = new Date(2026, 11, 17, 14, 5, 30);
/**
 * Months count from zero, so 11 is December and 0 is January.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(...parts).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Real timers come back after each test, so the pinned clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('formatRelativeTime', () => {
  // Both limits are exclusive: 59.999 seconds still reads "Just now", while exactly one minute
  // gives the time of day and exactly one day gives the date.
  it.each([
    ['no time', undefined, ''],
    ['an empty text', '', ''],
    ['a text that is no time', 'yesterday-ish', ''],
    ['this instant', NOW.toISOString(), 'Just now'],
    ['59.999 seconds ago', new Date(NOW.getTime() - 59_999).toISOString(), 'Just now'],
    ['a time ahead of the clock', local(2027, 0, 1), 'Just now'],
    ['one minute ago', local(2026, 11, 17, 14, 4, 30), '14:04'],
    ['early this morning', local(2026, 11, 17, 0, 7), '00:07'],
    ['late yesterday, under a day ago', local(2026, 11, 16, 23, 59), '23:59'],
    ['a day ago', local(2026, 11, 16, 14, 5, 30), 'Dec 16, 2026'],
    ['last year', local(2025, 2, 3, 9), 'Mar 3, 2025'],
  ])('%s', (_, time, expected) => {
    expect(formatRelativeTime(time)).toBe(expected);
  });
});

function Shown({ time }: { time?: string }) {
  return <Text testID="time">{useRelativeTime(time)}</Text>;
}

describe('useRelativeTime', () => {
  it('turns "Just now" into the time of day as the minute passes, and into the date after a day', () => {
    const thirtySecondsAgo = new Date(NOW.getTime() - 30_000).toISOString();
    render(<Shown time={thirtySecondsAgo} />);
    expect(screen.getByTestId('time')).toHaveTextContent('Just now');
    // At an age of 30,000 ms the hook waits 60,000 - 30,000 + 1 = 30,001 ms, so the timer is still
    // pending here and fires within the next 2 ms.
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByTestId('time')).toHaveTextContent('Just now');
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByTestId('time')).toHaveTextContent('14:05');
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(screen.getByTestId('time')).toHaveTextContent('Dec 17, 2026');
  });

  it('follows a new time at once', () => {
    const { rerender } = render(<Shown time={local(2026, 11, 17, 9, 15)} />);
    expect(screen.getByTestId('time')).toHaveTextContent('09:15');
    // The text is computed during render, so the new time shows without any timer firing.
    rerender(<Shown time={NOW.toISOString()} />);
    expect(screen.getByTestId('time')).toHaveTextContent('Just now');
  });

  it('leaves no timer behind when the row goes', () => {
    const { unmount } = render(<Shown time={NOW.toISOString()} />);
    unmount();
    // Unmounting runs the effect's cleanup, which clears the pending one-minute timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});
