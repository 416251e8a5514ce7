/*
 * Renders the submit button in its various states and checks which presses get through and which
 * layers and colours show. The tests find the parts by IDs built from the default test ID, and
 * compare flattened styles with the theme so that they follow a change of its colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_ERROR_TEXT, ErrorStateButton } from './ErrorStateButton';
import { colors, theme } from './theme';

const face = () => screen.getByTestId('error-state-button');
/**
 * The face gets an array of styles; flattening shows the value that wins.
 */
const faceStyle = () => StyleSheet.flatten(face().props.style);

describe('ErrorStateButton', () => {
  it('presses through while enabled', () => {
    const onPress = jest.fn();
    render(<ErrorStateButton title="Place buy order" buttonColor={theme.buyColor} onPress={onPress} />);
    fireEvent.press(face());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(faceStyle().backgroundColor).toBe(theme.buyColor);
    expect(StyleSheet.flatten(screen.getByTestId('error-state-button-title').props.style)).toMatchObject({
      color: theme.darkText,
    });
  });

  // Each state is set alone, so each must block the press without help from the other two.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['showing an error', { shouldShowError: true }],
  ])('does not respond while %s', (_, state) => {
    const onPress = jest.fn();
    render(<ErrorStateButton title="Preview" onPress={onPress} {...state} />);
    fireEvent.press(face());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The spinner replaces the title, but the dimming layer depends on disabled alone, so both
  // appear together.
  it('dims the face while disabled, also while loading', () => {
    render(<ErrorStateButton title="Preview" disabled loading />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('error-state-button-dimmed').props.style).backgroundColor,
    ).toBe(colors.DARK_GRAY2);
  });

  it('covers the spinner with the default error notice in the error colour', () => {
    // The sell colour is passed to show that the error colour wins over the caller's.
    render(<ErrorStateButton title="Preview" buttonColor={theme.sellColor} loading shouldShowError />);
    expect(faceStyle().backgroundColor).toBe(theme.errorButtonBackgroundColor);
    expect(screen.getByTestId('error-state-button-error')).toHaveTextContent(DEFAULT_ERROR_TEXT);
  });

  it('uses the caller’s label style alone', () => {
    render(<ErrorStateButton title="Preview" textStyle={{ fontSize: 12 }} />);
    const label = StyleSheet.flatten(screen.getByTestId('error-state-button-title').props.style);
    expect(label.fontSize).toBe(12);
    // The default label style is replaced, not merged, so its dark colour must be gone.
    expect(label.color).not.toBe(theme.darkText);
  });
});
