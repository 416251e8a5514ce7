/*
 * Gives the app its themed text components. The variants all end in one base component, passing
 * down a fixed weight or a preset style, and it merges everything into the single style the
 * platform text gets.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_SIZE, FONT_WEIGHT_STYLE, type FontWeight } from '../theme/fonts';
import { theme } from '../theme/theme';

export type ThemedTextProps = TextProps & { weight?: FontWeight };

/** Platform text in the theme's text colour and an Inter face; the caller's style comes last. */
export function ThemedText({ weight = 'regular', style, ...props }: ThemedTextProps) {
  // Later entries win, so a caller can override the colour, or even the face the weight chose.
  return <Text {...props} style={StyleSheet.flatten([styles.text, FONT_WEIGHT_STYLE[weight], style])} />;
}

export function SemiboldText(props: ThemedTextProps) {
  // The weight follows the spread, so it replaces any the caller passed.
  return <ThemedText {...props} weight="semibold" />;
}

/** Medium weight whatever weight the caller gives. */
export function MediumText(props: ThemedTextProps) {
  return <ThemedText {...props} weight="medium" />;
}

export function RegularText(props: ThemedTextProps) {
  return <ThemedText {...props} weight="regular" />;
}

export function BoldText(props: ThemedTextProps) {
  return <ThemedText {...props} weight="bold" />;
}

export function ImportantText({ style, ...props }: ThemedTextProps) {
  // The nested list is flattened by the base component.
  return <SemiboldText {...props} style={[styles.important, style]} />;
}

const styles = StyleSheet.create({
  text: { color: theme.textColor },
  important: { fontSize: FONT_SIZE.EIGHTEEN, lineHeight: FONT_SIZE.TWENTY_TWO },
});
