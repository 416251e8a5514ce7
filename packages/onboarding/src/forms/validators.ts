import { readFieldDate } from './fieldDate';
import type { ValidationError, Validator } from './formState';
import { passwordStrength as scorePassword } from './passwordStrength';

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

/** True when the pattern matches the value's text. */
export function regex(pattern: RegExp): (value: unknown) => boolean {
  return (value) => typeof value === 'string' && pattern.test(value);
}

const LOCAL_RUN = String.raw`[^<>()[\]\\.,;:\s@"]+`;
const LOCAL_PART = String.raw`(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|"[^\n\r]+")`;
const BRACKETED_ADDRESS = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const DOMAIN_NAME = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
const EMAIL = new RegExp(String.raw`^${LOCAL_PART}@(?:${BRACKETED_ADDRESS}|${DOMAIN_NAME})$`);

/** A whole e-mail address: dotted or quoted local part, a domain name or a bracketed address. */
export const emailFormat = regex(EMAIL);

/** Present, and at least `length` 16-bit units long. */
export function minLength(length: number): (value: unknown) => boolean {
  return (value) => typeof value === 'string' && value.length > 0 && value.length >= length;
}

/** Strong enough for an account: a score of 2 or more. */
export function passwordStrength(value: unknown): boolean {
  return typeof value === 'string' && scorePassword(value) >= 2;
}
