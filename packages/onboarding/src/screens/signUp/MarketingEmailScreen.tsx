/*
 * Asks for consent to marketing e-mails and completes with the choice. Both buttons go through one
 * handler that differs only in the boolean it receives. The form field starts as true, but each
 * button passes its answer explicitly, so a "no" replaces that starting value.
 */
import { useState } from 'react';
import { Body, Button, Spacer, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import { MarketingEmail } from '../../components/Images/MarketingEmail';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';
import { marketingEmailMessages as messages } from './consentMessages';

/** The marketing e-mail consent; either answer completes the sign-up. */
export const MarketingEmailScreen = createScreen(
  { name: 'MarketingEmailScreen', formShape: { shouldSendMarketing: true }, optionsShape: { analytics: {} } },
  function MarketingEmailBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    // Stays on: the account is being created from here on.
    const [answered, setAnswered] = useState(false);
    // The flag is set before completing, and it puts both buttons into their loading state,
    // whichever was tapped. `SignUpExperience` then finds that the completed screen is not the
    // privacy notice and ends the experience with the collected data.
    const answer = (shouldSendMarketing: boolean) => {
      tapped('');
      setAnswered(true);
      onScreenComplete({ shouldSendMarketing });
    };
    // One text with line breaks instead of separate elements. The empty entry becomes a blank line
    // between the third bullet and the opt-out sentence, and the closing `\n` adds a line break
    // after that sentence.
    const body = [
      formatMessage(messages.paragraph),
      `• ${formatMessage(messages.bullet1)}`,
      `• ${formatMessage(messages.bullet2)}`,
      `• ${formatMessage(messages.bullet3)}`,
      '',
      `${formatMessage(messages.optOut)}\n`,
    ].join('\n');
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <MarketingEmail />
          </HeroImage>
          <ScreenTitle spacingBottom={2}>{formatMessage(messages.header)}</ScreenTitle>
          <Body color="foregroundMuted">{body}</Body>
          <Spacer />
          <Button
            name=""
            testID="marketingEmailScreen_yes_button"
            isLoading={answered}
            onPress={() => answer(true)}
          >
            {formatMessage(messages.yesButton)}
          </Button>
          <Button
            name=""
            testID="marketingEmailScreen_no_button"
            variant="tertiary"
            isLoading={answered}
            onPress={() => answer(false)}
          >
            {formatMessage(messages.noButton)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
