import { StyleSheet } from 'react-native';

import { RegularText } from '../text';
import { FONT_SIZE, theme } from '../theme';

type Props = { message?: string; testID?: string };

/** A form's error line: small selectable text in the form error colour. */
export function FormErrorMessage({ message, testID = 'form-error-message' }: Props) {
  return (
    <RegularText selectable style={styles.text} testID={testID}>
      {message}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.formErrorTextColor, fontSize: FONT_SIZE.FOURTEEN, minHeight: FONT_SIZE.TWENTY },
});
