/*
 * Draws a button's label in one of two text styles, chosen by the button type.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { MAX_FONT_SCALE } from '../text/maxFontScale';
import { FONT_SIZE, FONT_STYLE } from '../theme/fonts';
import { theme } from '../theme/theme';
import { BUTTON_TYPE, type ButtonType } from './buttonType';

type Props = TextProps & { type?: ButtonType };

/** A button label, styled by button type; every type but PILL has dark text. */
export function ButtonText({ type = BUTTON_TYPE.BIG, style, ...props }: Props) {
  // The size limit comes before the spread props, so a caller can replace it; the caller's style
  // is taken out of them and merged last, so it overrides single properties and keeps the rest.
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE.BUTTON_LABEL}
      {...props}
      style={[type === BUTTON_TYPE.PILL ? styles.pill : styles.dark, style]}
    />
  );
}

const styles = StyleSheet.create({
  dark: { color: theme.darkText, ...FONT_STYLE.SEMIBOLD, fontSize: FONT_SIZE.SIXTEEN, textAlign: 'center' },
  pill: { color: theme.textColor, ...FONT_STYLE.SEMIBOLD, fontSize: FONT_SIZE.FOURTEEN, textAlign: 'center' },
});
