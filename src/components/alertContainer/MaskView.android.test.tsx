/*
 * Renders the Android mask once per blur type and compares its flattened style, so the check
 * covers the end result and not the way the style array is built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { MaskView } from './MaskView.android';
import type { BlurType } from './maskViewProps';

describe('MaskView on Android', () => {
  // The expected colours come from the palette while the component reads them from `theme`, so
  // changing either mapping fails here.
  it.each<[BlurType, string]>([
    ['xlight', colors.WHITE],
    ['light', colors.WHITE],
    ['dark', colors.DARK_GRAY],
  ])('draws a %s mask as a plain layer at 80 %% opacity', (blurType, background) => {
    render(<MaskView blurType={blurType} style={{ flex: 1 }} testID="mask" />);
    expect(StyleSheet.flatten(screen.getByTestId('mask').props.style)).toEqual({
      opacity: 0.8,
      backgroundColor: background,
      flex: 1,
    });
  });
});
