import type { ChangeEvent, CSSProperties } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { readFieldDate } from '../../../forms/fieldDate';
import { TextInput } from '../../../forms/TextInput';
import type { DateInputProps } from './DateInput';

export type { DateInputProps } from './DateInput';
export { formatBirthDate } from './DateInput';

const pad = (part: number, length = 2) => String(part).padStart(length, '0');

/** The browser's "YYYY-MM-DD" of a local calendar day. */
function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The browser reports a date as soon as every part holds a number, so the year's first digit already reads
// as year 1, 19, 198 …; those are a person still typing, not a birth date.
const FIRST_FULL_YEAR = 1000;

/**
 * The day the browser's date field holds, as local midnight of that day: the field's text read as a
 * date would be midnight in UTC, the day before west of Greenwich.
 */
export function pickedDay(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < FIRST_FULL_YEAR) return undefined;
  return new Date(year, month - 1, day);
}

const webStyle = (style: StyleProp<TextStyle>): CSSProperties => ({
  ...(StyleSheet.flatten(style) as CSSProperties),
  border: 'none',
  background: 'transparent',
});

/**
 * The date-of-birth field on the web: the browser's own date field, with its picker, inside the form
 * field's frame. A day picked or typed in full becomes the field's date.
 */
export function DateInput({ value, onChange, ref, testID, ...props }: DateInputProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  const date = readFieldDate(value);
  const text = date ? isoDay(date) : '';
  // The field is left to the browser while a person types; a date set from elsewhere is written in.
  useEffect(() => {
    const field = input.current;
    if (field && pickedDay(field.value)?.getTime() !== date?.getTime()) field.value = text;
  }, [date, text]);

  return (
    <TextInput {...props} testID={testID} value={text} showErrorsOnChange>
      {(fieldProps) => (
        <input
          ref={input}
          type="date"
          data-testid={fieldProps.testID}
          defaultValue={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            // An emptied field empties the date; a year still being typed changes nothing.
            const day = event.target.value === '' ? undefined : pickedDay(event.target.value);
            if (day || event.target.value === '') onChange?.(day);
          }}
          onFocus={() => fieldProps.onFocus?.(undefined as never)}
          onBlur={() => fieldProps.onBlur?.(undefined as never)}
          style={webStyle(fieldProps.style)}
        />
      )}
    </TextInput>
  );
}
