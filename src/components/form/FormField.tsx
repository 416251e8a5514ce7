import { isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { RegularText } from '../text';
import { DIVIDER_WIDTH, FONT_SIZE, normalize, theme } from '../theme';
import { FieldNoteContext } from './fieldNote';

type Props = {
  label: string | ReactElement;
  /** What stands on the right: an input, a picker, a value. */
  field: ReactNode;
  error?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  hasDivider?: boolean;
  testID?: string;
};

/**
 * A labelled row of a form; its error shows below it in a gap kept for it, so nothing below moves. What its
 * field says of the text in it (why an amount was refused) takes the error's place while it is said, on a
 * line of its own that moves the rows below aside: said over them it could not be read.
 */
export function FormField({ label, field, error, labelStyle, style, hasDivider = false, testID }: Props) {
  const [fieldNote, setFieldNote] = useState<string | undefined>(undefined);
  const message = fieldNote ?? error;
  const hasError = Boolean(message);
  return (
    <View testID={testID}>
      <View
        style={[styles.row, hasDivider && (hasError ? styles.errorDivider : styles.divider), style]}
        testID={testID && `${testID}-row`}
      >
        {isValidElement(label) ? (
          label
        ) : (
          <RegularText style={[styles.label, hasError && styles.errorLabel, labelStyle]}>{label}</RegularText>
        )}
        <FieldNoteContext.Provider value={setFieldNote}>{field}</FieldNoteContext.Provider>
      </View>
      <View style={fieldNote === undefined ? styles.gap : styles.noteGap}>
        {hasError && (
          <RegularText
            style={[styles.error, fieldNote !== undefined && styles.note]}
            accessibilityLiveRegion="polite"
            testID={testID && `${testID}-error`}
          >
            {message}
          </RegularText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderBottomWidth: DIVIDER_WIDTH, borderBottomColor: theme.borderColor },
  errorDivider: { borderBottomWidth: DIVIDER_WIDTH, borderBottomColor: theme.formErrorTextColor },
  label: { fontSize: FONT_SIZE.SIXTEEN, color: theme.secondaryTextColor },
  errorLabel: { color: theme.formErrorTextColor },
  gap: { height: normalize(5), width: '100%' },
  noteGap: { minHeight: normalize(5), width: '100%' },
  error: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    fontSize: FONT_SIZE.TWELVE,
    lineHeight: 14,
    color: theme.formErrorTextColor,
  },
  note: { position: 'relative', paddingTop: 2 },
});
