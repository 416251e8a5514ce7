/*
 * Renders the text field under the test ID "email" and checks what the user sees and what the
 * callers are told. The helpers look elements up by that ID and by the label "E-mail", and search
 * the screen anew on each call, so they read the styles of the latest render. Events go to the
 * field itself, while borders are read from the box around it, whose ID is derived from the
 * field's own. Expected colours come from the light palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { lightPalette } from '../../spectrum/resolve';
import { Addon } from './Addon';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

// Puts the real Keyboard.dismiss back, so that one test's spy does not count calls made in the
// next.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId('email');
/**
 * Flattening merges the style array with later entries winning, so a focused field reports the
 * variant's 44 and not the base style's 46.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('emailBox').props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('E-mail').props.style).color;

/**
 * The given props are spread last, so a test can replace even the label, the value or the ID the
 * helpers rely on.
 */
function draw(props: Partial<TextInputProps> = {}) {
  return render(<TextInput testID="email" label="E-mail" value="" {...props} />);
}

describe('TextInput', () => {
  it.each([
    ['default', false, lightPalette.lineHeavy, 1, lightPalette.foreground, 46],
    ['default', true, lightPalette.primary, 2, lightPalette.primary, 44],
    ['negative', false, lightPalette.negative, 1, lightPalette.negative, 46],
    ['negative', true, lightPalette.negative, 2, lightPalette.negative, 44],
    ['positive', true, lightPalette.positive, 2, lightPalette.positive, 44],
  ] as const)(
    '%s, focused %s: border %s %d px, label %s, field %d high',
    (variant, focused, borderColor, borderWidth, label, height) => {
      draw({ variant });
      if (focused) fireEvent(field(), 'focus', {});
      expect(boxStyle()).toMatchObject({
        borderColor,
        borderWidth,
        backgroundColor: lightPalette.background,
      });
      expect(labelColor()).toBe(label);
      // Box and field stay 48 high together.
      expect(fieldStyle().height + 2 * borderWidth).toBe(48);
      // The literal height guards the sum above: 48 - 2 * 1 = 46 unfocused and 48 - 2 * 2 = 44
      // focused.
      expect(fieldStyle().height).toBe(height);
    },
  );

  it('calls the caller before it turns focus on and off', () => {
    // While the callback runs, the box still has the border from before the event: 1 on focus, 2
    // on blur.
    const onFocus = jest.fn(() => expect(boxStyle().borderWidth).toBe(1));
    const onBlur = jest.fn(() => expect(boxStyle().borderWidth).toBe(2));
    draw({ onFocus, onBlur });
    fireEvent(field(), 'focus', {});
    fireEvent(field(), 'blur', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(boxStyle().borderWidth).toBe(1);
  });

  it('shows the error under the box, or only the description when both are given', () => {
    const { rerender } = draw({ error: 'Enter a valid e-mail' });
    expect(screen.getByTestId('emailError')).toHaveTextContent('Enter a valid e-mail');
    rerender(
      <TextInput
        testID="email"
        label="E-mail"
        error="Enter a valid e-mail"
        description={<Text>Help</Text>}
      />,
    );
    // The error is still passed here; the description takes its place instead of joining it.
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  it('dismisses the keyboard on return unless told otherwise, and turns autocorrection off', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = draw();
    expect(field().props.autoCorrect).toBe(false);
    fireEvent(field(), 'submitEditing', {});
    expect(dismiss).toHaveBeenCalledTimes(1);

    // With a handler of the caller's own, the count of dismissals stays at 1: the handler replaces
    // the default and does not run beside it.
    const onSubmitEditing = jest.fn();
    rerender(<TextInput testID="email" label="E-mail" autoCorrect onSubmitEditing={onSubmitEditing} />);
    fireEvent(field(), 'submitEditing', {});
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(field().props.autoCorrect).toBe(true);
  });

  it('joins a prepended element: square left corners, one pixel over its border', () => {
    draw({ prepend: <Addon>+49</Addon> });
    expect(boxStyle()).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0 });
    expect(fieldStyle()).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0 });
    // The column moves left by the border width, so the two touching borders overlap and look like
    // one line.
    expect(StyleSheet.flatten(screen.getByTestId('emailColumn').props.style)).toMatchObject({
      flex: 3,
      marginLeft: -1,
    });
  });

  it('hands the field props to a custom field, the caller’s props last', () => {
    // Drawing nothing is allowed for a custom field; only the argument it gets matters here.
    const renderField = jest.fn(() => null);
    render(
      <TextInput testID="email" value="a@b.c" returnKeyType="done" maxLength={40}>
        {renderField}
      </TextInput>,
    );
    // "done" replaces the default "next", "sentences" is the untouched default, and maxLength
    // arrives through the remaining props.
    expect(renderField).toHaveBeenCalledWith(
      expect.objectContaining({
        testID: 'email',
        value: 'a@b.c',
        autoCapitalize: 'sentences',
        returnKeyType: 'done',
        autoCorrect: false,
        placeholderTextColor: lightPalette.foregroundMuted,
        maxLength: 40,
      }),
    );
  });
});
