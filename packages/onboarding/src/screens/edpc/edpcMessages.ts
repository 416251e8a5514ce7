// The texts of the Japanese personal details and address.

export const edpcPersonalInfoMessages = {
  header: {
    id: 'EDPCPersonalInfoScreen.header',
    defaultMessage: 'Enter your personal info',
  },
  familyName_label: {
    id: 'EDPCPersonalInfoScreen.familyName_label',
    defaultMessage: 'Family name (as written on your ID)',
  },
  familyName_placeholder: {
    id: 'EDPCPersonalInfoScreen.familyName_placeholder',
    defaultMessage: 'Family name (as written on your ID)',
  },
  familyName_validator_required: {
    id: 'EDPCPersonalInfoScreen.familyName_validator_required',
    defaultMessage: 'Family name is required',
  },
  givenName_label: {
    id: 'EDPCPersonalInfoScreen.givenName_label',
    defaultMessage: 'Given name (as written on your ID)',
  },
  givenName_placeholder: {
    id: 'EDPCPersonalInfoScreen.givenName_placeholder',
    defaultMessage: 'Given name (as written on your ID)',
  },
  givenName_validator_required: {
    id: 'EDPCPersonalInfoScreen.givenName_validator_required',
    defaultMessage: 'Given name is required',
  },
  familyNameKatakana_label: {
    id: 'EDPCPersonalInfoScreen.familyNameKatakana_label',
    defaultMessage: 'Family name in katakana',
  },
  familyNameKatakana_placeholder: {
    id: 'EDPCPersonalInfoScreen.familyNameKatakana_placeholder',
    defaultMessage: 'Family name in katakana',
  },
  familyNameKatakana_validator_required: {
    id: 'EDPCPersonalInfoScreen.familyNameKatakana_validator_required',
    defaultMessage: 'Family name in Katakana is required',
  },
  familyNameKatakana_validator_katakana: {
    id: 'EDPCPersonalInfoScreen.familyNameKatakana_validator_katakana',
    defaultMessage: 'Must contain only katakana characters',
    description: 'Error shown when the family name in katakana holds other characters',
  },
  header_givenNameKatakana_label: {
    id: 'EDPCPersonalInfoScreen.header_givenNameKatakana_label',
    defaultMessage: 'Given name in katakana',
  },
  givenNameKatakana_placeholder: {
    id: 'EDPCPersonalInfoScreen.givenNameKatakana_placeholder',
    defaultMessage: 'Given name in katakana',
  },
  givenNameKatakana_validator_required: {
    id: 'EDPCPersonalInfoScreen.givenNameKatakana_validator_required',
    defaultMessage: 'Given name in Katakana is required',
  },
  givenNameKatakana_validator_katakana: {
    id: 'EDPCPersonalInfoScreen.givenNameKatakana_validator_katakana',
    defaultMessage: 'Must contain only katakana characters',
    description: 'Error shown when the given name in katakana holds other characters',
  },
  dob_label: {
    id: 'EDPCPersonalInfoScreen.dob_label',
    defaultMessage: 'Date of birth',
  },
  dob_placeholder: {
    id: 'EDPCPersonalInfoScreen.dob_placeholder',
    defaultMessage: 'YYYY-MM-DD (Western calendar)',
    description: 'Placeholder of the date of birth: year, month and day in the Western (Gregorian) calendar',
  },
  dob_validator_required: {
    id: 'EDPCPersonalInfoScreen.dob_validator_required',
    defaultMessage: 'Date of birth is required',
  },
  dob_validator_minAge: {
    id: 'EDPCPersonalInfoScreen.dob_validator_minAge',
    defaultMessage: 'Must be at least 20 years old to signup for a Veldrona account.',
  },
  over75_checkbox: {
    id: 'EDPCPersonalInfoScreen.over75_checkbox',
    defaultMessage:
      "I confirm the risks and want to continue transacting. There's transaction risk with cryptocurrencies. Please consider before you start transacting whether crypto is suitable for you.",
  },
  over75_validator_required: {
    id: 'EDPCPersonalInfoScreen.over75_validator_required',
    defaultMessage: '',
  },
  continue_button: {
    id: 'EDPCPersonalInfoScreen.continue_button',
    defaultMessage: 'Continue',
  },
} as const;

/**
 * Each key is repeated as the last part of its id, after the screen's name. Some texts serve form
 * fields with other names: the prefecture texts belong to governingDistrict, and the street
 * address texts to address. The building name has no required message because the field is
 * optional and has no validator. The affirmation label does double duty, as the text beside the
 * box and as the message given to its required check, so a change to it affects both. The as const
 * keeps the ids and texts as read-only literal types.
 */
export const edpcAddressMessages = {
  header: {
    id: 'EDPCAddressScreen.header',
    defaultMessage: 'Enter your address',
  },
  instructions: {
    id: 'EDPCAddressScreen.instructions',
    defaultMessage:
      'Enter the street address of your primary residence. Please do not use a PO box or business address.',
    description: 'Instruction above the address form',
  },
  postalCode_label: {
    id: 'EDPCAddressScreen.postalCode_label',
    defaultMessage: 'Postal code',
  },
  postalCode_placeholder: {
    id: 'EDPCAddressScreen.postalCode_placeholder',
    defaultMessage: 'Postal code',
  },
  postalCode_validator_required: {
    id: 'EDPCAddressScreen.postalCode_validator_required',
    defaultMessage: 'Postal code is required',
  },
  prefecture_label: {
    id: 'EDPCAddressScreen.prefecture_label',
    defaultMessage: 'Prefecture',
  },
  prefecture_placeholder: {
    id: 'EDPCAddressScreen.prefecture_placeholder',
    defaultMessage: 'Prefecture',
  },
  prefecture_validator_required: {
    id: 'EDPCAddressScreen.prefecture_validator_required',
    defaultMessage: 'Prefecture is required',
  },
  city_label: {
    id: 'EDPCAddressScreen.city_label',
    defaultMessage: 'City, town or ward',
  },
  city_placeholder: {
    id: 'EDPCAddressScreen.city_placeholder',
    defaultMessage: 'City, town or ward',
  },
  city_validator_required: {
    id: 'EDPCAddressScreen.city_validator_required',
    defaultMessage: 'City, town or ward is required',
  },
  streetAddress_label: {
    id: 'EDPCAddressScreen.streetAddress_label',
    defaultMessage: 'Street address',
  },
  streetAddress_placeholder: {
    id: 'EDPCAddressScreen.streetAddress_placeholder',
    defaultMessage: 'Street address',
  },
  streetAddress_validator_required: {
    id: 'EDPCAddressScreen.streetAddress_validator_required',
    defaultMessage: 'Street address is required',
  },
  buildingName_label: {
    id: 'EDPCAddressScreen.buildingName_label',
    defaultMessage: 'Building name, suite number (optional)',
  },
  building_placeholder: {
    id: 'EDPCAddressScreen.building_placeholder',
    defaultMessage: 'Building name, suite number (optional)',
  },
  affirmationInfoCorrect_checkbox_label: {
    id: 'EDPCAddressScreen.affirmationInfoCorrect_checkbox_label',
    defaultMessage: 'I confirm that the name and address I entered match my ID',
    description: 'Check box: the user confirms that the name and address match their ID',
  },
  continue_button: {
    id: 'EDPCAddressScreen.continue_button',
    defaultMessage: 'Continue',
    description: 'Button that submits the address',
  },
} as const;
