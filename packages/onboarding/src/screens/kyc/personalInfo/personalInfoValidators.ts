/*
 * Ties the fields of the personal-information form to their checks and error messages, and the
 * identification inputs to their labels and placeholders. One key, such as italian_fiscal_code,
 * runs through the length table, the validators and the texts, so a new kind of identification
 * needs an entry in all three. The order inside each list matters: the required check comes first,
 * and the birth date then goes through the lower age limit before the upper one, which still
 * admits 121 years and refuses 122.
 */
import { createValidator, minAge, required } from '../../../forms/validators';
import { exactLength, IDENTIFICATION_LENGTH, maxAge } from './nationalIdentification';
import { personalInfoMessages as messages } from './personalInfoMessages';

/**
 * Builds the pair of checks shared by the identification fields. The length comes from
 * IDENTIFICATION_LENGTH, and the type of field admits only its keys, so a field without a length
 * does not compile. With required in front, an empty SSN reports "Last 4 digits of your social
 * security number is required.", while "123" passes that check and fails on the length 4. Swapping
 * the two would let the length message take the place of the required one on an empty field.
 */
const requiredWithLength = (
  field: keyof typeof IDENTIFICATION_LENGTH,
  requiredMessage: (typeof messages)[keyof typeof messages],
  lengthMessage: (typeof messages)[keyof typeof messages],
) => [
  createValidator(required, requiredMessage),
  createValidator(exactLength(IDENTIFICATION_LENGTH[field]), lengthMessage),
];

/** The checks of the personal-information form; a field shows the message of its first failure. */
export const personalInfoValidators = {
  firstName: [createValidator(required, messages.firstName_validator_required)],
  lastName: [createValidator(required, messages.lastName_validator_required)],
  DOB: [
    createValidator(required, messages.dob_validator_required),
    createValidator(minAge(18), messages.dob_validator_minAge18),
    createValidator(maxAge(121), messages.dob_validator_maxAge),
  ],
  SSN: requiredWithLength('SSN', messages.ssn_validator_required, messages.ssn_validator_exactLength),
  italian_fiscal_code: requiredWithLength(
    'italian_fiscal_code',
    messages.fiscal_code_validator_required,
    messages.personal_numerical_code_validator_16_length,
  ),
  spanish_nif_nie_number: requiredWithLength(
    'spanish_nif_nie_number',
    messages.nif_nie_number_validator_required,
    messages.nif_nie_number_validator_9_length,
  ),
  swedish_personal_identification_number: requiredWithLength(
    'swedish_personal_identification_number',
    messages.personal_identification_number_validator_required,
    messages.personal_identification_number_validator_10_length,
  ),
  danish_personal_identification_number: requiredWithLength(
    'danish_personal_identification_number',
    messages.personal_identification_number_validator_required,
    messages.personal_identification_number_validator_10_length,
  ),
  romanian_personal_numerical_code: requiredWithLength(
    'romanian_personal_numerical_code',
    messages.personal_numerical_code_validator_required,
    messages.personal_numerical_code_validator_13_length,
  ),
};

/** The label and placeholder of each identification input. */
export const IDENTIFICATION_TEXTS = {
  SSN: { label: messages.ssn_label, placeholder: messages.ssn_placeholder },
  italian_fiscal_code: { label: messages.fiscal_code_label, placeholder: messages.fiscal_code_placeholder },
  spanish_nif_nie_number: {
    label: messages.nif_nie_number_label,
    placeholder: messages.nif_nie_number_placeholder,
  },
  swedish_personal_identification_number: {
    label: messages.personal_identification_number_label,
    placeholder: messages.personal_identification_number_placeholder,
  },
  danish_personal_identification_number: {
    label: messages.personal_identification_number_label,
    placeholder: messages.personal_identification_number_placeholder,
  },
  romanian_personal_numerical_code: {
    label: messages.personal_numerical_code_label,
    placeholder: messages.personal_numerical_code_placeholder,
  },
} as const;
