/*
 * Tells the user that verification succeeded and waits for one press. The messages are formatted
 * while rendering, and the press hands an empty object to onScreenComplete, since the screen
 * collects no answers and its form shape is empty. Nothing here decides what follows; that is left
 * to the experience that shows the screen.
 */
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { ReadyToTrade } from '../../components/Images/ReadyToTrade';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { successMessages } from './successMessages';

export const SuccessScreen = createScreen(
  { name: 'SuccessScreen', formShape: {}, optionsShape: { analytics: {} }, hideProgressBar: true },
  function SuccessBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // Called in the body beside the other hook, not in the press handler, so the feedback belongs
    // to showing the screen.
    useNotificationHapticFeedback('success');
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <ReadyToTrade />
          </HeroImage>
          <ScreenTitle align="center">{formatMessage(successMessages.header)}</ScreenTitle>
          <Body align="center">{formatMessage(successMessages.welcomeMessage)}</Body>
          <Spacer />
          <Button name="" testID="successScreen_start_button" onPress={() => onScreenComplete({})}>
            {formatMessage(successMessages.startButton)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
