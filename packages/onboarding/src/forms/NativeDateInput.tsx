/*
 * Shows the held date as text and edits it with a spinner in a tray. The date, its text and the
 * way to write a new one come from useHeldDate; this component adds only whether the tray is open.
 * Opening reports focus and dismissing reports blur, whether the opening came from a press or
 * through the ref.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import DateTimePicker from '@react-native-community/datetimepicker';
import { useImperativeHandle, useState } from 'react';
import { Tray } from 'vxd-mobile';

import { DateFieldText } from './DateFieldText';
import type { NativeDateInputProps } from './nativeDateInputProps';
import { useHeldDate } from './nativeDateInputProps';

/** The field's text; a press opens the platform's date wheel in a tray, whose turns become the value. */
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
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    onFocus?.();
  };
  const hide = () => {
    setOpen(false);
    onBlur?.();
  };
  useImperativeHandle(ref, () => ({ focus: show }));

  // A pick does not close the tray, so the wheel can be turned several times, each turn writing a
  // value, until the tray is dismissed.
  const handleChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) pick(picked.getTime());
  };

  return (
    <>
      <DateFieldText
        testID={testID}
        style={style}
        placeholder={placeholder}
        label={label}
        text={text}
        onPress={show}
      />
      <Tray isVisible={open} onDismiss={hide} handleHardwareDismiss={hide}>
        <DateTimePicker
          testID={testID ? `${testID}Picker` : undefined}
          value={date ?? new Date()}
          mode="date"
          display="spinner"
          onChange={handleChange}
        />
      </Tray>
    </>
  );
}
