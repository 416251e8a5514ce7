/*
 * Tests the pressables and the badge through what they render. One helper draws either pressable
 * around the same text and returns ways to find its parts; the tests then send press events and
 * compare styles and calls. Haptics are watched through spies, both for the order in which they
 * play and for silence. The badge cases sit on both sides of each size limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Haptics } from '../../haptics/Haptics';
import { lightPalette } from '../../spectrum/resolve';
import { Badge, badgeSize } from './Badge';
import type { PressableHighlightProps } from './PressableHighlight';
import { PressableHighlight } from './PressableHighlight';
import { PressableOpacity } from './PressableOpacity';

// Restores the Haptics methods that the feedback tests spy on.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the component as an argument, so that PressableHighlight and PressableOpacity are tested
 * in the same way.
 */
function drawPressable(Component: typeof PressableHighlight, props: Partial<PressableHighlightProps> = {}) {
  render(
    <Component testID="pressable" {...props}>
      <Text>Content</Text>
    </Component>,
  );
  const pressable = screen.getByTestId('pressable');
  // The text's ancestor two levels up carries the opacity. This and the underlay are functions
  // because both change with each press and must be looked up again.
  const content = () => screen.getByText('Content').parent?.parent;
  const underlay = () => screen.queryByTestId('pressable-underlay');
  return { pressable, content, underlay };
}

describe('PressableHighlight', () => {
  it('draws the underlay faintly behind translucent content only while held', () => {
    const { pressable, content, underlay } = drawPressable(PressableHighlight, { underlayColor: 'primary' });
    expect(underlay()).toBeNull();
    fireEvent(pressable, 'pressIn', {});
    expect(StyleSheet.flatten(underlay()?.props.style).backgroundColor).toBe(lightPalette.primary);
    // No activeOpacity is given, so this is the default, touchOpacity.light.
    expect(StyleSheet.flatten(content()?.props.style)).toEqual({ opacity: 0.98 });
    fireEvent(pressable, 'pressOut', {});
    expect(underlay()).toBeNull();
    // At rest the content has no style at all, rather than an opacity of 1.
    expect(StyleSheet.flatten(content()?.props.style)).toBeUndefined();
  });

  it('fades the content to the given opacity', () => {
    const { pressable, content } = drawPressable(PressableHighlight, { activeOpacity: 0.4 });
    fireEvent(pressable, 'pressIn', {});
    expect(StyleSheet.flatten(content()?.props.style)).toEqual({ opacity: 0.4 });
  });

  it('PressableOpacity keeps a transparent underlay whatever it is given', () => {
    // The colour is passed on purpose: PressableOpacity sets its own after spreading the props, so
    // "primary" must lose.
    const { pressable, underlay } = drawPressable(PressableOpacity, { underlayColor: 'primary' });
    fireEvent(pressable, 'pressIn', {});
    expect(StyleSheet.flatten(underlay()?.props.style).backgroundColor).toBe('transparent');
  });

  it.each([
    ['light', 'lightImpact'],
    ['normal', 'normalImpact'],
    ['heavy', 'heavyImpact'],
  ] as const)('feedback "%s" plays %s before onPress', (feedback, impact) => {
    // The haptic mock and the press handler write to one list, which shows their order and not
    // just that both ran.
    const order: string[] = [];
    jest.spyOn(Haptics, impact).mockImplementation(() => {
      order.push(impact);
      return undefined;
    });
    const { pressable } = drawPressable(PressableHighlight, { feedback, onPress: () => order.push('press') });
    fireEvent.press(pressable);
    expect(order).toEqual([impact, 'press']);
  });

  it('plays nothing for feedback "none"', () => {
    const spies = [
      jest.spyOn(Haptics, 'lightImpact'),
      jest.spyOn(Haptics, 'normalImpact'),
      jest.spyOn(Haptics, 'heavyImpact'),
    ];
    const onPress = jest.fn();
    // No feedback prop is passed, so this also covers "none" as the default.
    const { pressable } = drawPressable(PressableHighlight, { onPress });
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledTimes(1);
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('when disabled, calls nothing, shows no underlay and keeps full opacity', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { pressable, content, underlay } = drawPressable(PressableHighlight, {
      disabled: true,
      onPress,
      onPressIn,
      onPressOut,
    });
    // The whole sequence of events is sent, so that each of the three handlers has its chance to
    // be called.
    fireEvent(pressable, 'pressIn', {});
    fireEvent.press(pressable);
    fireEvent(pressable, 'pressOut', {});
    [onPress, onPressIn, onPressOut].forEach((callback) => expect(callback).not.toHaveBeenCalled());
    expect(underlay()).toBeNull();
    expect(StyleSheet.flatten(content()?.props.style)).toBeUndefined();
  });
});

describe('Badge', () => {
  // 9 and 10, then 99 and 100, are the two borders between sizes. NaN fails both `<=` comparisons
  // and so falls through to huge, while -3 passes the first and is small.
  it.each([
    [-3, 'small', '-3', { width: 20, height: 20, top: -6, right: -6 }],
    [9, 'small', '9', { width: 20, height: 20, top: -6, right: -6 }],
    [10, 'large', '10', { minWidth: 20, height: 20, top: -6, right: -12 }],
    [99, 'large', '99', { minWidth: 20, height: 20, top: -6, right: -12 }],
    [100, 'huge', ' ', { width: 14, height: 14, top: -2, right: -2 }],
    [Number.NaN, 'huge', ' ', { width: 14, height: 14, top: -2, right: -2 }],
  ])('%d is a %s badge showing "%s"', (value, size, text, placement) => {
    expect(badgeSize(value)).toBe(size);
    render(<Badge value={value} />);
    const badge = screen.getByTestId('Badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      ...placement,
      position: 'absolute',
      borderRadius: 100,
      borderWidth: 2,
      borderColor: lightPalette.background,
      backgroundColor: lightPalette.negative,
    });
    // Text queries trim white space by default, which would turn the huge badge's single space
    // into an empty text; this normalizer leaves the text as it is.
    expect(screen.getByText(text, { normalizer: (raw) => raw })).toBeOnTheScreen();
  });

  // One value of each size: the icon-button placement overrides only top and right, so 42 keeps
  // its large size but moves from -6 and -12 to 0 and 0.
  it.each([
    [3, { top: 0, right: 2 }],
    [42, { top: 0, right: 0 }],
    [500, { top: 4, right: 6 }],
  ])('%d sits in the icon-button corner at %j', (value, placement) => {
    render(<Badge value={value} context="IconButton" />);
    expect(StyleSheet.flatten(screen.getByTestId('Badge').props.style)).toMatchObject(placement);
  });
});
