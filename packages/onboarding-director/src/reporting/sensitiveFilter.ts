/** Names of personal data that must never reach an error report. */
export const SENSITIVE_KEYS = [
  'address',
  'city',
  'dob',
  'email',
  'first_name',
  'last_name',
  'password',
  'phone',
  'sms',
  'ssn',
] as const;

/**
 * Further members of the personal data the experiences send and receive: the address (and what
 * the address lookup answers), date of birth, SSN digits, phone numbers, SMS codes and the
 * knowledge questions with their answers.
 */
export const PERSONAL_FIELD_KEYS = [
  'address1',
  'address2',
  'address_components',
  'raw_address_components',
  'address_details',
  'formatted_address',
  'street_number',
  'street_name',
  'long_name',
  'short_name',
  'postal_code',
  'zip',
  'place_id',
  'predictions',
  'input',
  'dob_month',
  'dob_day',
  'dob_year',
  'ssn_last4',
  'number',
  'phone_number',
  'number_obfuscated',
  'sms_code',
  'token',
  'questions',
  'answers',
] as const;

/** Members holding credentials; their values are dropped from reports whatever they hold. */
const CREDENTIAL_KEYS = ['access_token', 'refresh_token', 'token', 'authorization', 'cookie', 'set-cookie'];

const FILTERED = 'FILTERED';

const toCamelCase = (key: string) =>
  key.replace(/[_-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());

const PERSONAL_KEYS = [...SENSITIVE_KEYS, ...PERSONAL_FIELD_KEYS];

const SENSITIVE_TOKENS = PERSONAL_KEYS.flatMap((key) => [`"${key}"`, `"${toCamelCase(key)}"`]);

const REDACTED_MEMBER_NAMES = new Set(
  [...PERSONAL_KEYS, ...CREDENTIAL_KEYS].flatMap((key) => [key, toCamelCase(key).toLowerCase()]),
);

/**
 * Replaces the whole text when it names a sensitive key in double quotes, as a
 * serialized record holding one would.
 */
export function filterSensitiveString(text: string, replacement?: string): string;
export function filterSensitiveString(text: string | undefined, replacement?: string): string | undefined;
export function filterSensitiveString(text: string | undefined, replacement = FILTERED) {
  if (text === undefined) return undefined;
  return SENSITIVE_TOKENS.some((token) => text.includes(token)) ? replacement : text;
}

const isRedactedMember = (name: string) => REDACTED_MEMBER_NAMES.has(name.toLowerCase());

/**
 * Filters every text of a tree of records and lists in place and returns it. A
 * member named after personal data or a credential loses its value whatever it
 * is, so a plain `email: "a@b.c"` in a response body is not reported either.
 */
export function filterSensitiveFields<T extends object>(record: T): T {
  const members = record as Record<string, unknown>;
  for (const name of Object.keys(members)) {
    const value = members[name];
    if (value === undefined || value === null) continue;
    if (isRedactedMember(name)) {
      members[name] = FILTERED;
    } else if (typeof value === 'string') {
      members[name] = filterSensitiveString(value);
    } else if (typeof value === 'object') {
      filterSensitiveFields(value);
    }
  }
  return record;
}
