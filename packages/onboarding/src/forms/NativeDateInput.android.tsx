import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useImperativeHandle } from 'react';

import { DateFieldText } from './DateFieldText';
import type { NativeDateInputProps } from './nativeDateInputProps';
import { useHeldDate } from './nativeDateInputProps';

/** The field's text; a press opens the platform's date dialog, whose answer becomes the value. */
export function NativeDateInput({
  ref,
  testID,
  style,
  onFocus,
  onBlur,
  placeholder,
  label,
  ...props
}: NativeDateInputProps) {
  const { date, text, pick } = useHeldDate(props);
  const open = () => {
    onFocus?.();
    DateTimePickerAndroid.open({
      value: date ?? new Date(),
      mode: 'date',
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) pick(picked.getTime());
        // The dialog closes itself on every answer.
        onBlur?.();
      },
    });
  };
  useImperativeHandle(ref, () => ({ focus: open }));
  return (
    <DateFieldText
      testID={testID}
      style={style}
      placeholder={placeholder}
      label={label}
      text={text}
      onPress={open}
    />
  );
}
