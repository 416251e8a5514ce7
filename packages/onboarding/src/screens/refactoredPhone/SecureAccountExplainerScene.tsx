/*
 * Shows a picture, a heading and a paragraph, then moves on at the press of a button. It submits
 * nothing and takes no data from its scene; the button calls onSceneComplete without parameters,
 * inside guard, so a failed move appears in the alert while the screen stays.
 */
import type { DirectorScene } from 'onboarding-director';
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { AddPhoneNumber } from '../../components/Images/AddPhoneNumber';
import { HeroImage } from '../../components/screen/HeroImage';
import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { ErrorHandler } from '../../forms/ErrorHandler';
import type { SceneScreenProps } from '../../sceneDirector/types';
import { useSceneError } from '../../sceneDirector/useSceneError';
import { explainerMessages as messages } from './sceneMessages';

/**
 * Picks the member of the DirectorScene union whose id is this literal. If no member had that id
 * the type would become never, and the switch that passes the scene in would stop compiling.
 */
type ExplainerScene = Extract<DirectorScene, { id: 'secure_account_explainer' }>;

/** Why the number is asked for, before the person types it in. */
export function SecureAccountExplainerScene({ onSceneComplete }: SceneScreenProps<ExplainerScene>) {
  const formatMessage = useFormatMessage();
  const { message, guard, clear } = useSceneError();
  return (
    <Screen testID="SecureAccountExplainerScene">
      <VStack flexGrow={1}>
        <HeroImage testID="accountExplainer_heroImage">
          <AddPhoneNumber />
        </HeroImage>
        <ScreenTitle testID="accountExplainer_header">{formatMessage(messages.header)}</ScreenTitle>
        <Body testID="accountExplainer_paragraph">{formatMessage(messages.paragraph)}</Body>
        <Spacer />
        <Button
          name="continue"
          testID="accountExplainer_continue_button"
          onPress={() => void guard(() => onSceneComplete())}
        >
          {formatMessage(messages.continue_button)}
        </Button>
      </VStack>
      <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
    </Screen>
  );
}
