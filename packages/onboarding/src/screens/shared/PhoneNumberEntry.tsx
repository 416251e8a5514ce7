/*
 * Draws the step where a phone number is entered and supplies the checks for that number. The
 * caller builds the form and passes it in as `Form`; the component reads both the field states and
 * the submit function from it, so the inputs and the Continue button work on the same data. The
 * component keeps no state of its own and leaves loading to the caller.
 */
import type { MessageDescriptor } from 'vxd-mobile';
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { PhoneInput } from '../../components/phoneInput/PhoneInput';
import { phoneNumber } from '../../components/phoneInput/phoneNumber';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import type { Form } from '../../forms/formState';
import { useFields, useSubmitter } from '../../forms/formState';
import { createValidator, required } from '../../forms/validators';

/**
 * Texts come in from the calling screen, so several screens can share this layout with their own
 * wording. The `Record` makes a table that lacks one of these keys a type error.
 */
type PhoneNumberTexts = Record<
  | 'header'
  | 'paragraph'
  | 'phone_label'
  | 'country_label'
  | 'phone_placeholder'
  | 'continue_button'
  | 'modal_title'
  | 'search_placeholder',
  MessageDescriptor
>;

/**
 * Separate from the display texts because the checks are built outside the component, where the
 * form is set up.
 */
type PhoneNumberValidatorTexts = Record<
  'phone_validator_required' | 'phone_validator_phoneNumberValidator',
  MessageDescriptor
>;

/** The checks of the number field, each failing with the screen's own message. */
export const phoneNumberValidators = (texts: PhoneNumberValidatorTexts) => ({
  phoneNumber: [
    createValidator(required, texts.phone_validator_required),
    createValidator(phoneNumber, texts.phone_validator_phoneNumberValidator),
  ],
});

export type PhoneNumberEntryProps = {
  /** A form with the fields `phoneNumber` and `countryCode`. */
  Form: Form;
  /** The screen's own message table. */
  texts: PhoneNumberTexts;
  continueTestID: string;
  isLoading?: boolean;
};

/** The number entry: what the number is for, the dialling code and the number, and Continue. */
export function PhoneNumberEntry({ Form, texts, continueTestID, isLoading }: PhoneNumberEntryProps) {
  const formatMessage = useFormatMessage();
  const fields = useFields(Form);
  const [submit, canSubmit] = useSubmitter(Form);
  // Taken out by name because the dialling code has no input of its own: its value and change
  // handler go into `PhoneInput` beside the number's props. A form without this field would throw
  // at `countryCode.value` below.
  const { countryCode } = fields;
  // The props written after the `fields.phoneNumber` spread win over same-named ones in it. The
  // dialling code is turned into text: 44 becomes '44', while null or undefined becomes '' instead
  // of the word "undefined".
  return (
    <VStack flexGrow={1}>
      <ScreenTitle>{formatMessage(texts.header)}</ScreenTitle>
      <Body color="foregroundMuted" spacingBottom={2}>
        {formatMessage(texts.paragraph)}
      </Body>
      <PhoneInput
        {...fields.phoneNumber}
        placeholder={formatMessage(texts.phone_placeholder)}
        label={formatMessage(texts.phone_label)}
        countryLabel={formatMessage(texts.country_label)}
        countryCodeValue={String(countryCode.value ?? '')}
        onCountryCodeChange={countryCode.onChange}
        returnKeyType="done"
        modalTitle={formatMessage(texts.modal_title)}
        searchPlaceholder={formatMessage(texts.search_placeholder)}
      />
      <Spacer />
      <Button
        name="continue"
        testID={continueTestID}
        disabled={!canSubmit}
        isLoading={isLoading}
        onPress={submit}
      >
        {formatMessage(texts.continue_button)}
      </Button>
    </VStack>
  );
}
