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
  /** The "MM / DD / YYYY" text the date starts from, read on the first draw only. */
  value?: string;
  dateFormatter?(date: Date): string;
  onChangeText?(text: string): void;
  onChangeDate?(date: Date): void;
  onChange?(event: DatePickEvent): void;
  /** Called without an event: the field's own handlers do not read one. */
  onFocus?(event?: unknown): void;
  onBlur?(event?: unknown): void;
};

/** The picked date, its text, the handler of a pick (it reports the text, the date and the event) and of a clearing. */
export function useHeldDate({
  value,
  dateFormatter = formatDateText,
  onChangeText,
  onChangeDate,
  onChange,
}: Pick<NativeDateInputProps, 'value' | 'dateFormatter' | 'onChangeText' | 'onChangeDate' | 'onChange'>) {
  const [date, setDate] = useState<Date | undefined>(() => (value ? parseDateText(value) : undefined));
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
  return { date, text: date ? dateFormatter(date) : '', pick, clear };
}
