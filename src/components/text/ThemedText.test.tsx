/*
 * Renders each text component and compares the style that ends up on the drawn text, which shows
 * who wins when theme, fixed weight and caller disagree.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT_STYLE } from '../theme/fonts';
import { theme } from '../theme/theme';
import { BoldText, ImportantText, MediumText, SemiboldText, ThemedText } from './ThemedText';

/**
 * Flattening merges a style list into one object in which later entries win. The lookup goes by
 * content, so each element passed in must render exactly "x".
 */
const styleOf = (element: React.ReactElement) =>
  StyleSheet.flatten(render(element).getByText('x').props.style);

describe('text components', () => {
  it('draws in the text colour and the regular face, with the caller style last', () => {
    expect(styleOf(<ThemedText style={{ color: 'red' }}>x</ThemedText>)).toEqual({
      ...FONT_WEIGHT_STYLE.regular,
      color: 'red',
    });
    expect(styleOf(<ThemedText>x</ThemedText>).color).toBe(theme.textColor);
  });

  // Each row passes a weight other than the component's own, so a caller's weight getting through
  // would fail the match.
  it('keeps its fixed weight whatever weight the caller passes', () => {
    expect(styleOf(<SemiboldText weight="bold">x</SemiboldText>)).toMatchObject(FONT_WEIGHT_STYLE.semibold);
    expect(styleOf(<BoldText weight="regular">x</BoldText>)).toMatchObject(FONT_WEIGHT_STYLE.bold);
    expect(styleOf(<MediumText weight="bold">x</MediumText>)).toMatchObject(FONT_WEIGHT_STYLE.medium);
  });

  it('sets the important size before the caller style', () => {
    expect(styleOf(<ImportantText>x</ImportantText>)).toMatchObject({
      fontSize: FONT_SIZE.EIGHTEEN,
      lineHeight: FONT_SIZE.TWENTY_TWO,
      ...FONT_WEIGHT_STYLE.semibold,
    });
    // Only the size is overridden: 3 replaces the preset because the caller's style is merged
    // after it.
    expect(styleOf(<ImportantText style={{ fontSize: 3 }}>x</ImportantText>).fontSize).toBe(3);
  });
});
