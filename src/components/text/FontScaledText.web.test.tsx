/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextProps } from 'react-native';

// React Native's own text stands in for React Native Web's, which draws no native tree here.
jest.mock('react-native-web/dist/exports/Text', () => ({
  __esModule: true,
  default: jest.requireActual('react-native').Text,
}));

// The browser's text size is read as the page loads: twice the standard 16 px.
document.documentElement.style.fontSize = '32px';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the size is set
const Text = (require('./FontScaledText.web') as { default: ComponentType<TextProps> }).default;

const drawnStyle = (tree: ReturnType<typeof render>, testID: string) =>
  StyleSheet.flatten(tree.getByTestId(testID).props.style);

describe('the web build’s text at twice the standard text size', () => {
  it('doubles sizes and line heights at 32 px, up to a text’s cap, which the texts nested in it share', () => {
    const tree = render(
      <>
        <Text testID="plain" style={{ fontSize: 10, lineHeight: 12 }}>
          x
        </Text>
        <Text testID="unsized">x</Text>
        <Text testID="capped" maxFontSizeMultiplier={1.5} style={{ fontSize: 10 }}>
          x
          <Text testID="nested" style={{ fontSize: 8 }}>
            y
          </Text>
          <Text testID="nested-own" allowFontScaling={false} style={{ fontSize: 8 }}>
            z
          </Text>
        </Text>
      </>,
    );
    expect(drawnStyle(tree, 'plain')).toEqual({ fontSize: 20, lineHeight: 24 });
    expect(drawnStyle(tree, 'unsized')).toEqual({ fontSize: 28 });
    expect(drawnStyle(tree, 'capped')).toEqual({ fontSize: 15 });
    expect(drawnStyle(tree, 'nested')).toEqual({ fontSize: 12 });
    expect(drawnStyle(tree, 'nested-own')).toEqual({ fontSize: 8 });
  });
});
