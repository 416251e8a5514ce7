/*
 * Checks what the ring asks of the animation, not what it draws: the target and duration of each
 * withTiming call.
 */
import { render } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { CircularProgressBar } from './CircularProgressBar';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  withTiming: jest.fn((target: number) => target),
}));

const durations = () =>
  jest.mocked(withTiming).mock.calls.map(([target, config]) => [target, config?.duration]);

beforeEach(() => jest.mocked(withTiming).mockClear());

describe('CircularProgressBar', () => {
  // From 0 to 40 is 40 percent of 1250, or 500 ms; from 40 to 100 is 60 percent, or 750 ms.
  it('runs from empty to each new percent in its share of 1250 ms', () => {
    const ring = render(<CircularProgressBar percent={40} />);
    ring.rerender(<CircularProgressBar percent={100} />);
    expect(durations()).toEqual([
      [40, 500],
      [100, 750],
    ]);
  });

  it('fills at most the whole ring', () => {
    render(<CircularProgressBar percent={130} />);
    expect(durations()).toEqual([[100, 1250]]);
  });
});
