/*
 * Checks the PIN dots and their timing helpers against a fake clock. The component tests render
 * the dots, move the clock and read each dot's animated opacity; the helper tests pass a mock
 * function and check at which millisecond it is called. The clock moves only when a test advances
 * it, so a test can stop in the middle of a fade or one millisecond before a timer fires.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PinCodeInput } from './PinCodeInput';
import { clearPin, delayPinTap } from './pinTiming';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act, so that state updates set off by timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Counts a dot as filled only at an opacity of exactly 1; one that is still fading counts as
 * empty.
 */
function filledDots(length: number): boolean[] {
  return Array.from({ length }, (_, index) => {
    const opacity = getAnimatedStyle(screen.getByTestId(`PinCodeInputDot${index}Fill`)).opacity;
    return opacity === 1;
  });
}

describe('PinCodeInput', () => {
  // The last case has more characters than dots: all four fill, and no fifth dot appears.
  it.each([
    [4, '12', [true, true, false, false]],
    [4, '', [false, false, false, false]],
    [4, '123456', [true, true, true, true]],
  ])('length %d with value "%s" fills %j', (length, value, expected) => {
    render(<PinCodeInput length={length} value={value} label="Enter your PIN" />);
    // Longer than the 300 ms fade, so the dots are at rest when read.
    advance(500);
    expect(screen.queryByTestId(`PinCodeInputDot${length}`)).toBeNull();
    expect(filledDots(length)).toEqual(expected);
    expect(screen.getByTestId('PinCodeInputLabel')).toHaveTextContent('Enter your PIN');
  });

  it('fills a dot at once and empties it with a 300 ms fade', () => {
    const { rerender } = render(<PinCodeInput length={4} value="1" />);
    advance(1);
    rerender(<PinCodeInput length={4} value="12" />);
    // About one frame: enough for a dot that fills at once, far too short for a fade.
    advance(16);
    expect(filledDots(4)).toEqual([true, true, false, false]);
    rerender(<PinCodeInput length={4} value="1" />);
    // Half of the fade, where the opacity must lie strictly between 0 and 1.
    advance(150);
    const fading = getAnimatedStyle(screen.getByTestId('PinCodeInputDot1Fill')).opacity as number;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    // Brings the total to 350 ms, past the end of the fade.
    advance(200);
    expect(filledDots(4)).toEqual([true, false, false, false]);
  });

  it('shakes when an error is set and reports the end of the shake', () => {
    const onChange = jest.fn();
    const { rerender } = render(<PinCodeInput length={4} value="1234" onChange={onChange} />);
    rerender(<PinCodeInput length={4} value="1234" error="Wrong PIN" onChange={onChange} />);
    // Setting the error starts the shake; the report comes only once time has passed.
    expect(onChange).not.toHaveBeenCalled();
    advance(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
    // It does not play again while the error stays set.
    rerender(<PinCodeInput length={4} value="123" error="Wrong PIN" onChange={onChange} />);
    advance(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('clearPin', () => {
  it('calls the setter with xxx, xx, x and the empty text', () => {
    const setValue = jest.fn();
    clearPin(setValue);
    // Stops one millisecond short of the 300 ms start, so the next single millisecond must bring
    // "xxx".
    jest.advanceTimersByTime(299);
    expect(setValue).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setValue.mock.calls).toEqual([['xxx']]);
    // Three steps of 50 ms: "xx" at 350, "x" at 400 and the empty text at 450.
    jest.advanceTimersByTime(150);
    expect(setValue.mock.calls).toEqual([['xxx'], ['xx'], ['x'], ['']]);
    // Nothing is scheduled after the empty text, so the count stays at four.
    jest.advanceTimersByTime(1000);
    expect(setValue).toHaveBeenCalledTimes(4);
  });

  it('stops the whole sequence when its handle is cleared in the first 300 ms', () => {
    const setValue = jest.fn();
    // The later steps are scheduled from inside the first timer, so cancelling that one leaves
    // nothing to run.
    clearTimeout(clearPin(setValue));
    jest.advanceTimersByTime(1000);
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('delayPinTap', () => {
  it('runs the action once after 150 ms', () => {
    const action = jest.fn();
    delayPinTap(action);
    jest.advanceTimersByTime(149);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is prevented by clearing its handle in time', () => {
    const action = jest.fn();
    clearTimeout(delayPinTap(action));
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
