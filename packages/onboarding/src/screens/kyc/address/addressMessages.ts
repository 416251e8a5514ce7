/**
 * Holds the message descriptors of the address entry, grouped by the screen or component that
 * their id prefix names. Each descriptor pairs an id with its English default text, and the part
 * of the id after the dot repeats the property key, so a key and its id have to be renamed
 * together. Header and instructions exist once for the search screen and once for the details
 * screen under different ids, so a change of wording in one does not reach the other. The as const
 * on each group makes its entries readonly and keeps ids and texts as literal types.
 */
export const enterAddressMessages = {
  header: { id: 'EnterAddressScreen.header', defaultMessage: 'Enter your address' },
  instructions: {
    id: 'EnterAddressScreen.instructions',
    defaultMessage:
      'Enter the street address of your primary residence. Please do not use a PO box or business address.',
  },
  alternative_financial_regulation_instructions: {
    id: 'EnterAddressScreen.alternative_financial_regulation_instructions',
    defaultMessage:
      'To comply with financial regulations, enter your primary residential address. Please do not use a PO box or business address.',
  },
  address_label: { id: 'EnterAddressScreen.address_label', defaultMessage: 'Search for Address' },
  address_placeholder: { id: 'EnterAddressScreen.address_placeholder', defaultMessage: 'Enter your address' },
} as const;

/**
 * The separate AddressInput prefix keeps these ids distinct from those of the two screens, even if
 * one of them later gains a key of the same name. Both keys are in camel case, and their ids
 * follow that spelling exactly.
 */
export const addressInputMessages = {
  suggestions: { id: 'AddressInput.suggestions', defaultMessage: 'Suggestions' },
  manualEntry: { id: 'AddressInput.manualEntry', defaultMessage: 'Enter Address Manually' },
} as const;

/**
 * ADDRESS_INPUTS takes its labels and placeholders from here, and addressValidators its error
 * messages. Texts belong to inputs rather than form fields: the zip field has zipcode texts for
 * the zip input and postalcode texts for post_code, and city likewise has a second set for
 * municipality. The Italian province has no texts of its own and borrows the province ones, so
 * rewording those changes the Canadian and the Italian form together. A label and its placeholder
 * read the same by default but have separate ids, so either can be translated alone.
 */
export const addressDetailsMessages = {
  header: { id: 'AddressDetailsScreen.header', defaultMessage: 'Enter your address' },
  instructions: {
    id: 'AddressDetailsScreen.instructions',
    defaultMessage:
      'Enter the street address of your primary residence. Please do not use a PO box or business address.',
  },
  alternative_financial_regulation_instructions: {
    id: 'AddressDetailsScreen.alternative_financial_regulation_instructions',
    defaultMessage:
      'To comply with financial regulations, enter your primary residential address. Please do not use a PO box or business address.',
  },
  street_name_label: { id: 'AddressDetailsScreen.street_name_label', defaultMessage: 'Street Name' },
  street_name_placeholder: {
    id: 'AddressDetailsScreen.street_name_placeholder',
    defaultMessage: 'Street Name',
  },
  street_name_validator_required: {
    id: 'AddressDetailsScreen.street_name_validator_required',
    defaultMessage: 'Street name is a required field.',
  },
  street_number_label: { id: 'AddressDetailsScreen.street_number_label', defaultMessage: 'House Number' },
  street_number_placeholder: {
    id: 'AddressDetailsScreen.street_number_placeholder',
    defaultMessage: 'House Number',
  },
  street_number_validator_required: {
    id: 'AddressDetailsScreen.street_number_validator_required',
    defaultMessage: 'House Number is a required field.',
  },
  additional_info_label: {
    id: 'AddressDetailsScreen.additional_info_label',
    defaultMessage: 'Additional Info (optional)',
  },
  additional_info_placeholder: {
    id: 'AddressDetailsScreen.additional_info_placeholder',
    defaultMessage: 'Additional Info (optional)',
  },
  address_label: { id: 'AddressDetailsScreen.address_label', defaultMessage: 'Residential address' },
  address_placeholder: {
    id: 'AddressDetailsScreen.address_placeholder',
    defaultMessage: 'Residential address',
  },
  address_validator_required: {
    id: 'AddressDetailsScreen.address_validator_required',
    defaultMessage: 'Address is a required field.',
  },
  apt_label: { id: 'AddressDetailsScreen.apt_label', defaultMessage: 'Apartment number' },
  apt_placeholder: { id: 'AddressDetailsScreen.apt_placeholder', defaultMessage: 'Apartment number' },
  zipcode_label: { id: 'AddressDetailsScreen.zipcode_label', defaultMessage: 'Zip code' },
  zipcode_placeholder: { id: 'AddressDetailsScreen.zipcode_placeholder', defaultMessage: 'Zip code' },
  zipcode_validator_required: {
    id: 'AddressDetailsScreen.zipcode_validator_required',
    defaultMessage: 'Zip code is a required field.',
  },
  postalcode_label: { id: 'AddressDetailsScreen.postalcode_label', defaultMessage: 'Postal code' },
  postalcode_placeholder: {
    id: 'AddressDetailsScreen.postalcode_placeholder',
    defaultMessage: 'Postal code',
  },
  postalcode_validator_required: {
    id: 'AddressDetailsScreen.postalcode_validator_required',
    defaultMessage: 'Postal code is a required field.',
  },
  city_label: { id: 'AddressDetailsScreen.city_label', defaultMessage: 'City or town' },
  city_placeholder: { id: 'AddressDetailsScreen.city_placeholder', defaultMessage: 'City or town' },
  city_validator_required: {
    id: 'AddressDetailsScreen.city_validator_required',
    defaultMessage: 'City is a required field.',
  },
  municipality_label: { id: 'AddressDetailsScreen.municipality_label', defaultMessage: 'Municipality' },
  municipality_placeholder: {
    id: 'AddressDetailsScreen.municipality_placeholder',
    defaultMessage: 'Municipality',
  },
  municipality_validator_required: {
    id: 'AddressDetailsScreen.municipality_validator_required',
    defaultMessage: 'Municipality is a required field.',
  },
  state_label: { id: 'AddressDetailsScreen.state_label', defaultMessage: 'State' },
  state_placeholder: { id: 'AddressDetailsScreen.state_placeholder', defaultMessage: 'State' },
  state_validator_required: {
    id: 'AddressDetailsScreen.state_validator_required',
    defaultMessage: 'State is a required field.',
  },
  province_label: { id: 'AddressDetailsScreen.province_label', defaultMessage: 'Province' },
  province_placeholder: { id: 'AddressDetailsScreen.province_placeholder', defaultMessage: 'Province' },
  province_validator_required: {
    id: 'AddressDetailsScreen.province_validator_required',
    defaultMessage: 'Province is a required field.',
  },
  province_validator_supported: {
    id: 'AddressDetailsScreen.province_validator_supported',
    defaultMessage: 'Valid two-letter province abbreviation required.',
    description: 'Error shown when the province is not a valid two-letter code',
  },
  state_validator_notSupported: {
    id: 'AddressDetailsScreen.state_validator_notSupported',
    defaultMessage: "We don't operate in Hawaii. If you're a resident in another state, please select it.",
  },
  state_validator_supported: {
    id: 'AddressDetailsScreen.state_validator_supported',
    defaultMessage: 'Valid two-letter state abbreviation required.',
    description: 'Error shown when the state is not a valid two-letter US state code',
  },
  continue_button: {
    id: 'AddressDetailsScreen.continue_button',
    defaultMessage: 'Continue',
    description: 'Button that submits the address',
  },
} as const;
