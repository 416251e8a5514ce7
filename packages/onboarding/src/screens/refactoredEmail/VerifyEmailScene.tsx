import type { VerifyEmailScene as EmailScene } from 'onboarding-director';
import { useCallback, useRef } from 'react';

import { useResendLock } from '../../components/resend/useLockedResend';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { VerifyEmailLayout } from '../shared/VerifyEmailLayout';
import { messages } from './emailSceneMessages';
import { useVerificationPoll } from './useVerificationPoll';

/** Says where the verification e-mail went, and moves on once the service sees the address verified. */
export function VerifyEmailScene({ scene, onSceneComplete }: SceneScreenProps<EmailScene>) {
  const { message, show, guard, clear } = useSceneError();
  const resendLock = useResendLock(
    useCallback(() => guard(() => scene.resendVerificationEmail()), [guard, scene]),
  );
  // Completes once, even when a late answer also says verified; a failed move may be tried again.
  const completed = useRef(false);
  const onVerified = useCallback(async () => {
    if (completed.current) return true;
    completed.current = true;
    try {
      await onSceneComplete();
      return true;
    } catch (error) {
      completed.current = false;
      show(error);
      return false;
    }
  }, [onSceneComplete, show]);
  useVerificationPoll(scene, onVerified);
  return (
    <VerifyEmailLayout
      testID="VerifyEmailScene"
      testIDPrefix="verifyEmailScene"
      email={scene.email ?? ''}
      texts={messages}
      resendLock={resendLock}
    >
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </VerifyEmailLayout>
  );
}
