/*
 * Joins the shared e-mail layout to this screen's texts and to a resend action on the signed-in
 * client. The body never completes the screen itself, so nothing the user taps here moves the flow
 * forward.
 */
import { useLockedResend } from '../../components/resend/useLockedResend';
import { createScreen } from '../../registry/createScreen';
import { VerifyEmailLayout } from '../shared/VerifyEmailLayout';
import { messages } from './verifyEmailMessages';

/** Says where the verification e-mail went; the director moves on once the address is verified. */
export const VerifyEmailScreen = createScreen(
  { name: 'VerifyEmailScreen', formShape: {}, optionsShape: { email: '', analytics: {} } },
  function VerifyEmailBody({ options, authedApiClient, setErrors }) {
    // A refusal reaches the user through setErrors; the last argument is a label that names this
    // call and its screen.
    const resendLock = useLockedResend(
      () => authedApiClient.resendEmail(),
      setErrors,
      'resendEmail in VerifyEmailScreen',
    );
    // An email option that is not a string becomes '', so the layout is always given text.
    return (
      <VerifyEmailLayout
        email={typeof options.email === 'string' ? options.email : ''}
        texts={messages}
        testIDPrefix="verifyEmailScreen"
        resendLock={resendLock}
      />
    );
  },
);
