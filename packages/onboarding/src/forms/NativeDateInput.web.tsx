import type { ChangeEvent, CSSProperties } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { NativeDateInputProps } from './nativeDateInputProps';
import { useHeldDate } from './nativeDateInputProps';

const pad = (part: number) => String(part).padStart(2, '0');

/** The browser's "YYYY-MM-DD" form of a local calendar date. */
function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's date field; a picked day reaches the form as local midnight of that day. */
export function NativeDateInput({ ref, testID, style, onFocus, onBlur, ...props }: NativeDateInputProps) {
  const { date, pick, clear } = useHeldDate(props);
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({
    focus: () => {
      input.current?.focus();
      input.current?.showPicker?.();
    },
  }));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    // The browser answers an empty text when the field is cleared or holds an impossible day.
    if (!year || !month || !day) {
      clear();
      return;
    }
    pick(new Date(year, month - 1, day).getTime());
  };

  return (
    <input
      ref={input}
      type="date"
      data-testid={testID}
      value={date ? isoDay(date) : ''}
      onChange={handleChange}
      onFocus={() => onFocus?.()}
      onBlur={() => onBlur?.()}
      style={{ ...(StyleSheet.flatten(style) as CSSProperties), border: 'none', background: 'transparent' }}
    />
  );
}
