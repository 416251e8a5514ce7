import type { Ref } from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { formatDateText, parseDateText } from './fieldDate';
import type { Focusable } from './focusRef';

/** What the platform picker reports: the picked day as a time stamp in milliseconds. */
export type DatePickEvent = { timestamp: number };

export type NativeDateInputProps = {
  ref?: Ref<Focusable>;
  testID?: string;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  /** The field's name for assistive technology: its label, which the field's box draws apart from it. */
  label?: string;
  /** The "MM / DD / YYYY" text of the date; a new text set from elsewhere replaces the held date. */
  value?: string;
  dateFormatter?(date: Date): string;
  onChangeText?(text: string): void;
  onChangeDate?(date: Date): void;
  onChange?(event: DatePickEvent): void;
  /** Called without an event: the field's own handlers do not read one. */
  onFocus?(event?: unknown): void;
  onBlur?(event?: unknown): void;
};

const readValue = (value?: string) => (value ? parseDateText(value) : undefined);

/** The picked date, its text, the handler of a pick (it reports the text, the date and the event) and of a clearing. */
export function useHeldDate({
  value,
  dateFormatter = formatDateText,
  onChangeText,
  onChangeDate,
  onChange,
}: Pick<NativeDateInputProps, 'value' | 'dateFormatter' | 'onChangeText' | 'onChangeDate' | 'onChange'>) {
  const [date, setDate] = useState(() => readValue(value));
  const text = date ? dateFormatter(date) : '';
  // The form's value follows the field's reports; any other new value (a preset, a reset) is drawn.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if ((value ?? '') !== text) setDate(readValue(value));
  }
  const pick = (timestamp: number) => {
    const picked = new Date(timestamp);
    setDate(picked);
    onChangeText?.(dateFormatter(picked));
    onChangeDate?.(picked);
    onChange?.({ timestamp });
  };
  const clear = () => {
    setDate(undefined);
    onChangeText?.('');
  };
  return { date, text, pick, clear };
}
