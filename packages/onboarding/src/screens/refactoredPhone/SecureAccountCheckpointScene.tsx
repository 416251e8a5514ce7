import type { SecureAccountCheckpointScene as CheckpointScene } from 'onboarding-director';
import { Button, Spacer, Title1, useFormatMessage, VStack } from 'vxd-mobile';

import { SecureAccount } from '../../components/Images/SecureAccount';
import { HeroImage } from '../../components/screen/HeroImage';
import { ProgressCell } from '../../components/screen/ProgressCell';
import { Screen } from '../../components/screen/Screen';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { checkpointMessages as messages } from './sceneMessages';

// A fixed title: the catalogued header is empty.
export const CHECKPOINT_TITLE = 'Let’s secure your account';

/** Where the person stands: the account made, securing it now, the identity check to come. */
export function SecureAccountCheckpointScene({ scene, onSceneComplete }: SceneScreenProps<CheckpointScene>) {
  const formatMessage = useFormatMessage();
  const { message, guard, clear } = useSceneError();
  const country = scene.countryCode ?? 'US';
  const identitySubtitle =
    country === 'JP' ? messages.list3_secondary_no_physical_letter : messages.list3_secondary;
  return (
    <Screen testID="SecureAccountCheckpointScene">
      <VStack flexGrow={1} spacing={3}>
        <HeroImage>
          <SecureAccount />
        </HeroImage>
        <Title1>{CHECKPOINT_TITLE}</Title1>
        <ProgressCell
          testID="secureAccountCheckpointScene_account"
          icon="step1Heavy"
          title={formatMessage(messages.list1_label)}
          detail={formatMessage(messages.completed)}
        />
        <ProgressCell
          testID="secureAccountCheckpointScene_phone"
          icon="step2Heavy"
          title={formatMessage(messages.list2_label)}
          subtitle={formatMessage(messages.list2_secondary)}
          detail={formatMessage(messages.list2_duration)}
        />
        <ProgressCell
          testID="secureAccountCheckpointScene_identity"
          icon="step3Heavy"
          variant="muted"
          title={formatMessage(messages.list3_label)}
          subtitle={formatMessage(identitySubtitle)}
          detail={formatMessage(messages.list3_duration)}
        />
        <Spacer />
        <Button
          name="start"
          testID="secureAccountCheckpointScene_start_button"
          onPress={() => void guard(() => onSceneComplete())}
        >
          {formatMessage(messages.start_button)}
        </Button>
      </VStack>
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </Screen>
  );
}
