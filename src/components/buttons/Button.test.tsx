/*
 * Renders the button through one helper and checks its face colour, its content and whether a
 * press gets through, in loading, disabled and enabled states. The helper flattens the whole style
 * array, so the colour tests see which style wins, not which styles were passed.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { Button } from './Button';
import { BUTTON_TYPE, type ButtonType } from './buttonType';

/**
 * The given props are spread last: a case's own onPress would replace the mock, and its own testID
 * would break the lookup below.
 */
function renderButton(props: Parameters<typeof Button>[0]) {
  const onPress = jest.fn();
  const screen = render(<Button testID="button" onPress={onPress} {...props} />);
  const face = screen.getByTestId('button');
  // The background is read once, at the first render, so it would not follow a later rerender.
  return {
    screen,
    onPress,
    background: StyleSheet.flatten(face.props.style).backgroundColor as string | undefined,
    press: () => fireEvent.press(face),
  };
}

describe('Button', () => {
  // No type is given, so both cases draw BIG, which sets no background of its own and shows the
  // white of the base style.
  it.each([
    ['loading only', { loading: true }, colors.WHITE],
    ['loading and disabled', { loading: true, disabled: true }, colors.WHITE],
  ])('while %s shows the spinner on the enabled face and ignores presses', (_name, props, face) => {
    // A title is passed so that its absence proves the spinner replaced the label.
    const { screen, onPress, background, press } = renderButton({ title: 'Place order', ...props });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('Place order')).toBeNull();
    expect(background).toBe(face);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  // INVISIBLE and PILL have empty disabled styles, so they keep their enabled faces: transparent
  // from the type, white from the base.
  it.each([
    [BUTTON_TYPE.BIG, colors.MEDIUM_GRAY_BACKGROUND],
    [BUTTON_TYPE.BIG_RED, colors.MEDIUM_GRAY_BACKGROUND],
    [BUTTON_TYPE.SMALL, colors.GRAY_BACKGROUND],
    [BUTTON_TYPE.INVISIBLE, colors.TRANSPARENT],
    [BUTTON_TYPE.PILL, colors.WHITE],
  ])('a disabled %s button shows its label on the face %s and ignores presses', (type, face) => {
    const { screen, onPress, background, press } = renderButton({ type, title: 'Go', disabled: true });
    expect(screen.getByText('Go')).toBeTruthy();
    expect(background).toBe(face);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Holds the style order: the disabled style comes after the caller's, so gray replaces red.
  it('lets the disabled face win over a background the caller set', () => {
    const { background } = renderButton({ title: 'Go', disabled: true, style: { backgroundColor: 'red' } });
    expect(background).toBe(colors.MEDIUM_GRAY_BACKGROUND);
  });

  it('calls onPress when enabled', () => {
    const { onPress, press } = renderButton({ title: 'Go' });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[ButtonType, string]>([
    [BUTTON_TYPE.BIG_RED, theme.darkText],
    [BUTTON_TYPE.BIG, theme.darkText],
    [BUTTON_TYPE.PILL, theme.textColor],
  ])('labels a %s button in %s', (type, color) => {
    const { screen } = renderButton({ type, title: 'Go' });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(color);
  });

  // A host element with nothing inside it serialises its children as null, not as an empty array.
  it('shows its children without a title, and an empty face with neither', () => {
    expect(renderButton({ children: <Text>Inside</Text> }).screen.getByText('Inside')).toBeTruthy();
    const empty = renderButton({});
    expect((empty.screen.toJSON() as { children: unknown }).children).toBeNull();
  });
});
