/*
 * Tells the user that the ID check needs more time and that an e-mail will follow. It is a static
 * page: an image, a title, a message and, for some users, a red line about delays. The body takes
 * no props and offers no button, so the user cannot complete it from here.
 */
import { Body, Label, useFormatMessage, VStack } from 'vxd-mobile';

import { AddIdentification } from '../../components/Images/AddIdentification';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { useShouldShowIdvDegradationWarning } from '../shared/useShouldShowIdvDegradationWarning';
import { idvFallbackMessages as texts } from './verifyIdvMessages';

/**
 * The progress bar is hidden, so the percentage an experience might set has no place on this
 * screen.
 */
export const IDVFallbackScreen = createScreen(
  { name: 'IDVFallbackScreen', formShape: {}, optionsShape: { analytics: {} }, hideProgressBar: true },
  function IDVFallbackBody() {
    const formatMessage = useFormatMessage();
    // The answer depends on the user's experiment group: the tests expect the line for "treatment"
    // and none for "control" or for no group.
    const showWarning = useShouldShowIdvDegradationWarning();
    useNotificationHapticFeedback('warning');
    // Without the warning the label is left out entirely, so it takes up no space or bottom margin
    // under the message.
    return (
      <Screen>
        <VStack>
          <HeroImage testID="idvFallbackScreen_hero">
            <AddIdentification />
          </HeroImage>
          <ScreenTitle testID="idvFallbackScreen_header" align="center" spacingBottom={1}>
            {formatMessage(texts.header)}
          </ScreenTitle>
          <Body testID="idvFallbackScreen_paragraph" align="center" spacingBottom={3}>
            {formatMessage(texts.message)}
          </Body>
          {showWarning ? (
            <Label testID="idvFallbackScreen_warning" align="center" color="negative" spacingBottom={0.5}>
              {formatMessage(texts.delayWarning)}
            </Label>
          ) : null}
        </VStack>
      </Screen>
    );
  },
);
