import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import type { NativeDateInputProps } from './nativeDateInputProps';
import { useHeldDate } from './nativeDateInputProps';

/** The field's text; a press opens the platform date picker, whose pick becomes the field's value. */
export function NativeDateInput({
  ref,
  testID,
  style,
  onFocus,
  onBlur,
  placeholder,
  ...props
}: NativeDateInputProps) {
  const { date, text, pick } = useHeldDate(props);
  const [open, setOpen] = useState(false);

  const show = () => {
    setOpen(true);
    onFocus?.();
  };
  const hide = () => {
    setOpen(false);
    onBlur?.();
  };
  useImperativeHandle(ref as Ref<{ focus(): void; blur(): void }>, () => ({ focus: show, blur: hide }));

  const handleChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) pick(picked.getTime());
    // The Android dialog closes itself on every answer; the iOS wheel stays until the field is pressed again.
    if (Platform.OS === 'android' || event.type === 'dismissed') hide();
  };

  return (
    <>
      <Pressable testID={testID} onPress={open ? hide : show} style={style}>
        <Text>{text || placeholder}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={date ?? new Date()}
          mode="date"
          display={Platform.OS === 'ios' ? 'spinner' : 'default'}
          onChange={handleChange}
        />
      ) : null}
    </>
  );
}
