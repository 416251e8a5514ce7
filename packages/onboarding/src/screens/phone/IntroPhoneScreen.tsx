/*
 * Shows a picture, the reason for asking and one button. It collects nothing: its form shape is
 * empty and Continue completes it with an empty object, after which PhoneExperience pushes the
 * number entry.
 */
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { AddPhoneNumber } from '../../components/Images/AddPhoneNumber';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';

/**
 * Exported so the test can hold the texts against the English catalogue; a wording changed here
 * has to agree with it, or that test reports a problem.
 */
export const messages = {
  header: { id: 'IntroPhoneScreen.header', defaultMessage: 'Secure your account' },
  paragraph: {
    id: 'IntroPhoneScreen.paragraph',
    defaultMessage:
      'One way we keep your account secure is with 2-step verification, which requires your phone number. We will never call you or use your number without your permission.',
  },
  continue_button: { id: 'IntroPhoneScreen.continue_button', defaultMessage: 'Continue' },
} as const;

/** Why the number is asked for, before the person types it in. */
export const IntroPhoneScreen = createScreen(
  { name: 'IntroPhoneScreen', formShape: {}, optionsShape: { analytics: {} } },
  function IntroPhoneBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <AddPhoneNumber />
          </HeroImage>
          <ScreenTitle>{formatMessage(messages.header)}</ScreenTitle>
          <Body>{formatMessage(messages.paragraph)}</Body>
          <Spacer />
          <Button
            name="continue"
            testID="introPhoneScreen_continue_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.continue_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
