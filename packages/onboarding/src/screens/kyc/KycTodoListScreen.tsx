import { Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { SecureAccount } from '../../components/Images/SecureAccount';
import { HeroImage } from '../../components/screen/HeroImage';
import { ProgressCell } from '../../components/screen/ProgressCell';
import { Screen } from '../../components/screen/Screen';
import { createScreen } from '../../registry/createScreen';
import { kycTodoListMessages as messages } from './kycMessages';

/** The account made and secured; the identity check is what is left. */
export const KycTodoListScreen = createScreen(
  { name: 'KycTodoListScreen', formShape: {}, optionsShape: { analytics: {} } },
  function KycTodoListBody({ onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const completed = formatMessage(messages.completed);
    return (
      <Screen>
        <VStack flexGrow={1} spacing={3}>
          <HeroImage>
            <SecureAccount />
          </HeroImage>
          <Title1>{formatMessage(messages.header)}</Title1>
          <ProgressCell
            testID="kycTodoListScreen_account"
            icon="step1Heavy"
            title={formatMessage(messages.createAccount)}
            detail={completed}
          />
          <ProgressCell
            testID="kycTodoListScreen_secure"
            icon="step2Heavy"
            title={formatMessage(messages.secureAccount)}
            detail={completed}
          />
          <ProgressCell
            testID="kycTodoListScreen_verify"
            icon="step3Heavy"
            title={formatMessage(messages.verifyId)}
            subtitle={formatMessage(messages.requiredByFinancialRegs)}
            detail={formatMessage(messages.verifyDuration)}
          />
          <Spacer />
          <Button name="" testID="kycTodoListScreen_start_button" onPress={() => onScreenComplete({})}>
            {formatMessage(messages.start_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
