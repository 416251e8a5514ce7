import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_SIZE, FONT_STYLE } from '../theme/fonts';
import { theme } from '../theme/theme';
import { BUTTON_TYPE, type ButtonType } from './buttonType';

type Props = TextProps & { type?: ButtonType };

/** One line of button label, styled by button type; every type but PILL has dark text. */
export function ButtonText({ type = BUTTON_TYPE.BIG, style, ...props }: Props) {
  return (
    <Text
      numberOfLines={1}
      {...props}
      style={[type === BUTTON_TYPE.PILL ? styles.pill : styles.dark, style]}
    />
  );
}

const styles = StyleSheet.create({
  dark: { color: theme.darkText, ...FONT_STYLE.SEMIBOLD, fontSize: FONT_SIZE.SIXTEEN },
  pill: { color: theme.textColor, ...FONT_STYLE.SEMIBOLD, fontSize: FONT_SIZE.FOURTEEN },
});
