import { Body, Button, Headline, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { VerifyEmail } from '../../components/Images/VerifyEmail';
import { openMailApps } from '../../components/mailApps/openMailApps';
import { useLockedResend } from '../../components/resend/useLockedResend';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import { messages } from './verifyEmailMessages';

/** Says where the verification e-mail went; the director moves on once the address is verified. */
export const VerifyEmailScreen = createScreen(
  { name: 'VerifyEmailScreen', formShape: {}, optionsShape: { email: '', analytics: {} } },
  function VerifyEmailBody({ options, authedApiClient, setErrors }) {
    const formatMessage = useFormatMessage();
    const email = typeof options.email === 'string' ? options.email : '';
    const { sending, sent, resend } = useLockedResend(
      () => authedApiClient.resendEmail(),
      setErrors,
      'resendEmail in VerifyEmailScreen',
    );
    return (
      <Screen>
        <VStack flexGrow={1} spacing={3}>
          <HeroImage>
            <VerifyEmail />
          </HeroImage>
          <Title1 align="center" spacingBottom={2}>
            {formatMessage(messages.header)}
          </Title1>
          <Body align="center" testID="verifyEmailScreen_paragraph">
            {formatMessage(messages.paragraph_part1)}{' '}
            <Headline testID="verifyEmailScreen_email">{email}</Headline>.{' '}
            {formatMessage(messages.paragraph_part2)}
          </Body>
          <Spacer />
          <Button name="open_mail_app" testID="verifyEmailScreen_check_email_button" onPress={openMailApps}>
            {formatMessage(messages.checkEmail_button)}
          </Button>
          <Button
            name="resend"
            testID="verifyEmailScreen_resend_email_button"
            variant="tertiary"
            disabled={sent}
            isLoading={sending}
            onPress={() => void resend()}
          >
            {formatMessage(sent ? messages.emailSent_message : messages.resendEmail_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
