/*
 * Checks that AnimatedCheckbox reports each toggle and that its mark follows the value, whoever
 * changes it. Box holds the value as a screen would and has a second pressable that unticks it
 * without going through the checkbox. The tests read the mark's animated style and move jest's
 * fake clock to look at the animation partway and after its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedCheckbox } from './AnimatedCheckbox';

jest.useFakeTimers();

function Box({
  onChange = () => {},
  initial = false,
}: {
  onChange?: (value: boolean) => void;
  initial?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <AnimatedCheckbox value={value} setValue={setValue} onChange={onChange} testID="box">
        <Text>Label</Text>
      </AnimatedCheckbox>
      {/* The screen itself unticking the box, as typing a tag does. */}
      <Pressable onPress={() => setValue(false)} testID="untick" />
    </>
  );
}

const mark = () => {
  const style = getAnimatedStyle(screen.getByTestId('box-mark')) as {
    opacity: number;
    transform: { scale: number }[];
  };
  return { opacity: style.opacity, scale: style.transform[0].scale };
};
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('AnimatedCheckbox', () => {
  it('toggles on a tap of its label and reports each new value', () => {
    const onChange = jest.fn();
    render(<Box onChange={onChange} />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Label'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Label'));
    // Comparing the whole list also catches an extra call or a wrong order.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it.each([
    ['unticked', false, { opacity: 0, scale: 0.7 }],
    ['ticked', true, { opacity: 1, scale: 1 }],
  ])('starts %s with the mark where its value puts it', (_name, initial, expected) => {
    // The clock is not advanced here: a box that starts ticked must show its full mark at once,
    // not fade it in from 0.
    render(<Box initial={initial} />);
    expect(mark()).toEqual(expected);
  });

  it('fades and grows the mark in over 200 ms, and out again when the screen unticks the box', () => {
    render(<Box />);
    fireEvent.press(screen.getByTestId('box'));
    // Halfway through the 200 ms; the exact opacity depends on the easing curve, so only its
    // bounds are checked.
    advance(100);
    expect(mark().opacity).toBeGreaterThan(0);
    expect(mark().opacity).toBeLessThan(1);
    // 100 + 150 = 250 ms, which is 50 ms past the end, so the mark has settled and exact values
    // can be compared.
    advance(150);
    expect(mark()).toEqual({ opacity: 1, scale: 1 });
    fireEvent.press(screen.getByTestId('untick'));
    advance(250);
    expect(mark()).toEqual({ opacity: 0, scale: 0.7 });
  });
});
