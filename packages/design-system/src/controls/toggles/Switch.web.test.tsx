/*
 * Exercises the browser switch through its rendered views, finding the track by the given testID
 * and the knob by that id with "-thumb" added. Haptics is spied on so that its place in the call
 * order can be recorded next to the reported values. The switch is controlled, so the tests draw
 * it again with a new value to reach the on state. Colours are compared with the light palette,
 * which applies here without a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Haptics } from '../../haptics/Haptics';
import { lightPalette } from '../../spectrum/resolve';
import { Switch } from './Switch.web';

// The switch as the browser draws it: its own track and knob instead of the browser build's switch.

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style array, later entries winning, so the drawn colour, size and
 * transform can be read from one object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Switch in the browser', () => {
  it('is a switch that reports the other value after a light haptic, on a tap or the space bar', () => {
    const order: string[] = [];
    jest.spyOn(Haptics, 'lightImpact').mockImplementation(() => {
      order.push('haptic');
      return undefined;
    });
    const onValueChange = jest.fn((value: boolean) => {
      order.push(`value ${value}`);
    });
    const { rerender } = render(<Switch testID="alerts" value={false} onValueChange={onValueChange} />);
    const control = screen.getByTestId('alerts');
    expect(control.props.role).toBe('switch');
    expect(control.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(control);
    expect(order).toEqual(['haptic', 'value true']);

    // The press changed nothing by itself; the on state comes from this new value prop, after
    // which the space bar has to ask for false.
    rerender(<Switch testID="alerts" value onValueChange={onValueChange} />);
    expect(screen.getByTestId('alerts').props.accessibilityState).toMatchObject({ checked: true });
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('alerts'), 'keyDown', { nativeEvent: { key: ' ' }, preventDefault });
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(preventDefault).toHaveBeenCalled();
    // Another key must leave the count at two, one call from the tap and one from the space bar.
    fireEvent(screen.getByTestId('alerts'), 'keyDown', { nativeEvent: { key: 'a' }, preventDefault });
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('shows a grey track when off and the primary one when on, the knob inside it', () => {
    const { rerender } = render(<Switch testID="alerts" value={false} />);
    expect(styleOf('alerts').backgroundColor).toBe(lightPalette.lineHeavy);
    const track = styleOf('alerts');
    const knob = styleOf('alerts-thumb');
    // The knob's height plus the padding above and below fills the track: 27 + 2 * 2 = 31.
    expect(Number(knob.height) + 2 * Number(track.padding)).toBe(track.height);
    expect(knob.transform).toBeUndefined();

    // With the component's sizes the travel expected below is 51 - 27 - 2 * 2 = 20 px.
    rerender(<Switch testID="alerts" value />);
    expect(styleOf('alerts').backgroundColor).toBe(lightPalette.primary);
    // On, the knob travels to the track's other end and no further.
    expect(styleOf('alerts-thumb').transform).toEqual([
      { translateX: Number(track.width) - Number(knob.width) - 2 * Number(track.padding) },
    ]);
  });

  it('does nothing while disabled, and takes given colours over the palette', () => {
    const onValueChange = jest.fn();
    render(
      <Switch
        testID="alerts"
        value={false}
        disabled
        trackColor={{ false: 'gray', true: 'red' }}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('alerts'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('alerts').props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf('alerts').backgroundColor).toBe('gray');
  });
});
