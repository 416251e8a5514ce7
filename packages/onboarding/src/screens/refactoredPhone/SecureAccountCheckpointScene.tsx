/*
 * Shows a three-step list with account creation done, securing the account next and the identity
 * check muted, and a start button that asks for the next scene. The scene object is read for its
 * country alone, which decides the subtitle of the identity step. A move that fails is caught by
 * guard and shown in the alert, so the list stays and the button can be pressed again.
 */
import type { SecureAccountCheckpointScene as CheckpointScene } from 'onboarding-director';
import { Button, useFormatMessage } from 'vxd-mobile';

import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { TodoListLayout } from '../../components/screen/TodoList';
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
  // A scene without a country counts as US, so the comparison below falls to the general subtitle.
  const country = scene.countryCode ?? 'US';
  // JP gets the line about not waiting for a physical letter; FR, US or a missing country gets
  // 'Required by financial regulations'.
  const identitySubtitle =
    country === 'JP' ? messages.list3_secondary_no_physical_letter : messages.list3_secondary;
  return (
    <TodoListLayout
      testID="SecureAccountCheckpointScene"
      heading={<ScreenTitle>{CHECKPOINT_TITLE}</ScreenTitle>}
      steps={[
        {
          testID: 'secureAccountCheckpointScene_account',
          title: formatMessage(messages.list1_label),
          detail: formatMessage(messages.completed),
        },
        {
          testID: 'secureAccountCheckpointScene_phone',
          title: formatMessage(messages.list2_label),
          subtitle: formatMessage(messages.list2_secondary),
          detail: formatMessage(messages.list2_duration),
        },
        {
          testID: 'secureAccountCheckpointScene_identity',
          variant: 'muted',
          title: formatMessage(messages.list3_label),
          subtitle: formatMessage(identitySubtitle),
          detail: formatMessage(messages.list3_duration),
        },
      ]}
      action={
        <Button
          name="start"
          testID="secureAccountCheckpointScene_start_button"
          onPress={() => void guard(() => onSceneComplete())}
        >
          {formatMessage(messages.start_button)}
        </Button>
      }
    >
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </TodoListLayout>
  );
}
