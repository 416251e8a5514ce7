/*
 * Shows a string as a small heading, changing the text itself to upper case, so tests and screen
 * readers get "FROM" for "From".
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { MediumText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';

/**
 * `children` is a plain string because `toUpperCase` is called on it; `style` is applied last and
 * overrides the label's own.
 */
type Props = { children: string; style?: StyleProp<TextStyle>; testID?: string };

/** An upper-case label over a section: "From", "To". */
export function SectionLabel({ children, style, testID }: Props) {
  return (
    <MediumText style={[styles.label, style]} testID={testID}>
      {children.toUpperCase()}
    </MediumText>
  );
}

const styles = StyleSheet.create({
  label: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    letterSpacing: 1,
    lineHeight: normalize(20),
    paddingVertical: margins.HALF_GUTTER,
    backgroundColor: theme.background,
  },
});
