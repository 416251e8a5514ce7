/*
 * Renders one consent sentence ending in a link label, then checks the link's style and the
 * address a press opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { LinkedText } from './LinkedText';

describe('LinkedText', () => {
  it('underlines each link, so it is told apart by more than its colour, and opens its page', () => {
    // The stub resolves, so no page really opens and the component's catch stays idle.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <LinkedText
        text="I agree to the User Agreement"
        links={[{ key: 'User Agreement', url: 'https://example.com/ua' }]}
      />,
    );
    const link = screen.getByText('User Agreement');
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://example.com/ua');
  });
});
