/*
 * Takes the code for the second sign-in step and offers ways on when it cannot be had. The code,
 * its validity and a short notice live here, while the request's progress and error belong to the
 * caller. The notice takes the place of the prompt for as long as it is not empty. A new code can
 * be requested for the SMS method only; the recovery link is there for each method, with a
 * different label.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type StyleProp, StyleSheet, type TextInput, type ViewStyle } from 'react-native';

import { UserTwoFactorMethod } from '../../auth/signIn/userTwoFactorMethod';
import { Button } from '../../components/buttons';
import { FormTextInput } from '../../components/form/FormTextInput';
import { RegularText } from '../../components/text';
import { FONT_SIZE, margins, theme } from '../../components/theme';
import { IS_ANDROID } from '../../config/platform';
import { reportError } from '../../telemetry/reportError';
import { openAccountRecovery } from './authLinks';
import { FormLink, SignInFormFrame } from './SignInFormFrame';
import { SIGN_IN_TEXTS } from './signInTexts';
import { TWO_FA_PROMPT } from './twoFaPrompt';
import { validateTwoFa } from './validators';

/**
 * How long the notice of a newly sent code replaces the prompt, counted from the moment the
 * request succeeds.
 */
const INFO_VISIBLE_MS = 1000;

type Props = {
  twoFactorMethod: UserTwoFactorMethod;
  /**
   * Must be the same function between renders, since the focus effect depends on it: a new one
   * would run the cleanup and erase the code being typed.
   */
  clearSignInError: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  error: string;
  submitting: boolean;
  signIn2FA: (code: string) => void;
  /**
   * Has to reject when sending fails, because the rejection is what selects the failure notice
   * instead of the success one.
   */
  resendSMS: () => Promise<unknown>;
};

export function TwoFaForm({
  twoFactorMethod,
  clearSignInError,
  buttonStyle,
  error,
  submitting,
  signIn2FA,
  resendSMS,
}: Props) {
  const [code, setCode] = useState('');
  // Starts as false, so "Confirm" is disabled until a typed code passes. It shows no error by
  // itself; the text under the field comes from the error prop.
  const [codeValid, setCodeValid] = useState(false);
  const [info, setInfo] = useState('');
  const codeField = useRef<TextInput>(null);
  // A ref rather than state: the timer has to survive renders so that it can be cancelled, and
  // changing it need not cause one.
  const infoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isSms = twoFactorMethod === UserTwoFactorMethod.Sms;

  useEffect(() => () => clearTimeout(infoTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      codeField.current?.focus();
      // Leaving the screen discards the code, so a return starts with an empty field, the normal
      // prompt and no old error.
      return () => {
        clearSignInError();
        clearTimeout(infoTimer.current);
        setCode('');
        setCodeValid(false);
        setInfo('');
      };
    }, [clearSignInError]),
  );

  const changeCode = useCallback((text: string) => {
    setCode(text);
    setCodeValid(validateTwoFa(text));
  }, []);

  const confirm = () => {
    signIn2FA(code);
    if (IS_ANDROID) Keyboard.dismiss();
  };
  // Enter does what "Confirm" would.
  const confirmFromField = () => {
    // The keyboard can submit while the button is disabled or loading, so both conditions are
    // checked again here.
    if (codeValid && !submitting) confirm();
  };

  const resend = async () => {
    // Cancels the timer of an earlier notice, which would otherwise cut the new one short. If the
    // first notice appears at 0 ms and a second request succeeds at 900 ms, the old timer would
    // blank the new text at 1000 ms, after 100 ms instead of 1000.
    clearTimeout(infoTimer.current);
    try {
      await resendSMS();
      setInfo(SIGN_IN_TEXTS.newCodeSent);
      infoTimer.current = setTimeout(() => setInfo(''), INFO_VISIBLE_MS);
    } catch (failure) {
      reportError(failure);
      // No timer is set for a failure, so the text stays until the code field gains focus, a later
      // resend succeeds or the screen loses focus.
      setInfo(SIGN_IN_TEXTS.resendFailed);
    }
  };

  return (
    <SignInFormFrame>
      <FormTextInput
        ref={codeField}
        testID="two-fa-code"
        placeholder={SIGN_IN_TEXTS.codePlaceholder}
        placeholderTextColor={theme.textColor}
        keyboardType="numeric"
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="one-time-code"
        value={code}
        onChangeText={changeCode}
        returnKeyType="done"
        onSubmitEditing={confirmFromField}
        onFocus={() => setInfo('')}
        errorMessage={error}
        hasError={error !== ''}
      />
      <RegularText style={styles.prompt} testID="two-fa-prompt">
        {info !== '' ? info : TWO_FA_PROMPT[twoFactorMethod]}
      </RegularText>
      <Button
        testID="two-fa-confirm"
        title={SIGN_IN_TEXTS.confirm}
        style={buttonStyle}
        disabled={!codeValid}
        loading={submitting}
        onPress={confirm}
      />
      {isSms ? (
        <FormLink
          label={SIGN_IN_TEXTS.resendCode}
          onPress={() => void resend()}
          accessibilityRole="button"
          testID="two-fa-resend"
          style={styles.link}
        />
      ) : null}
      <FormLink
        label={isSms ? SIGN_IN_TEXTS.newPhoneNumber : SIGN_IN_TEXTS.noAuthenticatorAccess}
        onPress={openAccountRecovery}
        accessibilityRole="link"
        testID="two-fa-recovery"
        style={styles.link}
      />
    </SignInFormFrame>
  );
}

/**
 * Both links carry the same top padding, so the recovery link looks the same whether or not the
 * resend link stands above it.
 */
const styles = StyleSheet.create({
  prompt: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN, lineHeight: FONT_SIZE.TWENTY_TWO },
  link: { paddingTop: margins.DOUBLE_GUTTER },
});
