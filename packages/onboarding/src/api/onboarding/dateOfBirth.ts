export type DateParts = { year: number; month: number; day: number };

// "MM / DD / YYYY", one- or two-digit month and day, blanks around the slashes optional.
const TYPED_DATE = /^\s*(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/;

/**
 * The day, month (1 to 12) and year of a date of birth: a picked date (read in local time, as the picker
 * shows it) or a typed month / day / year text. Anything else has no parts.
 */
export function dateParts(DOB: Date | string | undefined): Partial<DateParts> {
  if (DOB instanceof Date) {
    if (Number.isNaN(DOB.getTime())) return {};
    return { year: DOB.getFullYear(), month: DOB.getMonth() + 1, day: DOB.getDate() };
  }
  const typed = typeof DOB === 'string' ? TYPED_DATE.exec(DOB) : null;
  if (!typed) return {};
  const [, month, day, year] = typed;
  return { year: Number(year), month: Number(month), day: Number(day) };
}
