import { useState } from 'react';

import type { DateInputProps as FormDateInputProps } from '../../../forms/DateInput';
import { DateInput as FormDateInput } from '../../../forms/DateInput';
import { readFieldDate } from '../../../forms/fieldDate';

export type DateInputProps = Omit<
  FormDateInputProps,
  'value' | 'onChange' | 'dateFormatter' | 'onChangeDate'
> & {
  /** A picked date, or its "MM / DD / YYYY" text. */
  value?: unknown;
  /** A picked date; nothing when the field was emptied (the browser's field can be). */
  onChange?(date: Date | undefined): void;
};

const twoDigits = (part: number) => String(part).padStart(2, '0');

/** "01 / 07 / 1990": two-digit month and day. */
export function formatBirthDate(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)} / ${twoDigits(date.getDate())} / ${date.getFullYear()}`;
}

/**
 * The date-of-birth field: a picked date, shown as "MM / DD / YYYY", its errors at once. The picker reads
 * its date once; a value set from elsewhere (not picked here) draws the picker afresh.
 */
export function DateInput({ value, onChange, ...props }: DateInputProps) {
  const date = readFieldDate(value);
  const text = date ? formatBirthDate(date) : '';
  const [picked, setPicked] = useState<string>();
  const [drawn, setDrawn] = useState({ text, generation: 0 });
  if (drawn.text !== text) {
    setDrawn({ text, generation: text === picked ? drawn.generation : drawn.generation + 1 });
  }
  return (
    <FormDateInput
      key={drawn.generation}
      {...props}
      value={text}
      dateFormatter={formatBirthDate}
      onChangeDate={(pick) => {
        setPicked(formatBirthDate(pick));
        onChange?.(pick);
      }}
    />
  );
}
