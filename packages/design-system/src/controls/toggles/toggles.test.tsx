/*
 * Checks the check box, the native switch and the number pad from the outside: events are fired at
 * views found by testID, then callbacks, call order and styles are examined. Haptics and Keyboard
 * are spied on where their calls matter. Timers are faked throughout, so springs and timings move
 * on when settleAnimations advances the clock. Static styles are read from the flattened style
 * prop, animated ones through Reanimated's getAnimatedStyle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Haptics } from '../../haptics/Haptics';
import { lightPalette } from '../../spectrum/resolve';
import { CheckBox } from './CheckBox';
import { NumPad } from './NumPad';
import { Switch } from './Switch';

beforeEach(() => jest.useFakeTimers());
// The spies sit on the shared Haptics and Keyboard objects; unless they are restored, call counts
// and mock implementations leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A second of fake time outlasts the pad's 100 ms shift and lets its springs come to rest; act
 * flushes the React updates this may cause.
 */
const settleAnimations = () => act(() => jest.advanceTimersByTime(1000));

// Animated colours come back as "rgba(0, 82, 255, 1)", with the alpha rounded to thousandths.
function expectSameColor(actual: unknown, expected: string) {
  // Pulls the numbers out of a colour string: "rgba(0, 0, 0, 0.3)" gives [0, 0, 0, 0.3]. Both
  // sides have to be in rgb notation, as hex digits would not be split into channels.
  const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
  const [red, green, blue, alpha] = channels(String(actual));
  const wanted = channels(expected);
  expect([red, green, blue]).toEqual(wanted.slice(0, 3));
  // The alpha may differ by less than 0.005, which absorbs the rounding. The expected colour needs
  // an alpha of its own, since toBeCloseTo rejects undefined.
  expect(alpha).toBeCloseTo(wanted[3], 2);
}

describe('CheckBox', () => {
  it('plays a light haptic, asks for the inverse value and dismisses the keyboard, in that order', () => {
    // The three mocks push into one array, because separate call counts would not show which came
    // first.
    const order: string[] = [];
    jest.spyOn(Haptics, 'lightImpact').mockImplementation(() => {
      order.push('haptic');
      return undefined;
    });
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onChange = jest.fn((value: boolean) => order.push(`change ${value}`));
    render(<CheckBox testID="terms" value={false} onChange={onChange} label="I agree" />);
    fireEvent.press(screen.getByTestId('terms'));
    expect(order).toEqual(['haptic', 'change true', 'dismiss']);
    // The caller holds the value: the box stays unticked until it is told otherwise.
    expect(screen.getByTestId('terms')).not.toBeChecked();
  });

  // Each row holds the key, the values onChange should receive and whether preventDefault should
  // run. Tab must keep its default action so that focus can move on.
  it.each([
    [' ', [true], true],
    ['Tab', [], false],
  ])(
    'from the keyboard, the key %p asks for %p (the page kept from scrolling: %s)',
    (key, asked, prevented) => {
      const onChange = jest.fn();
      const preventDefault = jest.fn();
      render(
        <CheckBox
          testID="terms"
          value={false}
          onChange={onChange}
          accessibilityLabel="I agree to the terms"
        />,
      );
      const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
      // The handler is called straight from the host view's props with a minimal event, inside act
      // so that any state updates are flushed.
      act(() => box.props.onKeyDown({ nativeEvent: { key }, preventDefault }));
      expect(onChange.mock.calls.map(([value]) => value)).toEqual(asked);
      expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
    },
  );

  it('without onChange still plays the haptic and dismisses the keyboard', () => {
    const haptic = jest.spyOn(Haptics, 'lightImpact');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CheckBox testID="terms" value />);
    fireEvent.press(screen.getByTestId('terms'));
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The rows give value, border width, border colour and mark scale. The mark is found in both
  // states, so unticked it is still mounted and hidden by its scale of 0.
  it.each([
    [true, 2, lightPalette.primary, 1],
    [false, 1, lightPalette.lineHeavy, 0],
  ])('ticked %s: a %d-px border in %s and a mark at scale %d', (value, borderWidth, borderColor, scale) => {
    render(<CheckBox testID="terms" value={value} label="I agree" />);
    settleAnimations();
    const box = screen.getByTestId('termsBox');
    expect(StyleSheet.flatten(box.props.style).borderWidth).toBe(borderWidth);
    expectSameColor(getAnimatedStyle(box).borderColor, borderColor);
    expect(getAnimatedStyle(screen.getByTestId('termsMark'))).toEqual({ transform: [{ scale }] });
    expect(screen.getByTestId('termsLabel')).toHaveTextContent('I agree');
  });

  it('sits on its layout props, with 2 steps of bottom spacing unless told', () => {
    const { rerender } = render(<CheckBox testID="terms" value={false} />);
    const rowStyle = () => StyleSheet.flatten(screen.getByTestId('termsRow').props.style);
    expect(rowStyle()).toMatchObject({ paddingBottom: 16 });
    // An explicit 0 has to win over the default of 2 steps (16 px), which would fail if the
    // default replaced falsy values.
    rerender(<CheckBox testID="terms" value={false} spacingBottom={0} />);
    expect(rowStyle()).toMatchObject({ paddingBottom: 0 });
  });
});

describe('Switch', () => {
  it('plays a light haptic and then reports the new value', () => {
    const order: string[] = [];
    jest.spyOn(Haptics, 'lightImpact').mockImplementation(() => {
      order.push('haptic');
      return undefined;
    });
    render(
      <Switch
        testID="alerts"
        value={false}
        onValueChange={(value) => {
          order.push(`value ${value}`);
        }}
      />,
    );
    // The event carries the new value itself, so the switch passes true on instead of inverting
    // its value prop as the browser one does.
    fireEvent(screen.getByTestId('alerts'), 'valueChange', true);
    expect(order).toEqual(['haptic', 'value true']);
  });

  it("takes the palette's track colours, a grey that shows on the page when off, unless given its own", () => {
    const { rerender } = render(<Switch testID="alerts" value />);
    const switchView = () => screen.getByTestId('alerts');
    // These are the iOS host view's names: trackColor.true arrives as onTintColor and
    // trackColor.false as tintColor.
    expect(switchView().props.onTintColor).toBe(lightPalette.primary);
    expect(switchView().props.tintColor).toBe(lightPalette.lineHeavy);
    // The component spreads the caller's props after the palette colours, so a given trackColor
    // replaces the whole pair.
    rerender(<Switch testID="alerts" value trackColor={{ true: 'red', false: 'gray' }} />);
    expect(switchView().props.onTintColor).toBe('red');
  });
});

describe('NumPad', () => {
  // The 0 row matters because 0 is falsy: it must still be handed over, and as a number, not as
  // text.
  it.each([
    [0, 0],
    [7, 7],
    ['SEPARATOR', 'SEPARATOR'],
    ['BACK', 'BACK'],
  ])('tapping %s plays a light haptic and hands %j', (key, expected) => {
    const haptic = jest.spyOn(Haptics, 'lightImpact');
    const onPress = jest.fn();
    render(<NumPad onPress={onPress} />);
    // The testID sits on the animated face inside the Pressable; fireEvent climbs from there to
    // the nearest onPress handler.
    fireEvent.press(screen.getByTestId(`NumPad_${key}`));
    expect(onPress.mock.calls).toEqual([[expected]]);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('shows its separator character but hands "SEPARATOR"', () => {
    const onPress = jest.fn();
    render(<NumPad onPress={onPress} separator="," />);
    expect(screen.getByTestId('NumPad_SEPARATOR')).toHaveTextContent(',');
    fireEvent.press(screen.getByTestId('NumPad_SEPARATOR'));
    expect(onPress).toHaveBeenCalledWith('SEPARATOR');
  });

  it('reports a long press without a haptic', () => {
    const haptic = jest.spyOn(Haptics, 'lightImpact');
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<NumPad onPress={onPress} onLongPress={onLongPress} />);
    // Fired as an event of its own, so no press comes with it, and the haptic belongs to the press
    // handler.
    fireEvent(screen.getByTestId('NumPad_BACK'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith('BACK');
    expect(onPress).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  it('when disabled, stays silent and calls nothing', () => {
    const haptic = jest.spyOn(Haptics, 'lightImpact');
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // The flag passes from the pad through the key to its Pressable, which is where press-in,
    // press and long press have to stop.
    render(<NumPad disabled onPress={onPress} onLongPress={onLongPress} />);
    const key = screen.getByTestId('NumPad_5');
    fireEvent(key, 'pressIn');
    fireEvent.press(key);
    fireEvent(key, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
    expect(getAnimatedStyle(key)).toMatchObject({ transform: [{ translateY: 0 }, { scale: 1 }] });
  });

  it('pops a key up under the finger and brings it back on release', () => {
    render(<NumPad onPress={jest.fn()} />);
    const key = screen.getByTestId('NumPad_5');
    fireEvent(key, 'pressIn');
    settleAnimations();
    // The popped targets are 6 px up and 1.6 times the size; the order of the transform list is
    // part of the match.
    expect(getAnimatedStyle(key)).toMatchObject({ transform: [{ translateY: -6 }, { scale: 1.6 }] });
    fireEvent(key, 'pressOut');
    settleAnimations();
    expect(getAnimatedStyle(key)).toMatchObject({ transform: [{ translateY: 0 }, { scale: 1 }] });
  });

  it('keeps its own height whatever layout props it is given', () => {
    // Height, minHeight and flexGrow compete with the pad's fixed layout and lose; spacingTop is
    // not part of it and comes through, 2 steps giving 16 px.
    render(
      <View>
        <NumPad testID="pad" height={100} minHeight={10} flexGrow={1} spacingTop={2} />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pad').props.style)).toMatchObject({
      height: '45%',
      minHeight: 220,
      flexGrow: 0,
      flexShrink: 0,
      paddingTop: 16,
    });
  });

  it('lays the keys out in four rows', () => {
    render(<NumPad onPress={jest.fn()} />);
    const rows = [
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['SEPARATOR', '0', 'BACK'],
    ];
    // Matches come in tree order, so the list reads row by row from left to right. The digits are
    // text here because they are cut out of the testID.
    const keyIds = screen.getAllByTestId(/^NumPad_/).map((node) => node.props.testID.replace('NumPad_', ''));
    expect(keyIds).toEqual(rows.flat());
  });
});
