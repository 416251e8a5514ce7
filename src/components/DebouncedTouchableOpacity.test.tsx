/*
 * Presses a debounced button on a fake clock and counts the handler's calls. The first test walks
 * through a burst and a pause; the second swaps the handler between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DebouncedTouchableOpacity } from './DebouncedTouchableOpacity';

jest.useFakeTimers();

describe('DebouncedTouchableOpacity', () => {
  it('acts once for a burst of presses and again after a pause', () => {
    const onPress = jest.fn();
    render(<DebouncedTouchableOpacity testID="button" onPress={onPress} />);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    // Presses fall at 0, 60 and 120 ms. Each gap is under 100 ms and restarts the wait, so the
    // third is still ignored although 120 ms have passed since the first.
    jest.advanceTimersByTime(60);
    fireEvent.press(button);
    jest.advanceTimersByTime(60);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(100);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls the handler given last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<DebouncedTouchableOpacity testID="button" onPress={first} />);
    // The debounced function outlives the rerender, so it must pick up the new handler.
    rerender(<DebouncedTouchableOpacity testID="button" onPress={second} />);
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: { pageX: 1 } });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });
});
