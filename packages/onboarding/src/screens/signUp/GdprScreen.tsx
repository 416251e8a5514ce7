/*
 * Shows the privacy notice with a link to the policy and records its acceptance. The field starts
 * as false, and the one button completes the screen with true. `SignUpExperience` merges this form
 * shape into its own and waits for that true before it moves on to the marketing consent.
 */
import { Body, Button, Spacer, useAnalytics, useFormatMessage, VStack } from 'vxd-mobile';

import { GdprLogo } from '../../components/Images/GdprLogo';
import { LinkedText } from '../../components/linkedText/LinkedText';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';
import { gdprMessages } from './consentMessages';
import { LEGAL_LINKS } from './legalLinks';
import { messages as signUpMessages } from './signUpScreenConfig';

/** The privacy notice: Continue accepts it. */
export const GdprScreen = createScreen(
  { name: 'GdprScreen', formShape: { acceptedPrivacyNotice: false }, optionsShape: { analytics: {} } },
  function GdprBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const { tapped } = useAnalytics();
    // Serves both as the words put into the sentence and as the link's key, so the two must stay
    // the same string. It comes from the sign-up messages, which gives the policy the same name
    // here as in the default agreement text.
    const privacyPolicy = formatMessage(signUpMessages.privacyPolicy);
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <GdprLogo />
          </HeroImage>
          <ScreenTitle spacingBottom={2}>{formatMessage(gdprMessages.header)}</ScreenTitle>
          <Body color="foregroundMuted" spacingBottom={2}>
            {formatMessage(gdprMessages.paragraph)}
          </Body>
          <LinkedText
            testID="gdprScreen_privacy_policy"
            text={formatMessage(signUpMessages.gdprPrivacyPolicy, { privacyPolicy })}
            links={[{ key: privacyPolicy, url: LEGAL_LINKS.privacyPolicy }]}
          />
          <Spacer />
          <Button
            name=""
            testID="gdprScreen_continue_button"
            onPress={() => {
              // The tap is reported first, before completion can push the next screen.
              tapped('');
              // Passes true outright, since there is no check box here; `SignUpExperience`
              // compares it strictly with true.
              onScreenComplete({ acceptedPrivacyNotice: true });
            }}
          >
            {formatMessage(gdprMessages.continue_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
