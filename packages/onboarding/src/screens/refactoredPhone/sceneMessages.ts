// The scenes' texts under their own ids; the English matches the twin screens of the experience router.

export const checkpointMessages = {
  header: { id: 'SecureAccountCheckpointScene.header', defaultMessage: '' },
  list1_label: { id: 'SecureAccountCheckpointScene.list1_label', defaultMessage: 'Create your account' },
  list2_label: { id: 'SecureAccountCheckpointScene.list2_label', defaultMessage: 'Secure your account' },
  list2_secondary: {
    id: 'SecureAccountCheckpointScene.list2_secondary',
    defaultMessage: '2-step verification',
  },
  list2_duration: {
    id: 'SecureAccountCheckpointScene.list2_duration',
    defaultMessage: '1 min',
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
  },
  list3_label: { id: 'SecureAccountCheckpointScene.list3_label', defaultMessage: 'Verify your identity' },
  list3_secondary: {
    id: 'SecureAccountCheckpointScene.list3_secondary',
    defaultMessage: 'Required by financial regulations',
  },
  list3_secondary_no_physical_letter: {
    id: 'SecureAccountCheckpointScene.list3_secondary_no_physical_letter',
    defaultMessage: "We'll verify your identity online. No need to wait for a physical letter",
  },
  list3_duration: {
    id: 'SecureAccountCheckpointScene.list3_duration',
    defaultMessage: '5 min',
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
  },
  start_button: { id: 'SecureAccountCheckpointScene.start_button', defaultMessage: 'Start' },
  completed: {
    id: 'SecureAccountCheckpointScene.completed',
    defaultMessage: 'Completed',
    description: 'Status beside a step the user has finished',
  },
} as const;

/**
 * Texts of the explainer scene, one key for each place that shows text. The header reads the same
 * as list2_label in the checkpoint table but has its own id, so the two can be translated
 * differently. The test suite runs each of the four scene tables through englishTableProblems and
 * expects an empty list, so a change of wording or id here should be followed by a run of those
 * tests.
 */
export const explainerMessages = {
  header: { id: 'SecureAccountExplainerScene.header', defaultMessage: 'Secure your account' },
  paragraph: {
    id: 'SecureAccountExplainerScene.paragraph',
    defaultMessage:
      'One way we keep your account secure is with 2-step verification, which requires your phone number. We will never call you or use your number without your permission.',
  },
  continue_button: { id: 'SecureAccountExplainerScene.continue_button', defaultMessage: 'Continue' },
} as const;

/**
 * This one table serves two readers: phoneNumberValidators takes it when the form is created, and
 * PhoneNumberEntry takes it as its texts. The key names are therefore a contract with that shared
 * code, and renaming one here means changing it there as well. An emptied number field shows
 * phone_validator_required after the blur, while the continue button stays disabled.
 */
export const phoneMessages = {
  header: { id: 'PhoneScene.header', defaultMessage: 'Set up 2-step verification' },
  paragraph: {
    id: 'PhoneScene.paragraph',
    defaultMessage: 'Enter your phone number so we can text you an authentication code.',
  },
  phone_label: { id: 'PhoneScene.phone_label', defaultMessage: 'Phone' },
  country_label: { id: 'PhoneScene.country_label', defaultMessage: 'Country' },
  phone_placeholder: { id: 'PhoneScene.phone_placeholder', defaultMessage: 'Your phone number' },
  phone_validator_required: {
    id: 'PhoneScene.phone_validator_required',
    defaultMessage: 'Phone number is a required field.',
  },
  phone_validator_phoneNumberValidator: {
    id: 'PhoneScene.phone_validator_phoneNumberValidator',
    defaultMessage: 'Please enter a valid phone number.',
  },
  continue_button: { id: 'PhoneScene.continue_button', defaultMessage: 'Continue' },
  modal_title: { id: 'PhoneScene.modal_title', defaultMessage: 'Select your country' },
  search_placeholder: { id: 'PhoneScene.search_placeholder', defaultMessage: 'Enter your country code' },
} as const;

/**
 * The paragraph ends in a comma because VerifyPhoneScene appends the dialing code and the number
 * to it; a translation has to leave room for them at its end too. The length of seven is written
 * into three texts, the paragraph, the placeholder and the minLength message, and must agree with
 * the field, which takes at most 7 characters. As in the phone table, the keys are read by shared
 * code, here smsCodeValidators and SmsCodeEntry, so they cannot be renamed in this place alone.
 */
export const verifyPhoneMessages = {
  header: { id: 'VerifyPhoneScene.header', defaultMessage: 'Enter authentication code' },
  paragraph: {
    id: 'VerifyPhoneScene.paragraph',
    defaultMessage: 'Enter the 7-digit code we just texted to your phone number,',
  },
  phone_label: {
    id: 'VerifyPhoneScene.phone_label',
    defaultMessage: 'Code',
    description: 'Label of the field for the code received by SMS',
  },
  phone_placeholder: { id: 'VerifyPhoneScene.phone_placeholder', defaultMessage: '7-digit code from SMS' },
  phone_validator_required: {
    id: 'VerifyPhoneScene.phone_validator_required',
    defaultMessage: 'SMS Code is a required field.',
  },
  phone_validator_minLength: {
    id: 'VerifyPhoneScene.phone_validator_minLength',
    defaultMessage: 'SMS code must be 7 characters long.',
  },
  continue_button: {
    id: 'VerifyPhoneScene.continue_button',
    defaultMessage: 'Continue',
    description: 'Button that submits the code',
  },
  resend_button_isSent_message: {
    id: 'VerifyPhoneScene.resend_button_isSent_message',
    defaultMessage: 'Code sent',
    description: 'Label of the resend button for a few seconds after a new code was sent',
  },
  resend_button_resend_message: {
    id: 'VerifyPhoneScene.resend_button_resend_message',
    defaultMessage: 'Resend code',
    description: 'Button that sends a new code by SMS',
  },
} as const;
