/*
 * Checks that ImageView takes a fixed box only when both sizes are given, and that the image fills
 * whichever box results.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageView } from './ImageView';

const SOURCE = { uri: 'https://example.com/photo.png' };

describe('ImageView', () => {
  // One size alone is dropped: a width of 120 without a height gives just flexGrow 1.
  it.each<[string, { width?: number; height?: number }, object]>([
    ['both sizes', { width: 120, height: 80 }, { width: 120, height: 80 }],
    ['only a width', { width: 120 }, { flexGrow: 1 }],
    ['only a height', { height: 80 }, { flexGrow: 1 }],
    ['no size', {}, { flexGrow: 1 }],
  ])('with %s is a box of %j', (_, size, box) => {
    render(<ImageView {...size} source={SOURCE} resizeMode="cover" />);
    // toEqual compares the whole style, so a leftover width or height would fail here.
    expect(StyleSheet.flatten(screen.getByTestId('ImageView').props.style)).toEqual(box);
    const image = screen.getByTestId('ImageViewImage');
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});
