/*
 * Tests the password field through what it draws: the strength caption, the border colour, the
 * check mark, the caller's error and the hidden state. Strength and focus are tested together
 * because the same strength reads differently once the field is blurred. Fake timers run
 * throughout, since the eye button is debounced and a test must move the clock itself between two
 * presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TAP_DEBOUNCE_MS } from '../../hooks/useDebouncedCallback';
import { iconGlyphMap } from '../../icons/iconGlyphMap';
import { lightPalette } from '../../spectrum/resolve';
import { PasswordInput } from './PasswordInput';

const CAPTIONS = { weak: 'Too weak', neutral: 'Getting there', strong: 'Strong', success: 'Looks good' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These look the element up again on every call, so they see the latest draw after a focus, blur
 * or press.
 */
const field = () => screen.getByTestId('password');
const caption = () => screen.queryByTestId('passwordStrengthCaption');
const boxBorder = () => StyleSheet.flatten(screen.getByTestId('passwordBox').props.style).borderColor;

/**
 * Focus is fired as an event because the component keeps it in its own state and has no prop for
 * it.
 */
function draw(strength: number | undefined, focused: boolean, error?: string) {
  render(<PasswordInput testID="password" caption={CAPTIONS} strength={strength} error={error} value="" />);
  if (focused) fireEvent(field(), 'focus', {});
}

describe('PasswordInput strength line', () => {
  // With focus, strengths 1, 2 and 3 show the weak, neutral and strong captions. After blur, 2 and
  // 3 both turn into the success caption with a check mark, and 1 shows nothing. Without a
  // strength there is no caption, and only focus changes the border.
  it.each([
    [1, true, 'Too weak', lightPalette.negative, lightPalette.negative, false],
    [2, true, 'Getting there', lightPalette.foregroundMuted, lightPalette.primary, false],
    [3, true, 'Strong', lightPalette.positive, lightPalette.positive, false],
    [1, false, undefined, undefined, lightPalette.lineHeavy, false],
    [2, false, 'Looks good', lightPalette.positive, lightPalette.lineHeavy, true],
    [3, false, 'Looks good', lightPalette.positive, lightPalette.lineHeavy, true],
    [undefined, true, undefined, undefined, lightPalette.primary, false],
  ])(
    'strength %s, focused %s: caption %s in %s on a %s field, check mark %s',
    (strength, focused, text, color, border, checkMark) => {
      draw(strength, focused);
      if (text === undefined) {
        expect(caption()).toBeNull();
      } else {
        expect(caption()).toHaveTextContent(text);
        expect(StyleSheet.flatten(caption()?.props.style).color).toBe(color);
      }
      expect(boxBorder()).toBe(border);
      // The check mark gets no test identifier, so it is found by the glyph it draws as text.
      const mark = screen.queryByText(iconGlyphMap.checkmarkHeavy[8]);
      expect(mark !== null).toBe(checkMark);
    },
  );

  // At strength 1 the caption exists only while focused, so the blur removes it and makes room for
  // the error again.
  it("hides the caller's error while a caption shows and brings it back after blur at strength 1", () => {
    draw(1, true, 'Required');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(field(), 'blur', {});
    expect(caption()).toBeNull();
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });
});

describe('PasswordInput visibility', () => {
  it('starts hidden and flips on each eye press, across focus changes', () => {
    draw(undefined, false);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('TogglePasswordVisibility'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent(field(), 'focus', {});
    fireEvent(field(), 'blur', {});
    expect(field().props.secureTextEntry).toBe(false);
    // Moves past the debounce window; a second press inside it would be swallowed and the field
    // would stay visible.
    act(() => jest.advanceTimersByTime(TAP_DEBOUNCE_MS + 1));
    fireEvent.press(screen.getByTestId('TogglePasswordVisibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('marks the field as a password for autofill', () => {
    draw(undefined, false);
    expect(field().props).toMatchObject({ textContentType: 'password', autoComplete: 'password' });
  });
});
