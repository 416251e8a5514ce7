import type { MessageDescriptor } from 'vxd-mobile';
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { ResendButton } from '../../components/resend/ResendButton';
import type { Resend } from '../../components/resend/useLockedResend';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import type { Form } from '../../forms/formState';
import { useFields, useSubmitter } from '../../forms/formState';
import { TextInput } from '../../forms/TextInput';
import { createValidator, minLength, required } from '../../forms/validators';

export const SMS_CODE_LENGTH = 7;

type SmsCodeTexts = Record<
  | 'header'
  | 'phone_label'
  | 'phone_placeholder'
  | 'continue_button'
  | 'resend_button_resend_message'
  | 'resend_button_isSent_message',
  MessageDescriptor
>;

type SmsCodeValidatorTexts = Record<
  'phone_validator_required' | 'phone_validator_minLength',
  MessageDescriptor
>;

/** The checks of the code field, each failing with the screen's own message. */
export const smsCodeValidators = (texts: SmsCodeValidatorTexts) => ({
  smsCode: [
    createValidator(required, texts.phone_validator_required),
    createValidator(minLength(SMS_CODE_LENGTH), texts.phone_validator_minLength),
  ],
});

export type SmsCodeEntryProps = {
  /** A form with the field `smsCode`. */
  Form: Form;
  /** The screen's own message table. */
  texts: SmsCodeTexts;
  /** Starts the test ids of the paragraph and the two buttons. */
  testIDPrefix: string;
  /** The paragraph: where the code went. */
  sentTo: string;
  resendLock: Resend;
  isLoading?: boolean;
};

/** The texted code's entry: where it went, the code field, Continue and a resend. */
export function SmsCodeEntry({
  Form,
  texts,
  testIDPrefix,
  sentTo,
  resendLock,
  isLoading,
}: SmsCodeEntryProps) {
  const formatMessage = useFormatMessage();
  const fields = useFields(Form);
  const [submit, canSubmit] = useSubmitter(Form);
  return (
    <VStack flexGrow={1}>
      <ScreenTitle>{formatMessage(texts.header)}</ScreenTitle>
      <Body color="foregroundMuted" spacingBottom={2} testID={`${testIDPrefix}_paragraph`}>
        {`${sentTo}.`}
      </Body>
      <TextInput
        {...fields.smsCode}
        keyboardType="phone-pad"
        placeholder={formatMessage(texts.phone_placeholder)}
        label={formatMessage(texts.phone_label)}
        maxLength={SMS_CODE_LENGTH}
        autoFocus
        returnKeyType="done"
      />
      <Spacer />
      <Button
        name="continue"
        testID={`${testIDPrefix}_continue_button`}
        disabled={!canSubmit}
        isLoading={isLoading}
        onPress={submit}
      >
        {formatMessage(texts.continue_button)}
      </Button>
      <ResendButton
        lock={resendLock}
        testID={`${testIDPrefix}_resend_button`}
        label={formatMessage(texts.resend_button_resend_message)}
        sentLabel={formatMessage(texts.resend_button_isSent_message)}
      />
    </VStack>
  );
}
