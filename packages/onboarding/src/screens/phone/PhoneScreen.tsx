import { Body, Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { PhoneInput } from '../../components/phoneInput/PhoneInput';
import { phoneNumber } from '../../components/phoneInput/phoneNumber';
import { Screen } from '../../components/screen/Screen';
import { useFields, useSubmitter } from '../../forms/formState';
import { createValidator, required } from '../../forms/validators';
import { createScreen } from '../../registry/createScreen';
import type { ScreenDescriptor } from '../../registry/types';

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

export const config: ScreenDescriptor = {
  name: 'PhoneScreen',
  formShape: { phoneNumber: '', countryCode: '' },
  optionsShape: { phoneNumber: '', countryCode: '', analytics: {} },
  validators: {
    phoneNumber: [
      createValidator(required, messages.phone_validator_required),
      createValidator(phoneNumber, messages.phone_validator_phoneNumberValidator),
    ],
  },
};

/** The number entry: a dialling code and the number, checked before it is registered. */
export const PhoneScreen = createScreen(config, function PhoneBody({ Form, isLoading }) {
  const formatMessage = useFormatMessage();
  const fields = useFields(Form);
  const [submit, canSubmit] = useSubmitter(Form);
  const countryCode = fields.countryCode;
  return (
    <Screen>
      <VStack flexGrow={1} spacing={3}>
        <Title1>{formatMessage(messages.header)}</Title1>
        <Body color="foregroundMuted" spacingBottom={2}>
          {formatMessage(messages.paragraph)}
        </Body>
        <PhoneInput
          {...fields.phoneNumber}
          placeholder={formatMessage(messages.phone_placeholder)}
          label={formatMessage(messages.phone_label)}
          countryLabel={formatMessage(messages.country_label)}
          countryCodeValue={String(countryCode.value ?? '')}
          onCountryCodeChange={countryCode.onChange}
          returnKeyType="done"
          modalTitle={formatMessage(messages.modal_title)}
          searchPlaceholder={formatMessage(messages.search_placeholder)}
        />
        <Spacer />
        <Button
          name="continue"
          testID="phoneScreen_continue_button"
          disabled={!canSubmit}
          isLoading={isLoading}
          onPress={submit}
        >
          {formatMessage(messages.continue_button)}
        </Button>
      </VStack>
    </Screen>
  );
});
