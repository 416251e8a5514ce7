/*
 * Draws the account form and joins three sources of trouble: the form's own checks, an address the
 * service has refused, and the bot check. The fields are built as a table by slot name and drawn
 * in the order the options give, so the Japanese variant can rearrange them without a second
 * layout. Submitting goes through the form, while the bot check's token travels separately, on the
 * API client.
 */
import type { RefObject } from 'react';
import { Fragment, useCallback, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { TAKEN_EMAIL_KEY } from '../../completion/emailTaken';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import type { Focusable } from '../../forms/focusRef';
import { focusRef } from '../../forms/focusRef';
import { useFields, useSubmitter } from '../../forms/formState';
import { PasswordInput } from '../../forms/PasswordInput';
import { TextInput } from '../../forms/TextInput';
import { createScreen } from '../../registry/createScreen';
import { AgreementCheckBox } from './AgreementCheckBox';
import { emailTakenMessages } from './emailTakenMessages';
import { nameErrorMessage } from './nameErrorMessage';
import { nextSlotIndex } from './nextSlot';
import { Recaptcha } from './recaptcha/Recaptcha';
import type { FieldSlot } from './signUpScreenConfig';
import { config, DEFAULT_FIELD_ORDER, messages } from './signUpScreenConfig';

/**
 * The default order doubles as the list of slots that a custom order must contain.
 */
const SLOTS: readonly FieldSlot[] = DEFAULT_FIELD_ORDER;

/**
 * Options arrive untyped, so the order is checked before use. Equal length together with every
 * slot present means a plain rearrangement: an order with the first name twice and no last name
 * has the right length but fails. Without the check, a field could go missing or be drawn twice
 * under the same key.
 */
const isSlotOrder = (value: unknown): value is FieldSlot[] =>
  Array.isArray(value) && value.length === SLOTS.length && SLOTS.every((slot) => value.includes(slot));

/** The account form: names, e-mail, password with its strength, the agreement, and the bot check. */
export const SignUpScreen = createScreen(
  config,
  function SignUpBody({
    Form,
    options,
    isLoading,
    setErrors,
    unauthedApiClient,
    directorFormData,
    onSignInInstead,
  }) {
    const formatMessage = useFormatMessage();
    const fields = useFields(Form);
    const [submit, canSubmit] = useSubmitter(Form);
    const japan = options.shouldShowJapanStrings === true;
    // Exactly one of the two name fields gets `autoFocus`. This option is independent of the field
    // order, so a caller that puts the last name first should set both, as `SignUpExperience`
    // does.
    const lastNameFirst = options.shouldAutoFocusLastName === true;
    // A missing or malformed order falls back to the default instead of failing.
    const fieldOrder = isSlotOrder(options.fieldOrder) ? options.fieldOrder : SLOTS;

    // The refs are created in this fixed sequence whatever the drawn order is, because React needs
    // its hooks to run in the same order on each render.
    const refs: Record<FieldSlot, RefObject<Focusable | null>> = {
      firstNameField: useRef<NativeTextInput>(null),
      lastNameField: useRef<NativeTextInput>(null),
      emailField: useRef<NativeTextInput>(null),
      passwordField: useRef<NativeTextInput>(null),
      userAgreementCheckbox: useRef<Focusable>(null),
    };
    // Returns a handler for the keyboard's submit key. The slot's position is looked up in the
    // drawn order, not the default one, so focus follows what the user sees after a rearrangement.
    const focusAfter = (slot: FieldSlot) => () =>
      focusRef(refs[fieldOrder[nextSlotIndex(fieldOrder.indexOf(slot), fieldOrder.length)]]);

    // Kept stable between renders for as long as the client stays the same, so `Recaptcha` is not
    // handed a new callback on each keystroke.
    const setRecaptchaToken = useCallback(
      (token: string) => {
        // Written onto the shared client object rather than into state: the token causes no render
        // here and is not part of the submitted form values.
        unauthedApiClient.recaptchaToken = token;
      },
      [unauthedApiClient],
    );
    // Replaces the error list with one entry that carries the bot check's text in `context` and
    // leaves `message` blank.
    const setRecaptchaError = useCallback(
      (text: string) => setErrors([{ context: text, message: '', status: 'signup_error' }]),
      [setErrors],
    );

    const nameMessage = nameErrorMessage(japan);
    // The service refused this very address as taken; another address clears it.
    const email = fields.email.value;
    // Compared with the refused address on each render, so nothing has to be reset when the user
    // edits the field. The match is exact, and a change of letter case already counts as another
    // address.
    const emailTaken =
      typeof email === 'string' && email !== '' && email === directorFormData[TAKEN_EMAIL_KEY];
    // Builds a new array and leaves the field's own errors untouched. The form does not learn of
    // this extra error, which is why the submit button tests `emailTaken` in addition to
    // `canSubmit`.
    const emailErrors = emailTaken
      ? [...fields.email.errors, emailTakenMessages.emailTaken]
      : fields.email.errors;
    // The elements are later drawn from an array, so each carries a key; the e-mail slot puts it
    // on a `Fragment` because it may hold the input and a sign-in button. That button needs both a
    // taken address and a caller that supplied `onSignInInstead`.
    const slots: Record<FieldSlot, React.ReactElement> = {
      firstNameField: (
        <TextInput
          {...fields.firstName}
          key="firstName"
          testID="signUpScreen_first_name"
          ref={refs.firstNameField as RefObject<NativeTextInput>}
          label={formatMessage(japan ? messages.givenNameLabel : messages.firstNameLabel)}
          placeholder={formatMessage(japan ? messages.givenNamePlaceholder : messages.firstNamePlaceholder)}
          getErrorMessage={nameMessage}
          autoFocus={!lastNameFirst}
          textContentType="givenName"
          onSubmitEditing={focusAfter('firstNameField')}
        />
      ),
      lastNameField: (
        <TextInput
          {...fields.lastName}
          key="lastName"
          testID="signUpScreen_last_name"
          ref={refs.lastNameField as RefObject<NativeTextInput>}
          label={formatMessage(japan ? messages.familyNameLabel : messages.lastNameLabel)}
          placeholder={formatMessage(japan ? messages.familyNamePlaceholder : messages.lastNamePlaceholder)}
          getErrorMessage={nameMessage}
          autoFocus={lastNameFirst}
          textContentType="familyName"
          onSubmitEditing={focusAfter('lastNameField')}
        />
      ),
      emailField: (
        <Fragment key="email">
          <TextInput
            {...fields.email}
            errors={emailErrors}
            testID="signUpScreen_email"
            ref={refs.emailField as RefObject<NativeTextInput>}
            label={formatMessage(messages.emailLabel)}
            placeholder={formatMessage(messages.emailPlaceholder)}
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="username"
            autoComplete="email"
            onSubmitEditing={focusAfter('emailField')}
          />
          {emailTaken && onSignInInstead ? (
            <Button
              name="signInInstead"
              testID="signUpScreen_sign_in_instead"
              variant="tertiary"
              onPress={() => onSignInInstead(email)}
            >
              {formatMessage(emailTakenMessages.signInInstead)}
            </Button>
          ) : null}
        </Fragment>
      ),
      passwordField: (
        <PasswordInput
          {...fields.password}
          key="password"
          testID="signUpScreen_password"
          ref={refs.passwordField as RefObject<NativeTextInput>}
          computeStrength
          label={formatMessage(messages.passwordLabel)}
          placeholder={formatMessage(messages.passwordPlaceholder)}
          returnKeyType="done"
          caption={{
            weak: formatMessage(messages.weakPassword),
            neutral: formatMessage(messages.neutralPassword),
            strong: formatMessage(messages.strongPassword),
            success: formatMessage(messages.successPassword),
          }}
        />
      ),
      userAgreementCheckbox: (
        <AgreementCheckBox
          key="agreement"
          field={fields.acceptUserAgreement}
          shouldShowJapanStrings={japan}
        />
      ),
    };

    // Only the slots follow `fieldOrder`; the title, the submit button and the bot check keep
    // their places.
    return (
      <Screen>
        <VStack flexGrow={1}>
          <ScreenTitle spacingBottom={2}>{formatMessage(messages.header)}</ScreenTitle>
          {fieldOrder.map((slot) => slots[slot])}
          <Spacer />
          <Button
            name="submitButton"
            testID="signUpScreen_submit_button"
            disabled={!canSubmit || emailTaken}
            isLoading={isLoading}
            onPress={submit}
          >
            {formatMessage(messages.submitButton)}
          </Button>
          <Recaptcha setRecaptchaToken={setRecaptchaToken} setError={setRecaptchaError} />
        </VStack>
      </Screen>
    );
  },
);
