/*
 * Renders the header with and without navigation and finds its parts by the test ids derived from
 * the default `header`. Presses are checked through mocks.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { margins } from '../theme/margins';
import { Header } from './Header';

describe('Header', () => {
  it('goes back one screen from its back arrow and calls the right button', () => {
    // One method is enough: the header asks nothing else of navigation.
    const navigation = { goBack: jest.fn() };
    const onRight = jest.fn();
    const screen = render(
      <Header
        title="Orders"
        showBackButton
        navigation={navigation}
        rightButtonText="Cancel all"
        onRightButtonPressed={onRight}
      />,
    );
    fireEvent.press(screen.getByTestId('header-back-button'));
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-title').props.children).toBe('Orders');
  });

  it('shows no back arrow without navigation but still spans the body padding', () => {
    const screen = render(<Header title="Orders" showBackButton />);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    // The style is an array of styles, so it is flattened before the margin is read. The margin
    // must follow from `showBackButton` alone, though no arrow is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).marginHorizontal).toBe(
      -margins.MAIN_HORIZONTAL,
    );
  });
});
