/*
 * Wraps the amount input so that its text can be written from outside without rendering the owner.
 * A keystroke is reported through onChangeText and becomes visible only when the owner answers
 * with setText, which lets the owner store the value and update other views in the same step. An
 * owner that does not answer leaves the old text standing.
 */
import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AmountInput } from '../../../components/form';
import { FONT_SIZE, theme } from '../../../components/theme';
import { focusField } from './focusField';

export type RecordBoundInputHandle = { setText(text: string): void; focus(): void; blur(): void };

type Props = {
  initialText?: string;
  increment?: string;
  placeholder?: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputAccessoryViewID?: string;
  accessibilityLabel?: string;
  testID: string;
  ref?: Ref<RecordBoundInputHandle>;
};

/**
 * One input of the form, holding its own text: its owner writes it through the handle, so a keystroke
 * redraws this leaf and nothing above it.
 */
export const RecordBoundInput = memo(function RecordBoundInput({
  initialText = '',
  increment,
  placeholder,
  editable,
  onChangeText,
  onFocus,
  onBlur,
  inputAccessoryViewID,
  accessibilityLabel,
  testID,
  ref,
}: Props) {
  // The initial text counts at mount only; a later change of that prop is ignored.
  const [text, setText] = useState(initialText);
  const input = useRef<TextInput>(null);
  // The empty dependency list is sound because the state setter and the ref object never change
  // identity.
  useImperativeHandle(
    ref,
    () => ({
      setText,
      // The platform's own version of focusField is used, since focusing on the web needs an extra
      // option.
      focus: () => focusField(input.current),
      blur: () => input.current?.blur(),
    }),
    [],
  );
  return (
    <AmountInput
      ref={input}
      value={text}
      increment={increment}
      placeholder={placeholder}
      placeholderTextColor={theme.placeholderColor}
      editable={editable}
      onChangeText={(typed) => {
        // A refused keystroke hands back the text as it was: nothing changed.
        if (typed !== text) onChangeText(typed);
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      inputAccessoryViewID={inputAccessoryViewID}
      accessibilityLabel={accessibilityLabel}
      style={styles.input}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: FONT_SIZE.SIXTEEN,
    color: theme.textColor,
    paddingVertical: 12,
    marginHorizontal: 8,
  },
});
