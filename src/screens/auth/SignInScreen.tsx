/*
 * Connects the sign-in form to the credentials request. A submit sets the progress flag, starts
 * preloading the signed-in code and awaits the sign-in; a failure becomes the form's error text
 * and is also reported. Moving on after a success is left to the sign-in hook, which is given the
 * navigation.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSignInWithCredentials } from '../../auth/signIn';
import type { LoggedOutNavigation, LoggedOutParamList } from '../../navigation/loggedOutParams';
import { preloadSignedInBundle } from '../../navigation/signedInPreload';
import { reportError } from '../../telemetry/reportError';
import { getDynamicMargin } from './formLayout';
import { signInFailureMessage } from './signInErrors';
import { SignInForm } from './SignInForm';

/** The `Login` route: e-mail and password, and the one text of what went wrong. */
export function SignInScreen() {
  const navigation = useNavigation<LoggedOutNavigation>();
  // The route may be opened without params, and the undefined that results lets the form fall back
  // to an empty address.
  const initialEmail = useRoute<RouteProp<LoggedOutParamList, 'Login'>>().params?.email;
  const signIn = useSignInWithCredentials(navigation);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  // The function itself is passed, so it runs on the first render only and the margin stays fixed
  // while the screen is mounted.
  const [buttonStyle] = useState(getDynamicMargin);
  // Kept stable because the form's focus effect depends on it.
  const clearError = useCallback(() => setError(''), []);

  const submit = useCallback(
    async (email: string, password: string) => {
      setSubmitting(true);
      // The signed-in app's code comes while the sign-in's requests are on their way, not after them.
      preloadSignedInBundle();
      try {
        await signIn(email, password);
      } catch (failure) {
        setError(signInFailureMessage(failure));
        reportError(failure);
      } finally {
        // Runs after a success too, so the form is not left loading if this screen stays in the
        // stack and is returned to.
        setSubmitting(false);
      }
    },
    [signIn],
  );

  return (
    <SignInForm
      submitting={submitting}
      error={error}
      onSubmit={(email, password) => void submit(email, password)}
      buttonStyle={buttonStyle}
      onClearError={clearError}
      initialEmail={initialEmail}
    />
  );
}
