/*
 * Shows a dead-end notice with a warning image, a title, a message and one button. Pressing the
 * button completes the screen with an empty form; what happens next is left to whoever handles the
 * completion. The whole body sits under an analytics context that is replaced by an empty one.
 */
import { AnalyticsContext, Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { Warning } from '../../components/Images/Warning';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { unhandledRequirementMessages } from './unhandledRequirementMessages';

// No analytics descriptor of its own, whatever its options carry: no view or tap event is sent from here,
// and the completion handler reports the tap.
const NO_ANALYTICS = {};

/**
 * The provider has to stay outside Screen and Button, since context consumers read the nearest
 * value above them. Its value is a module constant, so a re-render passes the same object and does
 * not wake those consumers.
 */
export const UnhandledRequirementScreen = createScreen(
  { name: 'UnhandledRequirementScreen', formShape: {}, hideProgressBar: true },
  function UnhandledRequirementBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    useNotificationHapticFeedback('warning');
    return (
      <AnalyticsContext.Provider value={NO_ANALYTICS}>
        <Screen>
          <VStack flexGrow={1}>
            <HeroImage>
              <Warning />
            </HeroImage>
            <ScreenTitle align="center">{formatMessage(unhandledRequirementMessages.header)}</ScreenTitle>
            <Body align="center">{formatMessage(unhandledRequirementMessages.message)}</Body>
            <Spacer />
            <Button name="" testID="unhandledRequirementScreen_button" onPress={() => onScreenComplete({})}>
              {formatMessage(unhandledRequirementMessages.button)}
            </Button>
          </VStack>
        </Screen>
      </AnalyticsContext.Provider>
    );
  },
);
