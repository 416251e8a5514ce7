import { Body, Button, Spacer, Title3, useFormatMessage, VStack } from 'vxd-mobile';

import { IdVerificationError } from '../../components/Images/IdVerificationError';
import { BulletItem } from '../../components/screen/BulletItem';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { createScreen } from '../../registry/createScreen';
import { liquidErrorLayout } from './liquidErrorMessage';
import { liquidErrorMessages as messages } from './liquidMessages';

/** Liquid could not verify the ID: the server's reasons, and a new attempt. */
export const LiquidErrorScreen = createScreen(
  {
    name: 'LiquidErrorScreen',
    formShape: {},
    optionsShape: { analytics: {}, errorMessage: {} },
    hideProgressBar: true,
  },
  function LiquidErrorBody({ options, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    useNotificationHapticFeedback('error');
    const layout = liquidErrorLayout(options.errorMessage, formatMessage(messages.message_default));
    const align = layout.listed ? 'left' : 'center';
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <IdVerificationError />
          </HeroImage>
          <Title3 align={align} spacingBottom={2} testID="liquidErrorScreen_header">
            {layout.header ?? formatMessage(messages.header)}
          </Title3>
          <Body
            align={align}
            spacingBottom={3}
            testID={layout.listed ? 'liquidErrorScreen_paragraph_1' : 'liquidErrorScreen_paragraph_2'}
          >
            {layout.paragraph}
          </Body>
          {layout.reasons.map((reason, index) => (
            <BulletItem key={`${index}-${reason}`}>{reason}</BulletItem>
          ))}
          <Spacer />
          <Button
            name="submit"
            testID="liquidErrorScreen_try_again_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.try_again_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
