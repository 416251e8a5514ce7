const DATE_TEXT = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/;

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** The calendar date of a "MM / DD / YYYY" text (one or two digits for month and day), if it is one. */
export function parseDateText(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 02 / 30 rolls over into March: not a date.
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/** A date field's value as a date: a held date or its text. */
export function readFieldDate(value: unknown): Date | undefined {
  if (value instanceof Date) return isValidDate(value) ? value : undefined;
  return typeof value === 'string' ? parseDateText(value) : undefined;
}

/** "3 / 7 / 1990": month, day and year without leading zeros. */
export function formatDateText(date: Date): string {
  return `${date.getMonth() + 1} / ${date.getDate()} / ${date.getFullYear()}`;
}
