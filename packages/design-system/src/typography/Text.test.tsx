/*
 * Checks the text components, Screen and the placeholder's box by rendering them and reading the
 * resulting props and styles. Styles are compared after flattening, so a case tests which layer
 * wins, not how the layers are arranged. Nothing is wrapped in a provider, so the expected colours
 * and sizes are those the hooks give by default.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { lightPalette } from '../spectrum/resolve';
import { createText, TextDisplay1 } from './createText';
import { Fallback } from './Fallback';
import { Link } from './Link';
import { Screen } from './Screen';
import { Text } from './Text';
import { Body, Caption, Label, Title1 } from './variants';

/**
 * The style prop may be a nested array with undefined entries; flattening merges it in order, with
 * later entries winning. The element is looked up afresh on each call, so the result reflects the
 * latest rerender or press.
 */
const styleOf = (testID = 'subject') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Also undoes jest.replaceProperty, so a test that sets isRTL does not turn the following ones
// right-to-left.
afterEach(() => jest.restoreAllMocks());

describe('kit text', () => {
  it('draws a variant in its typography and the foreground colour', () => {
    render(<Title1 testID="subject">Hi</Title1>);
    expect(styleOf()).toMatchObject({
      fontFamily: 'Graphik-Medium',
      fontSize: 28,
      lineHeight: 40,
      color: lightPalette.foreground,
    });
  });

  it('removes the line height with "none" and replaces it with a number', () => {
    // Body brings a line height of 24, so its absence shows that "none" took it out, while the
    // size of 16 shows that the rest of the style survived.
    const { rerender } = render(<Body testID="subject" deprecatedLineHeight="none" />);
    expect(styleOf().fontSize).toBe(16);
    expect(styleOf()).not.toHaveProperty('lineHeight');
    rerender(<Body testID="subject" deprecatedLineHeight={30} />);
    expect(styleOf().lineHeight).toBe(30);
  });

  it('keeps the caption style and muted colour whatever style is given', () => {
    render(<Caption testID="subject" style={{ fontSize: 40 }} />);
    expect(styleOf()).toMatchObject({ fontSize: 13, color: lightPalette.foregroundMuted });
  });

  it('lets a caller style replace the variant style of the other variants', () => {
    // The given style replaces Label's whole style instead of being merged with it, so the font
    // family disappears along with the size of 13.
    render(<Label testID="subject" style={{ fontSize: 40 }} />);
    expect(styleOf().fontSize).toBe(40);
    expect(styleOf()).not.toHaveProperty('fontFamily');
  });

  // Cutting text off needs a line limit: ellipsize alone means one line, an explicit 3 is kept,
  // and with neither the text has no limit.
  it.each([
    [{ ellipsize: 'tail' as const }, 1, 'hidden'],
    [{ ellipsize: 'middle' as const, numberOfLines: 3 }, 3, 'hidden'],
    [{}, undefined, 'visible'],
  ])('with %j is limited to %s lines and overflow %s', (props, lines, overflow) => {
    render(<Text testID="subject" {...props} />);
    expect(screen.getByTestId('subject').props.numberOfLines).toBe(lines);
    expect(styleOf().overflow).toBe(overflow);
  });

  it('hands the alignment on unchanged in a right-to-left layout', () => {
    // Text does not look at the layout direction; resolving start and end is left to the
    // components made by createText.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Text testID="subject" align="right" />);
    expect(styleOf().textAlign).toBe('right');
  });

  it('adds spacing, tabular figures and the escape hatch in that order', () => {
    render(
      <Text
        testID="subject"
        spacingTop={1}
        tabularNumbers
        dangerouslySetStyle={{ paddingTop: 2 }}
        color="negative"
      />,
    );
    // The top spacing would set paddingTop as well; the 2 from dangerouslySetStyle wins because it
    // is last in the style array.
    expect(styleOf()).toMatchObject({
      paddingTop: 2,
      fontVariant: ['tabular-nums'],
      color: lightPalette.negative,
    });
  });
});

describe('Link', () => {
  it('dims while pressed and passes the press on', () => {
    const onPress = jest.fn();
    render(
      <Link testID="subject" onPress={onPress}>
        Help
      </Link>,
    );
    expect(styleOf().color).toBe(lightPalette.primary);
    // The handlers are called straight from the props, so no gesture timing is involved. An empty
    // event will do, because Link only passes it on.
    act(() => screen.getByTestId('subject').props.onPressIn({}));
    expect(styleOf().opacity).toBe(0.6);
    act(() => screen.getByTestId('subject').props.onPressOut({}));
    expect(styleOf().opacity).toBeUndefined();
  });

  it('is a link the keyboard reaches and Enter presses; only Enter', () => {
    const onPress = jest.fn();
    render(
      <Link testID="subject" onPress={onPress}>
        Privacy Policy
      </Link>,
    );
    const link = screen.getByRole('link', { name: 'Privacy Policy' });
    act(() => link.props.onKeyDown({ nativeEvent: { key: 'Tab' } }));
    expect(onPress).not.toHaveBeenCalled();
    act(() => link.props.onKeyDown({ nativeEvent: { key: 'Enter' } }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press is plain text, not a link', () => {
    render(<Link testID="subject">Help</Link>);
    // Link adds the role and the key handler only when onPress is given.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('createText', () => {
  it('names the component after its variant', () => {
    expect(TextDisplay1.displayName).toBe('Display1');
    expect(createText('label2').displayName).toBe('Label2');
  });

  it.each([
    [false, 'start', 'left'],
    [true, 'start', 'right'],
    [true, 'end', 'left'],
    [false, 'center', 'center'],
  ] as const)('right-to-left %s: align %s is %s', (isRTL, align, expected) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    render(<TextDisplay1 testID="subject" align={align} />);
    expect(styleOf().textAlign).toBe(expected);
  });

  // noWrap limits the lines but does not choose where the ellipsis goes, so the mode stays
  // undefined unless ellipsize is given.
  it.each([
    [{ noWrap: true, ellipsize: 'middle' as const }, 1, 'middle'],
    [{ noWrap: true, numberOfLines: 3 }, 3, undefined],
    [{ ellipsize: 'tail' as const }, 1, 'tail'],
    [{}, undefined, undefined],
  ])('with %j takes %s lines', (props, lines, mode) => {
    render(<TextDisplay1 testID="subject" {...props} />);
    const node = screen.getByTestId('subject');
    expect(node.props.numberOfLines).toBe(lines);
    expect(node.props.ellipsizeMode).toBe(mode);
  });

  it.each([
    [undefined, true],
    ['text' as const, true],
    ['none' as const, false],
  ])('selectable %s gives %s', (selectable, expected) => {
    render(<TextDisplay1 testID="subject" selectable={selectable} />);
    expect(screen.getByTestId('subject').props.selectable).toBe(expected);
  });

  it('draws the scale typography with underline', () => {
    render(<TextDisplay1 testID="subject" underline />);
    expect(styleOf()).toMatchObject({
      fontFamily: 'Graphik-Medium',
      fontSize: 40,
      textDecorationLine: 'underline',
    });
  });
});

describe('Screen', () => {
  // One spacing step is 8, so 2 steps give 16. In the second row spacingTop 2 beats the 0 set by
  // noSpacing, because Screen spreads the caller's props after its own.
  it.each([
    [{}, { paddingLeft: 24, paddingRight: 24, paddingBottom: 16 }],
    [
      { noSpacing: true, spacingTop: 2 as const },
      { paddingTop: 16, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
    ],
  ])('with %j pads %j', (props, expected) => {
    render(<Screen testID="subject" {...props} />);
    expect(styleOf()).toMatchObject(expected);
    // By default Screen sets no top spacing at all, so the property must be missing rather than 0.
    if (!('noSpacing' in props)) expect(styleOf()).not.toHaveProperty('paddingTop');
  });
});

describe('Fallback', () => {
  // The test id lands on the outer Box, while the radius and the fill belong to the clipping View,
  // its first child.
  const clipStyle = () =>
    StyleSheet.flatten(
      (screen.getByTestId('subject').children[0] as unknown as { props: { style: StyleProp<ViewStyle> } })
        .props.style,
    );

  it.each([
    [{ shape: 'circle' as const, width: 40 }, 20],
    [{ shape: 'circle' as const, width: 40, borderRadius: 4 }, 4],
    [{ width: 40 }, undefined],
    [{ shape: 'circle' as const, width: '100%' as const }, undefined],
  ])('with %j has radius %s', (props, radius) => {
    render(<Fallback testID="subject" height={40} {...props} />);
    expect(clipStyle().borderRadius).toBe(radius);
  });

  it('fills with the first shimmer colour of the default theme and clips', () => {
    render(<Fallback testID="subject" width={100} height={12} paddingBottom={4} />);
    expect(clipStyle()).toMatchObject({
      backgroundColor: '#FAFBFC',
      overflow: 'hidden',
      paddingBottom: 4,
      width: 100,
    });
  });
});
