import { Button, Spacer, Title3, useFormatMessage, VStack } from 'vxd-mobile';

import { SecureAccount } from '../../components/Images/SecureAccount';
import { HeroImage } from '../../components/screen/HeroImage';
import { ProgressCell } from '../../components/screen/ProgressCell';
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import { attestationsTodoListMessages as messages } from './attestationsMessages';

/** The account made and secured; verifying the identity is what is left. */
export const AttestationsKYCTodoListScreen = createScreen(
  { name: 'AttestationsKYCTodoListScreen', formShape: {}, optionsShape: { analytics: {} } },
  function AttestationsKYCTodoListBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const completed = formatMessage(messages.completed);
    return (
      <Screen>
        <VStack flexGrow={1} spacing={3}>
          <HeroImage>
            <SecureAccount />
          </HeroImage>
          <Title3 testID="attestationsKYCTodoListScreen_header">{formatMessage(messages.header)}</Title3>
          <ProgressCell
            testID="attestationsKYCTodoListScreen_account"
            icon="step1Heavy"
            title={formatMessage(messages.createAccount)}
            detail={completed}
          />
          <ProgressCell
            testID="attestationsKYCTodoListScreen_secure"
            icon="step2Heavy"
            title={formatMessage(messages.secureAccount)}
            detail={completed}
          />
          <ProgressCell
            testID="attestationsKYCTodoListScreen_verify"
            icon="step3Heavy"
            title={formatMessage(messages.verifyIdLabel)}
            subtitle={formatMessage(messages.verifyIdSecondary)}
            detail={formatMessage(messages.verifyIdDuration)}
          />
          <Spacer />
          <Button
            testID="attestationsKYCTodoListScreen_get_start_button"
            onPress={() => onScreenComplete({})}
          >
            {formatMessage(messages.getStartedButton)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
