/*
 * Runs the second step of a sign-in with the e-mail, password and method passed in the route. The
 * form returns a code, which is submitted together with those credentials; the same credentials
 * serve to request another SMS. A method that does not use a code throws, while missing
 * credentials send the user back to the first screen of the stack.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useSendSmsToken } from '../../auth/oauthRequests';
import { useSignInWithTwoFa } from '../../auth/signIn';
import { isCodeTwoFactorMethod, toUserTwoFactorMethod } from '../../auth/signIn/userTwoFactorMethod';
import type { LoggedOutNavigation, LoggedOutParamList } from '../../navigation/loggedOutParams';
import { ApiError } from '../../telemetry/errors';
import { reportError } from '../../telemetry/reportError';
import { getDynamicMargin } from './formLayout';
import { DEFAULT_ERROR_MESSAGE, getErrorMessage, isKnownSignInErrorBody } from './signInErrors';
import { TwoFaForm } from './TwoFaForm';

/**
 * Picks the text for a failed attempt. An API error with a recognised body is an expected answer
 * and is not reported; anything else is reported and shown as the default message.
 */
function twoStepFailureMessage(failure: unknown): string {
  if (failure instanceof ApiError && isKnownSignInErrorBody(failure.body))
    return getErrorMessage(failure.body);
  reportError(failure);
  return DEFAULT_ERROR_MESSAGE;
}

/** The `TwoFa` route: asks the code of the user's 2-step method and signs in with it. */
export function TwoFaScreen() {
  const navigation = useNavigation<LoggedOutNavigation>();
  const { email, password, twoFaType } = useRoute<RouteProp<LoggedOutParamList, 'TwoFa'>>().params ?? {};
  // A missing type becomes the text 'undefined', so the conversion gets a string in every case.
  const method = toUserTwoFactorMethod(String(twoFaType));
  // Comes before the credentials are looked at, so an unsupported type throws even when those are
  // missing as well.
  if (!isCodeTwoFactorMethod(method)) {
    throw new Error(`Attempted to use TwoFA screen with unsupported type: ${method}`);
  }
  const missingCredentials = !email || !password;
  // Hooks have to run in the same order on every render, so this one is called with empty strings
  // when credentials are missing. The early return further down keeps the form, and with it any
  // submit, from appearing in that case.
  const signIn = useSignInWithTwoFa(email ?? '', password ?? '');
  const sendSmsToken = useSendSmsToken();
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  const [buttonStyle] = useState(getDynamicMargin);
  const clearError = useCallback(() => setError(''), []);

  // Navigation is a side effect and has to wait until after the render, which draws nothing in the
  // meantime.
  useEffect(() => {
    if (missingCredentials) navigation.popToTop();
  }, [missingCredentials, navigation]);

  const submit = useCallback(
    async (code: string) => {
      setSubmitting(true);
      try {
        await signIn(code);
        // On success the flag stays set: what the sign-in does next leaves this screen.
      } catch (failure) {
        setError(twoStepFailureMessage(failure));
        // Only a failure clears the flag, which lets the user try another code.
        setSubmitting(false);
      }
    },
    [signIn],
  );

  // Returns the promise without catching, so that a failure reaches the form, which reports it and
  // shows the notice.
  const resendSMS = useCallback(
    () => sendSmsToken(email ?? '', password ?? ''),
    [sendSmsToken, email, password],
  );

  if (missingCredentials) return null;
  return (
    <TwoFaForm
      twoFactorMethod={method}
      clearSignInError={clearError}
      buttonStyle={buttonStyle}
      error={error}
      submitting={submitting}
      signIn2FA={(code) => void submit(code)}
      resendSMS={resendSMS}
    />
  );
}
