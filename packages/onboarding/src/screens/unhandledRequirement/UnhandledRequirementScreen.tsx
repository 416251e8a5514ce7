import { Body, Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { Warning } from '../../components/Images/Warning';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { unhandledRequirementMessages } from './unhandledRequirementMessages';

// No analytics descriptor of its own: the completion handler reports the tap.
export const UnhandledRequirementScreen = createScreen(
  { name: 'UnhandledRequirementScreen', formShape: {}, hideProgressBar: true },
  function UnhandledRequirementBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    useNotificationHapticFeedback('warning');
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <Warning />
          </HeroImage>
          <Title1 align="center">{formatMessage(unhandledRequirementMessages.header)}</Title1>
          <Body align="center">{formatMessage(unhandledRequirementMessages.message)}</Body>
          <Spacer />
          <Button name="" testID="unhandledRequirementScreen_button" onPress={() => onScreenComplete({})}>
            {formatMessage(unhandledRequirementMessages.button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
