import type { VerifyEmailScene as EmailScene } from 'onboarding-director';
import { useCallback, useRef } from 'react';
import { Body, Button, Headline, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { VerifyEmail } from '../../components/Images/VerifyEmail';
import { openMailApps } from '../../components/mailApps/openMailApps';
import { useResendLock } from '../../components/resend/useLockedResend';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { messages } from './emailSceneMessages';
import { useVerificationPoll } from './useVerificationPoll';

/** Says where the verification e-mail went, and moves on once the service sees the address verified. */
export function VerifyEmailScene({ scene, onSceneComplete }: SceneScreenProps<EmailScene>) {
  const formatMessage = useFormatMessage();
  const { message, show, guard, clear } = useSceneError();
  const { sending, sent, resend } = useResendLock(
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
    <Screen testID="VerifyEmailScene">
      <VStack flexGrow={1} spacing={3}>
        <HeroImage>
          <VerifyEmail />
        </HeroImage>
        <Title1 align="center" spacingBottom={2}>
          {formatMessage(messages.header)}
        </Title1>
        <Body align="center" testID="verifyEmailScene_paragraph">
          {formatMessage(messages.paragraph_part1)}{' '}
          <Headline testID="verifyEmailScene_email">{scene.email}</Headline>.{' '}
          {formatMessage(messages.paragraph_part2)}
        </Body>
        <Spacer />
        <Button name="open_mail_app" testID="verifyEmailScene_check_email_button" onPress={openMailApps}>
          {formatMessage(messages.checkEmail_button)}
        </Button>
        <Button
          name="resend"
          testID="verifyEmailScene_resend_email_button"
          variant="tertiary"
          disabled={sent}
          isLoading={sending}
          onPress={() => void resend()}
        >
          {formatMessage(sent ? messages.emailSent_message : messages.resendEmail_button)}
        </Button>
      </VStack>
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </Screen>
  );
}
