import { Body, Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { InfoVerificationImage } from '../../components/Images/InfoVerificationImage';
import { BulletItem } from '../../components/screen/BulletItem';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { useNotificationHapticFeedback } from '../../forms/useNotificationHapticFeedback';
import { useNavigationParams, useOnboardingNavigation } from '../../navigation/NavigationParamsContext';
import { createScreen } from '../../registry/createScreen';
import { kycErrorMessages as messages } from './kycMessages';

/** The identity check failed: what to look out for, then the answers again or a way out. */
export const KYCErrorScreen = createScreen(
  {
    name: 'KYCErrorScreen',
    formShape: {},
    optionsShape: { analytics: {}, shouldShowSSN: false },
    hideProgressBar: true,
  },
  function KYCErrorBody({ options, onScreenComplete }) {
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
          <Title1 align="center" spacingBottom={2}>
            {formatMessage(messages.header)}
          </Title1>
          <Body align="center" spacingBottom={3}>
            {formatMessage(messages.instructions)}
          </Body>
          <BulletItem>{formatMessage(messages.checklistItem1)}</BulletItem>
          <BulletItem>{formatMessage(messages.checklistItem2)}</BulletItem>
          {options.shouldShowSSN === true ? (
            <BulletItem>{formatMessage(messages.checklistItem3)}</BulletItem>
          ) : null}
          <Spacer />
          <Button name="edit" testID="kycErrorScreen_edit_button" onPress={() => onScreenComplete({})}>
            {formatMessage(messages.editAnswers_button)}
          </Button>
          <Button
            name="signout"
            testID="kycErrorScreen_signout_button"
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
