/*
 * Checks the styles that the layout components end up with, by rendering them and flattening the
 * style of the element found by test ID. The spacing and offset hooks are run alone first, then
 * Box, the stacks and Divider are checked through their rendered output. Most tables pit two props
 * against each other that set the same style key, so they fix the order of precedence.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { lightPalette } from '../spectrum/resolve';
import type { BoxProps } from './Box';
import { Box } from './Box';
import { Divider } from './Divider';
import { elevationStyle as androidElevation } from './elevationStyle.android';
import { HStack, Spacer } from './stacks';
import { useOffsetStyles, useSpacingStyles } from './useSpacingStyles';

/**
 * Box passes an array of styles, and flattening merges it with later entries winning, so the
 * assertions see the values that take effect.
 */
function styleOf(element: ReactElement, testID = 'subject') {
  render(element);
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Replaces the property for the current test only; restoreAllMocks in afterEach puts the real
 * value back, so a right-to-left case can't leak into the next one.
 */
function withLayoutDirection(isRTL: boolean) {
  jest.replaceProperty(I18nManager, 'isRTL', isRTL);
}

afterEach(() => jest.restoreAllMocks());

describe('spacing and offset styles', () => {
  // One spacing step is 8 points, so 2 gives 16 and 0.5 gives 4. A single side beats a pair and a
  // pair beats the overall value, with 0 counting as given. Start means left or right by layout
  // direction: horizontal 3 sets both sides to 24, then start 1 turns the left one into 8, or the
  // right one when the layout is right to left.
  it.each([
    [
      'all with one side at 0',
      { spacing: 2, spacingTop: 0 },
      false,
      { paddingTop: 0, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
    ],
    [
      'a pair beats all',
      { spacing: 1, spacingVertical: 3 },
      false,
      { paddingTop: 24, paddingRight: 8, paddingBottom: 24, paddingLeft: 8 },
    ],
    [
      'start beats horizontal, left to right',
      { spacingHorizontal: 3, spacingStart: 1 },
      false,
      { paddingLeft: 8, paddingRight: 24 },
    ],
    [
      'start beats horizontal, right to left',
      { spacingHorizontal: 3, spacingStart: 1 },
      true,
      { paddingLeft: 24, paddingRight: 8 },
    ],
    ['end in a right-to-left layout', { spacingEnd: 0.5 }, true, { paddingLeft: 4 }],
    ['nothing given', {}, false, {}],
  ] as const)('%s', (_label, props, isRTL, expected) => {
    // Set before the hook renders, so the direction is in place when the sides are worked out.
    withLayoutDirection(isRTL);
    const { result } = renderHook(() => useSpacingStyles(props));
    expect(result.current).toEqual(expected);
  });

  // Offsets use the same steps with the sign turned, so 3 becomes -24. The 0 case matters because
  // toEqual tells 0 from -0, so a zero offset has to come out as plain 0.
  it.each([
    [{ offsetHorizontal: 3 }, { marginLeft: -24, marginRight: -24 }],
    [
      { offset: 1, offsetBottom: 0 },
      { marginTop: -8, marginRight: -8, marginBottom: 0, marginLeft: -8 },
    ],
  ] as const)('offsets %j become negative margins', (props, expected) => {
    withLayoutDirection(false);
    const { result } = renderHook(() => useOffsetStyles(props));
    expect(result.current).toEqual(expected);
  });
});

describe('Box', () => {
  const box = (props: BoxProps) => styleOf(<Box testID="subject" {...props} />);

  it('has the flex defaults', () => {
    expect(box({})).toMatchObject({
      alignItems: 'stretch',
      alignSelf: 'auto',
      flexDirection: 'column',
      flexWrap: 'nowrap',
      justifyContent: 'flex-start',
    });
  });

  // The elevation rows expect the iOS shadow values, 0.02 and 12 for level 1 and 0.12 and 24 for
  // level 2.
  it.each<[string, BoxProps, object]>([
    [
      'elevation without background fills with the background',
      { elevation: 1 },
      {
        backgroundColor: lightPalette.background,
        shadowOpacity: 0.02,
        shadowRadius: 12,
        borderColor: lightPalette.line,
      },
    ],
    [
      'a background alias wins over elevation',
      { elevation: 2, background: 'primary' },
      { backgroundColor: lightPalette.primary, shadowOpacity: 0.12, shadowRadius: 24 },
    ],
    [
      'background true is the background alias',
      { background: true },
      { backgroundColor: lightPalette.background },
    ],
    ['rounded wins over a named radius', { rounded: true, borderRadius: 'pill' }, { borderRadius: 8 }],
    ['a named radius', { borderRadius: 'pill' }, { borderRadius: 18 }],
    [
      'bordered uses lineHeavy even with elevation',
      { bordered: true, elevation: 1 },
      { borderWidth: 1, borderColor: lightPalette.lineHeavy },
    ],
    [
      'pin all with spacing',
      { pin: 'all', spacing: 2 },
      { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingTop: 16, paddingLeft: 16 },
    ],
    [
      'dangerouslySetStyle is laid over everything',
      { background: 'primary', dangerouslySetStyle: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
  ])('%s', (_label, props, expected) => {
    // A partial match, since the flex defaults are in every Box style and would otherwise have to
    // be repeated in each row.
    expect(box(props)).toMatchObject(expected);
  });

  it('adds the fade only for the gradient overflow, without clipping', () => {
    const { rerender } = render(<Box testID="subject" />);
    expect(screen.queryByTestId('overflow-gradient')).toBeNull();
    rerender(<Box testID="subject" overflow="gradient" />);
    expect(StyleSheet.flatten(screen.getByTestId('overflow-gradient').props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      width: 30,
    });
    // The "gradient" value is handled by Box itself and must not show up as an overflow style.
    expect(StyleSheet.flatten(screen.getByTestId('subject').props.style).overflow).toBeUndefined();
  });
});

describe('stacks', () => {
  it('HStack stays a row whatever direction is given', () => {
    expect(styleOf(<HStack testID="subject" flexDirection="column" />).flexDirection).toBe('row');
  });

  it('Spacer grows and shrinks unless told otherwise', () => {
    expect(styleOf(<Spacer testID="subject" />)).toMatchObject({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
    });
    // Spacer spreads the caller's props after its defaults, so 0 wins here, whereas HStack sets
    // its direction after the spread and can't be overridden.
    expect(styleOf(<Spacer testID="subject" flexGrow={0} />).flexGrow).toBe(0);
  });
});

describe('Divider', () => {
  it.each([
    ['horizontal', { height: 1, flexGrow: 1 }],
    ['vertical', { width: 1, flexGrow: 1 }],
  ] as const)('draws a %s hairline in the line colour', (direction, lineStyle) => {
    render(<Divider testID="subject" direction={direction} />);
    const container = screen.getByTestId('subject');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      alignSelf: 'stretch',
      alignItems: 'stretch',
    });
    // The line has no test ID, so it is reached as the container's first child; the cast is needed
    // because a child may also be a string.
    const line = container.children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(line.props.style)).toEqual({
      ...lineStyle,
      backgroundColor: lightPalette.line,
    });
  });
});

describe('elevation on Android', () => {
  // The Android function is imported by its full file name and called directly, since the rendered
  // Box above resolves to the iOS one. Level 3 is outside the table and gives no style.
  it.each([
    [1, { elevation: 2 }],
    [2, { elevation: 8 }],
    [3, undefined],
  ])('level %d', (level, expected) => {
    expect(androidElevation(level, 'x')).toEqual(expected);
  });
});
