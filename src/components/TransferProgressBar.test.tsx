/*
 * Checks the fill of TransferProgressBar, first at rest without animation and then as it grows
 * under a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { margins } from './theme';
import { fillDurationMs, TransferProgressBar } from './TransferProgressBar';

const fillStyle = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);

describe('TransferProgressBar', () => {
  // Zero must have no minimum width, or an empty bar would show a stub; 0.5 % needs one to be
  // visible.
  it.each([
    [0, '0%', undefined],
    [0.5, '0.5%', margins.GUTTER],
    [75, '75%', margins.GUTTER],
  ])('without animation, %d fills %s at least %s wide', (value, width, minWidth) => {
    render(<TransferProgressBar value={value} animated={false} testID="bar" />);
    expect(fillStyle()).toMatchObject({ width });
    expect(fillStyle().minWidth).toBe(minWidth);
  });

  // For 99 the duration is 500 × √100 = 5000 ms; the extra 100 ms carries the clock past the last
  // frame.
  it('grows from empty over 500 × √(1 + value) ms', () => {
    jest.useFakeTimers();
    try {
      render(<TransferProgressBar value={99} testID="bar" />);
      expect(fillStyle().width).toBe('0%');
      act(() => jest.advanceTimersByTime(fillDurationMs(99) + 100));
      expect(fillStyle().width).toBe('99%');
    } finally {
      // In a finally block, so a failed expectation cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
