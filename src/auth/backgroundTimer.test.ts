/*
 * Runs the timer on Jest's fake clock, which moves `Date.now()` and the timeouts together unless a
 * test shifts the system time alone.
 */
import { setBackgroundTimeout } from './backgroundTimer';
import { driveAppState } from './testing/appStateDriver';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setBackgroundTimeout', () => {
  it('fires once at its deadline, and not when cancelled', () => {
    const fired = jest.fn();
    const cancelled = jest.fn();
    setBackgroundTimeout(fired, 1000);
    setBackgroundTimeout(cancelled, 1000).cancel();
    jest.advanceTimersByTime(999);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(10_000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('waits out a delay longer than one platform timeout can hold', () => {
    const fired = jest.fn();
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 ms limit, so the timer first sleeps
    // about 24.9 days and then arms again for the remaining 444,516,353 ms.
    setBackgroundTimeout(fired, 30 * DAY);
    jest.advanceTimersByTime(29 * DAY);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DAY);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('fires on return to the foreground when the deadline passed while the app was suspended', () => {
    const appState = driveAppState('active');
    const fired = jest.fn();
    setBackgroundTimeout(fired, 60_000);
    appState.set('background');
    // The script thread stood still: the wall clock moved on, no timer ran.
    jest.setSystemTime(Date.now() + 5 * 60_000);
    // Four minutes past the deadline, so arming again finds nothing left to wait for and fires
    // synchronously.
    appState.set('active');
    expect(fired).toHaveBeenCalledTimes(1);
    // Runs past the point where the first 60 s timeout was due, to show that it does not fire
    // again.
    jest.advanceTimersByTime(60_000);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
