/*
 * Draws a single-line text field with an error line above it and, on request, a button to clear
 * it. The owner keeps the text: the field passes its input props through and reports a press on
 * the clear button, but changes no value itself. The error state colours the bottom border and
 * lets the message through.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { SearchClearIcon } from '../icons';
import { FONT_SIZE, FONT_WEIGHT_STYLE, margins, theme } from '../theme';
import { FormErrorMessage } from './FormErrorMessage';

/**
 * Input props given by the owner replace the defaults, such as the dark keyboard or the
 * switched-off autocorrect, because they are spread after them.
 */
export type FormTextInputProps = TextInputProps & {
  hasError?: boolean;
  /**
   * Shown only while `hasError` is true.
   */
  errorMessage?: string;
  allowClearInput?: boolean;
  /**
   * Has to empty `value` itself, since pressing the button does nothing else.
   */
  onClear?: () => void;
  ref?: Ref<TextInput>;
};

/** A text field with its error line above it; `ref` offers `focus` and `blur`. */
export const FormTextInput = memo(function FormTextInput({
  hasError = false,
  errorMessage,
  allowClearInput = false,
  onClear,
  style,
  testID,
  ref,
  ...fieldProps
}: FormTextInputProps) {
  // Reads the `value` prop, so a field given only `defaultValue` gets no clear button, and neither
  // does an empty one.
  const showClear = allowClearInput && Boolean(fieldProps.value);
  return (
    <View>
      <FormErrorMessage
        message={hasError ? errorMessage : undefined}
        testID={testID === undefined ? undefined : `${testID}-error`}
      />
      <View style={[styles.row, hasError ? styles.rowError : null]}>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          editable
          keyboardAppearance="dark"
          multiline={false}
          placeholderTextColor={theme.placeholderColor}
          {...fieldProps}
          ref={ref}
          testID={testID}
          style={[styles.field, style]}
        />
        {showClear ? (
          <TouchableOpacity
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID={testID === undefined ? undefined : `${testID}-clear`}
          >
            <SearchClearIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
    marginBottom: margins.GUTTER,
  },
  rowError: { borderBottomColor: theme.formErrorTextColor },
  field: {
    flex: 1,
    color: theme.textColor,
    fontSize: FONT_SIZE.EIGHTEEN,
    paddingVertical: margins.GUTTER,
    ...FONT_WEIGHT_STYLE.regular,
  },
});
