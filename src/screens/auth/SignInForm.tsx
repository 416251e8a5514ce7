/*
 * Collects an e-mail and a password, checks the address, and hands both to the caller. The fields
 * and the address's validity live here, while the progress and the failure text come in as props.
 * A submit from the button or from the keyboard ends in the same function, which checks the
 * address again before calling onSubmit. Losing the screen's focus wipes the password and the
 * errors but keeps the address.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  InteractionManager,
  Keyboard,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../components/buttons';
import { FormErrorMessage } from '../../components/form/FormErrorMessage';
import { FormTextInput } from '../../components/form/FormTextInput';
import { margins } from '../../components/theme';
import { IS_ANDROID } from '../../config/platform';
import { openForgotPassword } from './authLinks';
import { FormLink, SignInFormFrame } from './SignInFormFrame';
import { SIGN_IN_TEXTS } from './signInTexts';
import { validateEmail } from './validators';

type Props = {
  submitting: boolean;
  error: string;
  onSubmit: (email: string, password: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Has to keep its identity between renders: the focus effect depends on it, and a new function
   * each time would run the cleanup and empty the password while the person types.
   */
  onClearError: () => void;
  /** The address the form starts with: the one a sign-up found taken. */
  initialEmail?: string;
};

export function SignInForm({
  submitting,
  error,
  onSubmit,
  buttonStyle,
  onClearError,
  initialEmail = '',
}: Props) {
  // The starting address is read on the first render alone. A later change of the prop alters
  // which field gets the focus, not the text in the field.
  const [email, setEmail] = useState(initialEmail);
  const [emailValid, setEmailValid] = useState(true);
  const [password, setPassword] = useState('');
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      // Once the screen has come in, which on a busy phone can be after the person put the focus in a
      // field and began typing: then the focus stays where they put it.
      const focusing = InteractionManager.runAfterInteractions(() => {
        if (emailField.current?.isFocused() || passwordField.current?.isFocused()) return;
        (initialEmail === '' ? emailField : passwordField).current?.focus();
      });
      return () => {
        // If the screen is left before the interactions have finished, the pending focus must not
        // open the keyboard over the next screen.
        focusing.cancel();
        onClearError();
        setPassword('');
        setEmailValid(true);
      };
    }, [onClearError, initialEmail]),
  );

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    // A valid address stays valid while typing; an invalid one is checked at every keystroke.
    setEmailValid((valid) => valid || validateEmail(text));
  }, []);

  const leaveEmail = useCallback(() => {
    // Passing through an empty field is not treated as a mistake, so no error appears. Other text
    // gets its first check here, because typing alone does not turn a valid state into an invalid
    // one.
    if (email !== '') setEmailValid(validateEmail(email));
  }, [email]);

  const submit = () => {
    // An address that has not been left yet still counts as valid, so the button can be enabled
    // for a wrong one. This check stops it before onSubmit and shows the field's error.
    if (!validateEmail(email)) {
      setEmailValid(false);
      return;
    }
    if (IS_ANDROID) Keyboard.dismiss();
    onSubmit(email, password);
  };

  const filledIn = email !== '' && password !== '' && emailValid;
  // The button shows submitting as its loading state and is disabled by filledIn alone. The
  // keyboard's paths bypass the button, so they need this combined condition to avoid a second
  // submit during the first.
  const canSubmit = filledIn && !submitting;
  // Enter does what the button would; from the e-mail field it otherwise moves on to the password.
  const submitFromEmail = () => (canSubmit ? submit() : passwordField.current?.focus());
  const submitFromPassword = () => {
    if (canSubmit) submit();
  };

  // The failure text does not say which field was wrong, so it marks both. An invalid address
  // marks the e-mail field only.
  const hasErrorText = error !== '';
  return (
    <SignInFormFrame>
      <FormTextInput
        ref={emailField}
        testID="sign-in-email"
        placeholder={SIGN_IN_TEXTS.emailPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        value={email}
        onChangeText={changeEmail}
        onBlur={leaveEmail}
        returnKeyType="next"
        onSubmitEditing={submitFromEmail}
        errorMessage={emailValid ? undefined : SIGN_IN_TEXTS.invalidEmail}
        hasError={!emailValid || hasErrorText}
      />
      <FormTextInput
        ref={passwordField}
        testID="sign-in-password"
        placeholder={SIGN_IN_TEXTS.passwordPlaceholder}
        secureTextEntry
        keyboardType="default"
        autoComplete="current-password"
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={submitFromPassword}
        hasError={hasErrorText}
      />
      <FormErrorMessage message={error} testID="sign-in-error" />
      <Button
        testID="sign-in-submit"
        title={SIGN_IN_TEXTS.signIn}
        style={buttonStyle}
        disabled={!filledIn}
        loading={submitting}
        onPress={submit}
      />
      <FormLink
        label={SIGN_IN_TEXTS.forgotPassword}
        onPress={openForgotPassword}
        accessibilityRole="link"
        testID="sign-in-forgot-password"
        style={styles.link}
      />
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: margins.DOUBLE_GUTTER },
});
