/*
 * Tests the select box by its visible text, its caret and its accessible name. Every draw has the
 * placeholder "Choose a country", so a case without a value shows that text unless it overrides
 * the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconGlyphMap } from '../../icons/iconGlyphMap';
import { lightPalette } from '../../spectrum/resolve';
import type { SelectInputProps } from './SelectInput';
import { SelectInput } from './SelectInput';

/**
 * Relies on the component adding "Value" to the given test identifier.
 */
const valueText = () => screen.getByTestId('countryValue');

function draw(props: Partial<SelectInputProps>) {
  render(<SelectInput testID="country" placeholder="Choose a country" {...props} />);
}

describe('SelectInput', () => {
  // The placeholder is muted only when the box is not prepended; a prepended box uses the
  // foreground colour even without a value.
  it.each([
    ['', false, 'Choose a country', lightPalette.foregroundMuted],
    ['', true, 'Choose a country', lightPalette.foreground],
    ['France', false, 'France', lightPalette.foreground],
  ])('value "%s", prepended %s, shows "%s" in %s', (value, prepended, text, color) => {
    draw({ value, prepended });
    expect(valueText()).toHaveTextContent(text);
    expect(StyleSheet.flatten(valueText().props.style).color).toBe(color);
  });

  // Carets are drawn as text glyphs, so they are looked up by glyph.
  it.each([
    ['right', iconGlyphMap.caretRightLight[8]],
    ['down', iconGlyphMap.caretDownLight[8]],
  ] as const)('caret "%s" draws its sign', (caret, glyph) => {
    draw({ caret });
    expect(screen.getByText(glyph)).toBeOnTheScreen();
  });

  it('draws no sign with caret "none"', () => {
    draw({ caret: 'none' });
    expect(screen.queryByText(iconGlyphMap.caretRightLight[8])).toBeNull();
    expect(screen.queryByText(iconGlyphMap.caretDownLight[8])).toBeNull();
  });

  // The name joins the label and the shown text with a comma. With no value the placeholder takes
  // its place, and with no label the shown text stands alone.
  it.each([
    [{ label: 'Country', value: '+1' }, 'Country, +1'],
    [{ label: 'Citizenship', value: '' }, 'Citizenship, Choose a country'],
    [{ value: 'France' }, 'France'],
  ])('is a button named by its label and what it shows: %p', (props, name) => {
    draw(props);
    expect(screen.getByRole('button', { name })).toHaveProp('testID', 'country');
  });

  it('calls onPress when the box is pressed', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId('country'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
