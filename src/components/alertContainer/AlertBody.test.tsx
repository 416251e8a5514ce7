/*
 * Renders `AlertBody` with different sets of props to pin down when its header row appears. A
 * title or `onClose` brings the header, `onBack` alone does not, and the children show in each
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertBody } from './AlertBody';

const content = <Text testID="body-content">Details</Text>;

describe('AlertBody', () => {
  it('shows the back button, the title and the close button in its header', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(
      <AlertBody title="Deposit" onBack={onBack} onClose={onClose}>
        {content}
      </AlertBody>,
    );
    expect(screen.getByTestId('alert-body-title')).toHaveTextContent('Deposit');
    fireEvent.press(screen.getByTestId('small-back-button'));
    fireEvent.press(screen.getByTestId('round-close-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('body-content')).toBeTruthy();
  });

  it('keeps the header with an empty title when only onClose is given', () => {
    render(<AlertBody onClose={() => {}}>{content}</AlertBody>);
    expect(screen.getByTestId('alert-body-header')).toBeTruthy();
    // The title's box is still laid out, but no text element is put in it, so the query by its
    // test id finds nothing.
    expect(screen.queryByTestId('alert-body-title')).toBeNull();
    expect(screen.getByTestId('round-close-button')).toBeTruthy();
  });

  it('shows only its children without a title or onClose, even with onBack', () => {
    // `onBack` does not count towards having a header, and the back button is drawn only inside
    // one, so it disappears as well.
    render(<AlertBody onBack={() => {}}>{content}</AlertBody>);
    expect(screen.queryByTestId('alert-body-header')).toBeNull();
    expect(screen.queryByTestId('small-back-button')).toBeNull();
    expect(screen.getByTestId('body-content')).toBeTruthy();
  });
});
