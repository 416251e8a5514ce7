/*
 * Checks how ProgressCell treats its detail with and without detailLink, by pressing the drawn
 * text and watching Linking.openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ProgressCell } from './ProgressCell';

// The platform's Linking is a mock already: its calls are cleared as well as restored.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('ProgressCell', () => {
  it('opens its detail link when the detail is pressed, the detail drawn as a link', () => {
    // The spy resolves at once, so the press has a promise to work with and no browser is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ProgressCell
        testID="step"
        icon="step1Heavy"
        title="Verify your identity"
        detail="Learn more"
        detailLink="https://example.com/help"
      />,
    );
    const detail = screen.getByText('Learn more');
    expect(StyleSheet.flatten(detail.props.style)).toMatchObject({ textDecorationLine: 'underline' });
    // The press lands on the inner text, and fireEvent climbs from there to the nearest enabled
    // press handler.
    fireEvent.press(detail);
    expect(open).toHaveBeenCalledWith('https://example.com/help');
  });

  it('without a link its detail opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With no detailLink the cell gets an undefined onDetailPress, and the detail is passed on as
    // a plain string.
    render(<ProgressCell testID="step" icon="step1Heavy" title="Verify your identity" detail="5 min" />);
    fireEvent.press(screen.getByText('5 min'));
    expect(open).not.toHaveBeenCalled();
  });
});
