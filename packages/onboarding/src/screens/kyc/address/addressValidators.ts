import { createValidator, required } from '../../../forms/validators';
import type { AddressField } from './addressLayouts';
import { addressDetailsMessages as messages } from './addressMessages';
import { not, supportedState } from './usStates';

/** The checks of the address form; zip and city carry one message per input that shows them. */
export const addressValidators: Partial<Record<AddressField, ReturnType<typeof createValidator>[]>> = {
  street_number: [createValidator(required, messages.street_number_validator_required)],
  street_name: [createValidator(required, messages.street_name_validator_required)],
  address1: [createValidator(required, messages.address_validator_required)],
  zip: [
    createValidator(required, {
      zip: messages.zipcode_validator_required,
      post_code: messages.postalcode_validator_required,
    }),
  ],
  city: [
    createValidator(required, {
      city: messages.city_validator_required,
      municipality: messages.municipality_validator_required,
    }),
  ],
  state: [
    createValidator(required, messages.state_validator_required),
    createValidator(not('HI'), messages.state_validator_notSupported),
    createValidator(supportedState, messages.state_validator_supported),
  ],
  province: [createValidator(required, messages.province_validator_required)],
  italian_state: [createValidator(required, messages.province_validator_required)],
};
