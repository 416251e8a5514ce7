/*
 * Lays out the "check your inbox" step: a picture, the address the message went to, a button into
 * the mail app and a resend button. It holds no form and submits nothing. The caller supplies the
 * address, the texts and the resend lock, and whatever it passes as children is placed after the
 * main column, inside the same screen.
 */
import type { ReactNode } from 'react';
import type { MessageDescriptor } from 'vxd-mobile';
import { Body, Button, Headline, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { VerifyEmail } from '../../components/Images/VerifyEmail';
import { canOpenMailApps, openMailApps } from '../../components/mailApps/openMailApps';
import { ResendButton } from '../../components/resend/ResendButton';
import type { Resend } from '../../components/resend/useLockedResend';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';

/**
 * The paragraph comes in two parts because the address stands between them in its own `Headline`,
 * with its own test id.
 */
type VerifyEmailTexts = Record<
  | 'header'
  | 'paragraph_part1'
  | 'paragraph_part2'
  | 'checkEmail_button'
  | 'resendEmail_button'
  | 'emailSent_message',
  MessageDescriptor
>;

export type VerifyEmailLayoutProps = {
  email: string;
  /** The screen's own message table. */
  texts: VerifyEmailTexts;
  /** Starts the test ids of the paragraph, the address and the two buttons. */
  testIDPrefix: string;
  /**
   * Owned by the caller and handed on to `ResendButton` unchanged; this layout neither starts nor
   * reads it.
   */
  resendLock: Resend;
  testID?: string;
  /** Drawn over the screen, such as an error alert. */
  children?: ReactNode;
};

/** Where the verification e-mail went, a way into the mail app and a resend. */
export function VerifyEmailLayout({
  email,
  texts,
  testIDPrefix,
  resendLock,
  testID,
  children,
}: VerifyEmailLayoutProps) {
  const formatMessage = useFormatMessage();
  // The space before the address and the full stop after it are written here, not in the messages.
  // Parts "Sent to" and "Open it" around address X read "Sent to X. Open it", so a part that
  // brings its own full stop would double it. Where `canOpenMailApps` is false the mail button is
  // left out and the resend button remains.
  return (
    <Screen testID={testID}>
      <VStack flexGrow={1}>
        <HeroImage>
          <VerifyEmail />
        </HeroImage>
        <ScreenTitle align="center" spacingBottom={2}>
          {formatMessage(texts.header)}
        </ScreenTitle>
        <Body align="center" testID={`${testIDPrefix}_paragraph`}>
          {formatMessage(texts.paragraph_part1)} <Headline testID={`${testIDPrefix}_email`}>{email}</Headline>
          . {formatMessage(texts.paragraph_part2)}
        </Body>
        <Spacer />
        {canOpenMailApps ? (
          <Button name="open_mail_app" testID={`${testIDPrefix}_check_email_button`} onPress={openMailApps}>
            {formatMessage(texts.checkEmail_button)}
          </Button>
        ) : null}
        <ResendButton
          lock={resendLock}
          testID={`${testIDPrefix}_resend_email_button`}
          label={formatMessage(texts.resendEmail_button)}
          sentLabel={formatMessage(texts.emailSent_message)}
        />
      </VStack>
      {children}
    </Screen>
  );
}
