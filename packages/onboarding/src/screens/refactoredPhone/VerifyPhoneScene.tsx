/*
 * Checks the texted code against the phone id made in the number scene and completes the scene
 * once the code is accepted. Verifying and resending share one useSceneError, so either failure
 * shows in the same alert, but they report differently: the submit goes through
 * useSubmitWithLoading and show, the resend through guard. The resend has no part in the form's
 * loading state.
 */
import type { VerifyPhoneNumberScene } from 'onboarding-director';
import { useCallback } from 'react';
import { useFormatMessage } from 'vxd-mobile';

import { useResendLock } from '../../components/resend/useLockedResend';
import { Screen } from '../../components/screen/Screen';
import { countryCodesByCountryCode } from '../../countryCodes';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { FormValues } from '../../forms/formState';
import { createForm } from '../../forms/formState';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { SmsCodeEntry, smsCodeValidators } from '../shared/SmsCodeEntry';
import { verifyPhoneMessages as messages } from './sceneMessages';
import { useSubmitWithLoading } from './useSubmitWithLoading';

/**
 * Thrown as an error when codeAccepted is false, and so the text the alert shows.
 */
export const INVALID_CODE_MESSAGE = 'Phone verification code was invalid';

const CodeForm = createForm({
  initialValues: { smsCode: '' },
  validators: smsCodeValidators(messages),
});

export type VerifyPhoneSceneProps = SceneScreenProps<VerifyPhoneNumberScene> & {
  /**
   * Names the number on both calls to the scene; it arrives as an empty string if the route
   * carried no string.
   */
  phoneId: string;
  countryCode: string | undefined;
  phoneNumber: string;
};

/** The texted code, with a resend that locks for a while after each sent code. */
export function VerifyPhoneScene({
  scene,
  onSceneComplete,
  phoneId,
  countryCode,
  phoneNumber,
}: VerifyPhoneSceneProps) {
  const formatMessage = useFormatMessage();
  const { message, show, guard, clear } = useSceneError();
  const verify = useCallback(
    async (values: FormValues) => {
      const { codeAccepted } = await scene.submitPhoneVerification({
        phoneId,
        smsCode: String(values.smsCode ?? ''),
      });
      // A refusal is raised by the package; an answer that still says no must not move on either.
      if (!codeAccepted) throw new Error(INVALID_CODE_MESSAGE);
      // Awaited inside the submit, so loading lasts through the move and a failed move reaches the
      // alert too.
      await onSceneComplete();
    },
    [scene, phoneId, onSceneComplete],
  );
  const { loading, onSubmit } = useSubmitWithLoading(verify, show);
  // guard shows a failure in the alert, and its result is returned to useResendLock, which locks
  // after a sent code but not after a failed one.
  const attempt = useCallback(
    () => guard(() => scene.resendVerificationCode({ phoneId })),
    [guard, scene, phoneId],
  );
  const resendLock = useResendLock(attempt);

  // For US and (202) 555-0143 the sentence ends in '+1 (202) 555-0143'. An unknown country gives
  // undefined, which join writes as nothing, so the number appears without a prefix.
  const dialingCode = countryCodesByCountryCode[countryCode ?? 'US']?.dialingCode;
  const sentTo = [formatMessage(messages.paragraph), dialingCode, phoneNumber].join(' ');

  return (
    <Screen testID="VerifyPhoneScene">
      <CodeForm.Provider onSubmit={(values) => void onSubmit(values)}>
        <SmsCodeEntry
          Form={CodeForm}
          texts={messages}
          testIDPrefix="verifyPhoneScene"
          sentTo={sentTo}
          resendLock={resendLock}
          isLoading={loading}
        />
      </CodeForm.Provider>
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </Screen>
  );
}
