import type { Ref } from 'react';

import type { Focusable } from './focusRef';
import { NativeDateInput } from './NativeDateInput';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

export type DateInputProps = Omit<TextInputProps, 'render' | 'ref' | 'showErrorsOnChange'> & {
  ref?: Ref<Focusable>;
  dateFormatter?(date: Date): string;
  onChangeDate?(date: Date): void;
};

/** A form field whose value is a picked date's text; its errors show while the value changes. */
export function DateInput({
  ref,
  dateFormatter,
  onChangeDate,
  keyboardType = 'default',
  width = '100%',
  ...props
}: DateInputProps) {
  return (
    <TextInput {...props} keyboardType={keyboardType} width={width} showErrorsOnChange>
      {/* The design system's input keeps its box and label; only the field inside is the date picker. */}
      {(fieldProps) => (
        <NativeDateInput
          ref={ref}
          testID={fieldProps.testID}
          style={fieldProps.style}
          placeholder={fieldProps.placeholder}
          label={props.label}
          value={typeof fieldProps.value === 'string' ? fieldProps.value : undefined}
          dateFormatter={dateFormatter}
          onChangeText={fieldProps.onChangeText}
          onChangeDate={onChangeDate}
          onFocus={fieldProps.onFocus}
          onBlur={fieldProps.onBlur}
        />
      )}
    </TextInput>
  );
}
