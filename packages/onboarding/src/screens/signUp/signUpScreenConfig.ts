/*
 * Describes the sign-up form as data: its texts, the order of its fields and the descriptor with
 * starting values, default options and validators. The validators point at entries of the message
 * table, so a failed rule carries the text to show. The default and Japanese variants share one
 * form and one set of validators; they differ in the field order and in which texts are picked.
 */
import { createValidator, emailFormat, minLength, passwordStrength, required } from '../../forms/validators';
import type { ScreenDescriptor } from '../../registry/types';

/**
 * The ids in messages spell this prefix out instead of building on the constant, so a rename has
 * to change both.
 */
export const i18nKey = 'SignUpScreen';

/**
 * Names in braces are slots that the screen fills with linked document names, so they must survive
 * any rewording or translation. The Japanese variant has entries of its own for the names and the
 * agreement, with 20 years in place of 18 and a third document. The 8 in passwordPlaceholder and
 * passwordMinlength repeats the limit given to minLength in config; change all three together.
 */
export const messages = {
  header: {
    id: 'SignUpScreen.header',
    defaultMessage: 'Create your account',
    description: 'Title of the sign-up form',
  },
  firstNamePlaceholder: { id: 'SignUpScreen.firstNamePlaceholder', defaultMessage: 'First Name' },
  firstNameLabel: { id: 'SignUpScreen.firstNameLabel', defaultMessage: 'First Name' },
  firstNameValidatorRequiredMessage: {
    id: 'SignUpScreen.firstNameValidatorRequiredMessage',
    defaultMessage: 'First name is a required field.',
  },
  lastNamePlaceholder: { id: 'SignUpScreen.lastNamePlaceholder', defaultMessage: 'Last Name' },
  lastNameLabel: { id: 'SignUpScreen.lastNameLabel', defaultMessage: 'Last Name' },
  lastNameValidatorRequiredMessage: {
    id: 'SignUpScreen.lastNameValidatorRequiredMessage',
    defaultMessage: 'Last name is a required field.',
  },
  familyNamePlaceholder: { id: 'SignUpScreen.familyNamePlaceholder', defaultMessage: 'Family Name' },
  familyNameLabel: { id: 'SignUpScreen.familyNameLabel', defaultMessage: 'Family Name' },
  familyNameValidatorRequiredMessage: {
    id: 'SignUpScreen.familyNameValidatorRequiredMessage',
    defaultMessage: 'Family name is a required field.',
  },
  givenNamePlaceholder: { id: 'SignUpScreen.givenNamePlaceholder', defaultMessage: 'Given Name' },
  givenNameLabel: { id: 'SignUpScreen.givenNameLabel', defaultMessage: 'Given Name' },
  givenNameValidatorRequiredMessage: {
    id: 'SignUpScreen.givenNameValidatorRequiredMessage',
    defaultMessage: 'Given name is a required field.',
  },
  emailPlaceholder: { id: 'SignUpScreen.emailPlaceholder', defaultMessage: 'Email address' },
  emailLabel: { id: 'SignUpScreen.emailLabel', defaultMessage: 'Email' },
  emailValidatorRequiredMessage: {
    id: 'SignUpScreen.emailValidatorRequiredMessage',
    defaultMessage: 'Email is a required field.',
  },
  emailValidatorFormatMessage: {
    id: 'SignUpScreen.emailValidatorFormatMessage',
    defaultMessage: 'Must be a valid email format.',
  },
  passwordPlaceholder: { id: 'SignUpScreen.passwordPlaceholder', defaultMessage: 'Minimum 8 characters' },
  passwordLabel: { id: 'SignUpScreen.passwordLabel', defaultMessage: 'Password' },
  acceptUserAgreementLabel: {
    id: 'SignUpScreen.acceptUserAgreementLabel',
    defaultMessage:
      'I certify that I am 18 years of age or older, and I agree to the {userAgreement} and {privacyPolicy}',
  },
  userAgreement: { id: 'SignUpScreen.userAgreement', defaultMessage: 'User Agreement' },
  privacyPolicy: { id: 'SignUpScreen.privacyPolicy', defaultMessage: 'Privacy Policy' },
  jpAcceptUserAgreementLabel: {
    id: 'SignUpScreen.jpAcceptUserAgreementLabel',
    defaultMessage:
      'I certify that I am 20 years of age or older, agree to the {userAgreement}, and acknowledge the {privacyPolicy} and {keyInformationDocument}.',
    description:
      'Consent check box for Japan; keep {userAgreement}, {privacyPolicy} and {keyInformationDocument} as they are: the app puts the linked document names there',
  },
  jpUserAgreement: {
    id: 'SignUpScreen.jpUserAgreement',
    defaultMessage: 'User Agreement',
    description: 'Link text: the user agreement (sign-up in Japan)',
  },
  jpPrivacyPolicy: {
    id: 'SignUpScreen.jpPrivacyPolicy',
    defaultMessage: 'Privacy Policy',
    description: 'Link text: the privacy policy (sign-up in Japan)',
  },
  jpKeyInformationDocument: {
    id: 'SignUpScreen.jpKeyInformationDocument',
    defaultMessage: 'Key Information Document',
    description: 'Link text: the key information document (sign-up in Japan)',
  },
  acceptUserAgreementValidatorRequiredMessage: {
    id: 'SignUpScreen.acceptUserAgreementValidatorRequiredMessage',
    defaultMessage: 'You must check this box to continue.',
  },
  submitButton: { id: 'SignUpScreen.submitButton', defaultMessage: 'Start' },
  weakPassword: { id: 'SignUpScreen.weakPassword', defaultMessage: 'Weak Password' },
  neutralPassword: { id: 'SignUpScreen.neutralPassword', defaultMessage: 'Good Password' },
  strongPassword: { id: 'SignUpScreen.strongPassword', defaultMessage: 'Strong Password' },
  successPassword: { id: 'SignUpScreen.successPassword', defaultMessage: 'Looks Good' },
  passwordRequired: { id: 'SignUpScreen.passwordRequired', defaultMessage: 'Password is a required field.' },
  passwordMinlength: {
    id: 'SignUpScreen.passwordMinlength',
    defaultMessage: 'Must be at least 8 characters.',
  },
  passwordStrength: { id: 'SignUpScreen.passwordStrength', defaultMessage: 'Password must be stronger.' },
  gdprPrivacyPolicy: {
    id: 'SignUpScreen.gdprPrivacyPolicy',
    defaultMessage: 'By tapping "Continue", you agree to the {privacyPolicy}.',
  },
} as const;

/**
 * Slots are places on the screen, not form keys: firstNameField stands for the form's firstName,
 * and userAgreementCheckbox for acceptUserAgreement.
 */
export type FieldSlot =
  'firstNameField' | 'lastNameField' | 'emailField' | 'passwordField' | 'userAgreementCheckbox';

/**
 * The check box has to stay last, because nextSlotIndex leaves out the final slot when it moves
 * the focus. The return key in passwordField, index 3 of 5, then gives (3 + 1) % 4 = 0 and goes
 * back to the first field.
 */
export const DEFAULT_FIELD_ORDER: readonly FieldSlot[] = [
  'firstNameField',
  'lastNameField',
  'emailField',
  'passwordField',
  'userAgreementCheckbox',
];

/** In Japan the family name comes first. */
export const JAPAN_FIELD_ORDER: readonly FieldSlot[] = [
  'lastNameField',
  'firstNameField',
  'emailField',
  'passwordField',
  'userAgreementCheckbox',
];

/**
 * The validators are keyed by the names in formShape, and their order decides which message wins:
 * "abc" is reported as too short, so length stands before strength. The name fields carry two
 * messages under the keys "default" and "shouldShowJapanStrings"; nameErrorMessage looks them up
 * by exactly these names, so renaming the second would make Japan fall back to the default text.
 * optionsShape holds the default variant, with Japan's texts and the focus on the last name
 * switched off.
 */
export const config: ScreenDescriptor = {
  name: 'SignUpScreen',
  formShape: { firstName: '', lastName: '', email: '', password: '', acceptUserAgreement: false },
  optionsShape: {
    analytics: {},
    shouldShowJapanStrings: false,
    shouldAutoFocusLastName: false,
    fieldOrder: DEFAULT_FIELD_ORDER,
  },
  validators: {
    // The name fields show the message of the variant on screen.
    firstName: [
      createValidator(required, {
        default: messages.firstNameValidatorRequiredMessage,
        shouldShowJapanStrings: messages.givenNameValidatorRequiredMessage,
      }),
    ],
    lastName: [
      createValidator(required, {
        default: messages.lastNameValidatorRequiredMessage,
        shouldShowJapanStrings: messages.familyNameValidatorRequiredMessage,
      }),
    ],
    email: [
      createValidator(required, messages.emailValidatorRequiredMessage),
      createValidator(emailFormat, messages.emailValidatorFormatMessage),
    ],
    password: [
      createValidator(required, messages.passwordRequired),
      createValidator(minLength(8), messages.passwordMinlength),
      createValidator(passwordStrength, messages.passwordStrength),
    ],
    acceptUserAgreement: [createValidator(required, messages.acceptUserAgreementValidatorRequiredMessage)],
  },
};
