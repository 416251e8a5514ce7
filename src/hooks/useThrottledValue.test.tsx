/*
 * Renders a component at chosen clock times to check when the hook swaps its held value. Time
 * alone changes nothing here: a new value shows only after a rerender.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useThrottledValue } from './useThrottledValue';

function Shown({ value }: { value: number }) {
  return <Text testID="shown">{useThrottledValue(value, 500)}</Text>;
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('useThrottledValue', () => {
  it('holds the first value for the interval, however often it changes, then takes the current one', () => {
    const view = render(<Shown value={1} />);
    const shown = () => view.getByTestId('shown').props.children;
    for (const [at, value] of [
      [100, 2],
      [300, 3],
      [500, 4],
    ]) {
      // 500 - 0 is not more than 500, so the value at 500 still waits; the hook needs 501.
      act(() => jest.setSystemTime(at));
      view.rerender(<Shown value={value} />);
      expect(shown()).toBe(1);
    }
    act(() => jest.setSystemTime(501));
    view.rerender(<Shown value={5} />);
    expect(shown()).toBe(5);

    // Nothing changes without a render; the next render after the interval takes the latest value.
    act(() => jest.setSystemTime(900));
    view.rerender(<Shown value={6} />);
    // The interval now counts from 501: 900 - 501 = 399 waits, 5000 - 501 = 4499 passes.
    expect(shown()).toBe(5);
    act(() => jest.setSystemTime(5000));
    expect(shown()).toBe(5);
    view.rerender(<Shown value={7} />);
    expect(shown()).toBe(7);
  });
});
