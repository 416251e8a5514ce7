/**
 * Holds the English texts and message ids of the personal-information and gender screens. The
 * validator table attaches the validator entries to its checks and pairs labels with placeholders,
 * so a key renamed here must be renamed there. Swedish and Danish numbers share the
 * personal_identification_number entries, so an edit changes both. The entry
 * personal_numerical_code_validator_16_length carries the Italian fiscal code's text, unlike its
 * 13-character neighbour. Ages and lengths are written into the sentences, so moving a limit, such
 * as 18 years, means editing the text too. The tests find several of these texts word for word.
 */
export const personalInfoMessages = {
  header: { id: 'PersonalInfoScreen.header', defaultMessage: 'Enter your personal information' },
  firstName_label: { id: 'PersonalInfoScreen.firstName_label', defaultMessage: 'Legal first name' },
  firstName_placeholder: {
    id: 'PersonalInfoScreen.firstName_placeholder',
    defaultMessage: 'Legal first name',
  },
  firstName_validator_required: {
    id: 'PersonalInfoScreen.firstName_validator_required',
    defaultMessage: 'Legal first name is a required field.',
  },
  lastName_label: { id: 'PersonalInfoScreen.lastName_label', defaultMessage: 'Legal last name' },
  lastName_placeholder: { id: 'PersonalInfoScreen.lastName_placeholder', defaultMessage: 'Legal last name' },
  lastName_validator_required: {
    id: 'PersonalInfoScreen.lastName_validator_required',
    defaultMessage: 'Legal last name is a required field.',
  },
  dob_label: { id: 'PersonalInfoScreen.dob_label', defaultMessage: 'Date of birth' },
  dob_dateFormat_placeholder: {
    id: 'PersonalInfoScreen.dob_dateFormat_placeholder',
    defaultMessage: 'MM / DD / YYYY',
  },
  dob_validator_required: {
    id: 'PersonalInfoScreen.dob_validator_required',
    defaultMessage: 'Date of birth is a required field.',
  },
  dob_validator_minAge18: {
    id: 'PersonalInfoScreen.dob_validator_minAge18',
    defaultMessage: 'Must be at least 18 years old to signup for a Veldrona account.',
  },
  dob_validator_maxAge: {
    id: 'PersonalInfoScreen.dob_validator_maxAge',
    defaultMessage: 'Please enter a valid date of birth.',
  },
  ssn_label: { id: 'PersonalInfoScreen.ssn_label', defaultMessage: 'Social security number (last 4 digits)' },
  ssn_placeholder: { id: 'PersonalInfoScreen.ssn_placeholder', defaultMessage: 'Last 4 digits of your SSN' },
  ssn_validator_required: {
    id: 'PersonalInfoScreen.ssn_validator_required',
    defaultMessage: 'Last 4 digits of your social security number is required.',
  },
  ssn_validator_exactLength: {
    id: 'PersonalInfoScreen.ssn_validator_exactLength',
    defaultMessage: 'The last 4 of your social security number are required.',
  },
  personal_identification_number_label: {
    id: 'PersonalInfoScreen.personal_identification_number_label',
    defaultMessage: 'Personal Identification Number',
  },
  personal_identification_number_placeholder: {
    id: 'PersonalInfoScreen.personal_identification_number_placeholder',
    defaultMessage: 'Personal Identification Number',
  },
  personal_identification_number_validator_required: {
    id: 'PersonalInfoScreen.personal_identification_number_validator_required',
    defaultMessage: 'Personal Identification Number is a required field',
  },
  personal_identification_number_validator_10_length: {
    id: 'PersonalInfoScreen.personal_identification_number_validator_10_length',
    defaultMessage: 'Personal Identification Number requires 10 characters',
  },
  personal_numerical_code_label: {
    id: 'PersonalInfoScreen.personal_numerical_code_label',
    defaultMessage: 'Personal Numerical Code',
  },
  personal_numerical_code_placeholder: {
    id: 'PersonalInfoScreen.personal_numerical_code_placeholder',
    defaultMessage: 'Personal Numerical Code',
  },
  personal_numerical_code_validator_required: {
    id: 'PersonalInfoScreen.personal_numerical_code_validator_required',
    defaultMessage: 'Personal Numerical Code is a required field',
  },
  personal_numerical_code_validator_13_length: {
    id: 'PersonalInfoScreen.personal_numerical_code_validator_13_length',
    defaultMessage: 'Personal Numerical Code requires 13 characters',
  },
  fiscal_code_label: { id: 'PersonalInfoScreen.fiscal_code_label', defaultMessage: 'Fiscal Code' },
  fiscal_code_placeholder: {
    id: 'PersonalInfoScreen.fiscal_code_placeholder',
    defaultMessage: 'Fiscal Code',
  },
  fiscal_code_validator_required: {
    id: 'PersonalInfoScreen.fiscal_code_validator_required',
    defaultMessage: 'Fiscal Code is required',
  },
  personal_numerical_code_validator_16_length: {
    id: 'PersonalInfoScreen.personal_numerical_code_validator_16_length',
    defaultMessage: 'Fiscal Code requires 16 characters',
  },
  nif_nie_number_label: { id: 'PersonalInfoScreen.nif_nie_number_label', defaultMessage: 'NIF/NIE Number' },
  nif_nie_number_placeholder: {
    id: 'PersonalInfoScreen.nif_nie_number_placeholder',
    defaultMessage: 'NIF/NIE Number',
  },
  nif_nie_number_validator_required: {
    id: 'PersonalInfoScreen.nif_nie_number_validator_required',
    defaultMessage: 'NIF/NIE Number is required',
  },
  nif_nie_number_validator_9_length: {
    id: 'PersonalInfoScreen.nif_nie_number_validator_9_length',
    defaultMessage: 'NIF/NIE Number requires 9 characters',
  },
  securityInfo_footer: {
    id: 'PersonalInfoScreen.securityInfo_footer',
    defaultMessage:
      'We use 128-bit encryption for added security, and this information is only used for identity verification purposes.',
  },
  continue_button: { id: 'PersonalInfoScreen.continue_button', defaultMessage: 'Continue' },
  country_of_residence_modal_title: {
    id: 'PersonalInfoScreen.country_of_residence_modal_title',
    defaultMessage: 'Select Country of Residence',
  },
} as const;

/**
 * These ids carry the EnterGenderScreen prefix, which keeps them apart from the PersonalInfoScreen
 * ids above, where a header key exists too. The texts are complete sentences or labels with no
 * parameters to fill in. As with the table above, `as const` makes the ids and texts read-only
 * literal types, so an assignment to an entry is a type error. Residents of Spain do not meet this
 * question: their Continue leads from the personal information straight to the address search.
 */
export const enterGenderMessages = {
  header: { id: 'EnterGenderScreen.header', defaultMessage: "What's your gender?" },
  instructions: {
    id: 'EnterGenderScreen.instructions',
    defaultMessage: "We're required to ask this question for identity verification purposes.",
  },
  male: { id: 'EnterGenderScreen.male', defaultMessage: 'Male' },
  female: { id: 'EnterGenderScreen.female', defaultMessage: 'Female' },
} as const;
