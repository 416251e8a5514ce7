/*
 * Renders ProductName to check the text it shows and the font size it ends up with when the
 * temporary workaround is on.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTestPlatform } from '../testing/platform';
import { ProductName } from './ProductName';
import { FONT_SIZE } from './theme/fonts';

/**
 * Flattening merges the style list with later entries winning, so this reads the size that really
 * applies.
 */
function fontSizeOf(productId: string): number {
  const screen = render(<ProductName productId={productId} temporaryFontSizeWorkaround />);
  return StyleSheet.flatten(screen.getByTestId(`product-name-${productId}`).props.style).fontSize;
}

describe('ProductName', () => {
  it('shows the base, a bullet between spaces, and the quote', () => {
    const screen = render(<ProductName productId="BTC-USD" />);
    expect(screen.getByTestId('product-name-BTC-USD')).toHaveTextContent('BTC • USD');
  });

  // MATIC-USD has nine characters, one over the limit of eight, so Android shrinks it; BTC-USD has
  // seven and keeps the normal size.
  it.each([
    ['Android, nine characters', true, 'MATIC-USD', 0.88 * FONT_SIZE.SIXTEEN],
    ['Android, seven characters', true, 'BTC-USD', FONT_SIZE.EIGHTEEN],
    ['iOS, nine characters', false, 'MATIC-USD', FONT_SIZE.EIGHTEEN],
  ])('with the workaround on %s uses its size', (_name, android, productId, size) => {
    // Set before rendering, because the component reads the platform while it renders.
    setTestPlatform(android ? 'android' : 'ios');
    expect(fontSizeOf(productId)).toBe(size);
  });
});
