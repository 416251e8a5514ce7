import { readFieldDate } from './fieldDate';
import type { ValidationError, Validator } from './formState';

/** The validator that passes a value `test` accepts and answers `message` for any other. */
export function createValidator(test: (value: unknown) => unknown, message: ValidationError): Validator {
  return (value) => (test(value) ? undefined : message);
}

/** An empty text, false and a missing value fail. */
export function required(value: unknown): boolean {
  return Boolean(value);
}

function wholeYearsSince(birth: Date, today: Date): number {
  const years = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

/** The value, a date or its "MM / DD / YYYY" text, lies at least `years` whole years back. */
export function minAge(years = 18): (value: unknown) => boolean {
  return (value) => {
    const birth = readFieldDate(value);
    return birth !== undefined && wholeYearsSince(birth, new Date()) >= years;
  };
}

const KATAKANA = /^[\u30A1-\u30FB\u30FC\u30FD\u30FE\u309B\u309C]*$/u;

/** Katakana, its iteration and sound marks and the long-vowel mark only; the empty text passes. */
export function validateOnlyKatakanaCharacters(text: unknown): boolean {
  return typeof text === 'string' && KATAKANA.test(text);
}
