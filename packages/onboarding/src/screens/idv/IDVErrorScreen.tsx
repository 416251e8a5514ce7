/*
 * Tells the user that verifying the ID failed and offers a single way on, the try-again button.
 * The screen collects nothing and completes with an empty object; IDVExperience then pushes the
 * choice of ID type, so a retry does not repeat the introduction.
 */
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { IdVerificationError } from '../../components/Images/IdVerificationError';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { idvErrorMessages as texts } from './idvMessages';

/**
 * IDVExperience opens this screen with a progress of 0, and hideProgressBar keeps that empty bar
 * out of sight.
 */
export const IDVErrorScreen = createScreen(
  { name: 'IDVErrorScreen', formShape: {}, optionsShape: { analytics: {} }, hideProgressBar: true },
  function IDVErrorBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    // Asks for the error vibration from the body itself, as hooks must run unconditionally on each
    // render.
    useNotificationHapticFeedback('error');
    return (
      <Screen>
        <VStack flexGrow={1} alignItems="center">
          <HeroImage>
            <IdVerificationError />
          </HeroImage>
          <ScreenTitle testID="idvErrorScreen_header" align="center" spacingBottom={2}>
            {formatMessage(texts.header)}
          </ScreenTitle>
          <Body testID="idvErrorScreen_paragraph" align="center">
            {formatMessage(texts.message)}
          </Body>
          <Spacer />
          <Button testID="idvErrorScreen_try_again_button" width="100%" onPress={() => onScreenComplete({})}>
            {formatMessage(texts.tryAgain)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
