/*
 * Asks for the code sent by SMS, says which number it went to and lets the user request another.
 * The screen supplies the data and the texts, while the shared code entry draws the field and
 * buttons. The form and loading state come from the screen registry, the resend goes through the
 * signed-in client, and its lock state is passed down with the rest.
 */
import { useCallback } from 'react';
import { useFormatMessage } from 'vxd-mobile';

import { useLockedResend } from '../../components/resend/useLockedResend';
import { Screen } from '../../components/screen/Screen';
import { countryCodesByCountryCode } from '../../countryCodes';
import { createScreen } from '../../registry/createScreen';
import { SmsCodeEntry, smsCodeValidators } from '../shared/SmsCodeEntry';

/**
 * Declared before the screen on purpose: createScreen runs when the module loads and builds its
 * validators from this table. The code entry gets the same table, so keys cannot be renamed here
 * alone.
 */
export const messages = {
  header: { id: 'VerifyPhoneScreen.header', defaultMessage: 'Enter authentication code' },
  paragraph: {
    id: 'VerifyPhoneScreen.paragraph',
    defaultMessage: 'Enter the 7-digit code we just texted to your phone number,',
  },
  phone_label: {
    id: 'VerifyPhoneScreen.phone_label',
    defaultMessage: 'Code',
    description: 'Label of the field for the code received by SMS',
  },
  phone_placeholder: { id: 'VerifyPhoneScreen.phone_placeholder', defaultMessage: '7-digit code from SMS' },
  phone_validator_required: {
    id: 'VerifyPhoneScreen.phone_validator_required',
    defaultMessage: 'SMS Code is a required field.',
  },
  phone_validator_minLength: {
    id: 'VerifyPhoneScreen.phone_validator_minLength',
    defaultMessage: 'SMS code must be 7 characters long.',
  },
  continue_button: {
    id: 'VerifyPhoneScreen.continue_button',
    defaultMessage: 'Continue',
    description: 'Button that submits the code',
  },
  resend_button_isSent_message: {
    id: 'VerifyPhoneScreen.resend_button_isSent_message',
    defaultMessage: 'Code sent',
    description: 'Label of the resend button for a few seconds after a new code was sent',
  },
  resend_button_resend_message: {
    id: 'VerifyPhoneScreen.resend_button_resend_message',
    defaultMessage: 'Resend code',
    description: 'Button that sends a new code by SMS',
  },
} as const;

/** The texted code, with a resend that locks for a while after each answer. */
export const VerifyPhoneScreen = createScreen(
  {
    name: 'VerifyPhoneScreen',
    formShape: { smsCode: '' },
    optionsShape: { countryCode: '', phoneNumber: '', phoneId: '', analytics: {} },
    validators: smsCodeValidators(messages),
  },
  function VerifyPhoneBody({ Form, options, isLoading, authedApiClient, setErrors }) {
    const formatMessage = useFormatMessage();
    // The phoneId after the spread wins over the one in options and is always a string: a missing
    // id is sent as '' and a numeric 12 as '12'. The callback keeps its identity until the client
    // or the options change.
    const send = useCallback(
      () => authedApiClient.resendPhone({ ...options, phoneId: String(options.phoneId ?? '') }),
      [authedApiClient, options],
    );
    const resendLock = useLockedResend(send, setErrors, 'resendPhone in VerifyPhoneScreen');

    // A missing or unknown country code finds no entry, and the optional chaining then gives
    // undefined instead of throwing.
    const dialingCode = countryCodesByCountryCode[String(options.countryCode ?? '')]?.dialingCode;
    const number = typeof options.phoneNumber === 'string' ? options.phoneNumber : '';
    // Empty parts are dropped before joining, so no stray spaces appear. With '+1' and '5550100'
    // the line ends in "your phone number, +1 5550100"; with no dialing code, just the number
    // follows the comma.
    const sentTo = [formatMessage(messages.paragraph), dialingCode, number].filter(Boolean).join(' ');

    return (
      <Screen>
        <SmsCodeEntry
          Form={Form}
          texts={messages}
          testIDPrefix="verifyPhoneScreen"
          sentTo={sentTo}
          resendLock={resendLock}
          isLoading={isLoading}
        />
      </Screen>
    );
  },
);
