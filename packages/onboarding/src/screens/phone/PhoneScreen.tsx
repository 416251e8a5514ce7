/*
 * Joins the texts, validators and form shape of the number entry to the shared PhoneNumberEntry.
 * createScreen supplies Form and isLoading; the body hands both on unchanged and has no completion
 * call of its own, so what happens on Continue is decided outside it.
 */
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import type { ScreenDescriptor } from '../../registry/types';
import { PhoneNumberEntry, phoneNumberValidators } from '../shared/PhoneNumberEntry';

/**
 * Serves twice, for the validators' error texts and for the wording of the entry, so a renamed key
 * has to suit both uses.
 */
export const messages = {
  header: { id: 'PhoneScreen.header', defaultMessage: 'Set up 2-step verification' },
  paragraph: {
    id: 'PhoneScreen.paragraph',
    defaultMessage: 'Enter your phone number so we can text you an authentication code.',
  },
  phone_label: { id: 'PhoneScreen.phone_label', defaultMessage: 'Phone' },
  country_label: { id: 'PhoneScreen.country_label', defaultMessage: 'Country' },
  phone_placeholder: { id: 'PhoneScreen.phone_placeholder', defaultMessage: 'Your phone number' },
  phone_validator_required: {
    id: 'PhoneScreen.phone_validator_required',
    defaultMessage: 'Phone number is a required field.',
  },
  phone_validator_phoneNumberValidator: {
    id: 'PhoneScreen.phone_validator_phoneNumberValidator',
    defaultMessage: 'Please enter a valid phone number.',
  },
  continue_button: { id: 'PhoneScreen.continue_button', defaultMessage: 'Continue' },
  modal_title: { id: 'PhoneScreen.modal_title', defaultMessage: 'Select your country' },
  search_placeholder: { id: 'PhoneScreen.search_placeholder', defaultMessage: 'Enter your country code' },
} as const;

/**
 * The validators are built while the module loads, so the messages must be declared above.
 * countryCode and phoneNumber stand in both shapes: as options they bring in starting values, as
 * form fields they hold what is entered.
 */
export const config: ScreenDescriptor = {
  name: 'PhoneScreen',
  formShape: { phoneNumber: '', countryCode: '' },
  optionsShape: { phoneNumber: '', countryCode: '', analytics: {} },
  validators: phoneNumberValidators(messages),
};

/** The number entry: a dialling code and the number, checked before it is registered. */
export const PhoneScreen = createScreen(config, function PhoneBody({ Form, isLoading }) {
  return (
    <Screen>
      <PhoneNumberEntry
        Form={Form}
        texts={messages}
        continueTestID="phoneScreen_continue_button"
        isLoading={isLoading}
      />
    </Screen>
  );
});
