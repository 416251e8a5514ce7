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

/** The date-of-birth field: the form holds the picked date, shown as "MM / DD / YYYY", its errors at once. */
export function DateInput({ value, onChange, ...props }: DateInputProps) {
  const date = readFieldDate(value);
  return (
    <FormDateInput
      {...props}
      value={date ? formatBirthDate(date) : ''}
      dateFormatter={formatBirthDate}
      onChangeDate={onChange}
      // The field reports its text too; only an emptied field's is news here.
      onChange={(text) => {
        if (text === '') onChange?.(undefined);
      }}
    />
  );
}
