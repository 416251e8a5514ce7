import type { ChangeEvent, CSSProperties } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NativeDateInputProps } from './nativeDateInputProps';
import { useHeldDate } from './nativeDateInputProps';

const pad = (part: number, length = 2) => String(part).padStart(length, '0');

/** The browser's "YYYY-MM-DD" form of a local calendar date. */
function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The browser answers a date as soon as every part holds a number, so while a year is typed digit by digit
// it reads as year 1, 19, 198 …: a person still typing, not a date. (Year 1 would even become 1901.)
const FIRST_FULL_YEAR = 1000;

/**
 * The day of the browser's "YYYY-MM-DD" answer as local midnight, so that the day reported is the day
 * picked in any time zone; none for an empty answer or a year still being typed.
 */
export function readBrowserDay(answer: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(answer);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return year < FIRST_FULL_YEAR ? undefined : new Date(year, month - 1, day);
}

/** The browser's date field; a day typed in full or picked reaches the form as local midnight of that day. */
export function NativeDateInput({
  ref,
  testID,
  style,
  label,
  onFocus,
  onBlur,
  ...props
}: NativeDateInputProps) {
  const { date, pick, clear } = useHeldDate(props);
  const heldDay = date ? isoDay(date) : '';
  // What the browser shows: its own answer while a person types, the held day whenever that changes.
  const [shown, setShown] = useState(heldDay);
  const [drawnDay, setDrawnDay] = useState(heldDay);
  if (heldDay !== drawnDay) {
    setDrawnDay(heldDay);
    setShown(heldDay);
  }

  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({
    focus: () => {
      input.current?.focus();
      input.current?.showPicker?.();
    },
  }));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const answer = event.target.value;
    setShown(answer);
    const day = readBrowserDay(answer);
    // An empty answer is a cleared field or an impossible day; an unfinished year changes nothing yet.
    if (day) pick(day.getTime());
    else if (answer === '') clear();
  };

  const handleBlur = () => {
    // A year left unfinished is not kept: the field shows the form's date again.
    setShown(heldDay);
    onBlur?.();
  };

  return (
    <input
      ref={input}
      type="date"
      aria-label={label}
      data-testid={testID}
      value={shown}
      onChange={handleChange}
      onFocus={() => onFocus?.()}
      onBlur={handleBlur}
      style={{ ...(StyleSheet.flatten(style) as CSSProperties), border: 'none', background: 'transparent' }}
    />
  );
}
