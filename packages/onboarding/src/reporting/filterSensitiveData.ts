import { PERSONAL_FIELD_KEYS, SENSITIVE_KEYS } from 'onboarding-director';

import { IDENTIFICATION_FIELDS } from '../screens/kyc/personalInfo/nationalIdentification';

// The director's list names the personal data of its requests and answers; the onboarding's own form
// fields add the upper-case date of birth and the identification numbers (SSN and the national ones).
const ONBOARDING_FIELD_KEYS = ['DOB', ...IDENTIFICATION_FIELDS];

const toCamelCase = (key: string) =>
  key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase());

const QUOTED_KEYS = [...SENSITIVE_KEYS, ...PERSONAL_FIELD_KEYS, ...ONBOARDING_FIELD_KEYS].flatMap((key) => [
  `"${key}"`,
  `"${toCamelCase(key)}"`,
]);

/**
 * The whole text replaced when it names personal data as a quoted key (as a JSON text holding it
 * would); absent stays absent. Bare words are left alone.
 */
export function filterSensitiveData(text: string, replacement?: string): string;
export function filterSensitiveData(text: string | undefined, replacement?: string): string | undefined;
export function filterSensitiveData(text: string | undefined, replacement = 'FILTERED') {
  if (text === undefined) return undefined;
  return QUOTED_KEYS.some((key) => text.includes(key)) ? replacement : text;
}
