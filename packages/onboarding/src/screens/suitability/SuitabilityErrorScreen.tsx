import { Body, Button, Spacer, Title3, useFormatMessage, VStack } from 'vxd-mobile';

import { InfoVerificationImage } from '../../components/Images/InfoVerificationImage';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { useNavigationParams, useOnboardingNavigation } from '../../navigation/NavigationParamsContext';
import { createScreen } from '../../registry/createScreen';
import { suitabilityErrorMessages as messages } from './suitabilityMessages';

/** The answers rule out trading: edit them, or leave. */
export const SuitabilityErrorScreen = createScreen(
  { name: 'SuitabilityErrorScreen', formShape: {}, optionsShape: {}, hideProgressBar: true },
  function SuitabilityErrorBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const { onBackOutOfOnboarding } = useNavigationParams();
    const navigation = useOnboardingNavigation();
    useNotificationHapticFeedback('error');
    return (
      <Screen>
        <VStack flexGrow={1}>
          <HeroImage>
            <InfoVerificationImage />
          </HeroImage>
          <Title3 align="center" spacingBottom={2} testID="suitabilityErrorScreen_header">
            {formatMessage(messages.header)}
          </Title3>
          <Body align="center" testID="suitabilityErrorScreen_paragraph">
            {formatMessage(messages.paragraph)}
          </Body>
          <Spacer />
          <Button testID="suitabilityErrorScreen_edit_answers_button" onPress={() => onScreenComplete({})}>
            {formatMessage(messages.editAnswers_button)}
          </Button>
          <Button
            testID="suitabilityErrorScreen_sign_out_button"
            variant="tertiary"
            onPress={() => onBackOutOfOnboarding?.(navigation)}
          >
            {formatMessage(messages.signout_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
