import { readFieldDate } from '../../forms/fieldDate';
import type { Validator } from '../../forms/formState';
import { createValidator, minAge, required, validateOnlyKatakanaCharacters } from '../../forms/validators';
import { edpcAddressMessages as address, edpcPersonalInfoMessages as personal } from './edpcMessages';

export const MINIMUM_AGE = 20;
const RISK_CONFIRMATION_AGE = 75;

/**
 * Born 75 or more calendar years ago: only the years count, so any day of that year sets it. A text that
 * is not a date gives false.
 */
export function is75OrOlder(value: unknown, today = new Date()): boolean {
  const birth = readFieldDate(value);
  return birth !== undefined && today.getFullYear() - birth.getFullYear() >= RISK_CONFIRMATION_AGE;
}

export const personalInfoValidators: Record<string, Validator[]> = {
  familyName: [createValidator(required, personal.familyName_validator_required)],
  givenName: [createValidator(required, personal.givenName_validator_required)],
  familyNameKatakana: [
    createValidator(required, personal.familyNameKatakana_validator_required),
    createValidator(validateOnlyKatakanaCharacters, personal.familyNameKatakana_validator_katakana),
  ],
  givenNameKatakana: [
    createValidator(required, personal.givenNameKatakana_validator_required),
    createValidator(validateOnlyKatakanaCharacters, personal.givenNameKatakana_validator_katakana),
  ],
  DOB: [
    createValidator(required, personal.dob_validator_required),
    createValidator(minAge(MINIMUM_AGE), personal.dob_validator_minAge),
  ],
  userIs75OrOlder: [createValidator(required, personal.over75_validator_required)],
};

export const addressValidators: Record<string, Validator[]> = {
  postalCode: [createValidator(required, address.postalCode_validator_required)],
  governingDistrict: [createValidator(required, address.prefecture_validator_required)],
  city: [createValidator(required, address.city_validator_required)],
  address: [createValidator(required, address.streetAddress_validator_required)],
  // A check box shows no validation text; its label names what is missing.
  userAddressAffirmation: [createValidator(required, address.affirmationInfoCorrect_checkbox_label)],
};
