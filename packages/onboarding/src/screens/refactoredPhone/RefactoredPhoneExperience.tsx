/*
 * Picks the screen for the current scene of the phone experience and gives each one the same
 * goToNextScene as its completion callback. What the number scene passes to that callback reaches
 * the code scene as sceneParams, and when no scene is left onExperienceComplete runs instead.
 */
import { SceneIDs } from 'onboarding-director';

import type { SceneExperienceProps } from '../../sceneDirector/types';
import { useNextScene } from '../../sceneDirector/useNextScene';
import { PhoneScene } from './PhoneScene';
import { SecureAccountCheckpointScene } from './SecureAccountCheckpointScene';
import { SecureAccountExplainerScene } from './SecureAccountExplainerScene';
import { VerifyPhoneScene } from './VerifyPhoneScene';

/**
 * Route parameters are untyped, so anything but a string becomes an empty string: 'phone-1' stays
 * as it is, undefined turns into ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The phone experience as scenes: checkpoint, explainer, number, code; each scene is a route of its own. */
export function RefactoredPhoneExperience({
  experience,
  scene,
  sceneParams,
  onExperienceComplete,
}: SceneExperienceProps) {
  const { goToNextScene } = useNextScene({
    experience,
    scene,
    onNoMoreScenes: onExperienceComplete,
  });
  switch (scene?.id) {
    case SceneIDs.SecureAccountCheckpoint:
      return <SecureAccountCheckpointScene scene={scene} onSceneComplete={goToNextScene} />;
    case SceneIDs.SecureAccountExplainer:
      return <SecureAccountExplainerScene scene={scene} onSceneComplete={goToNextScene} />;
    case SceneIDs.PhoneNumber:
      return <PhoneScene scene={scene} onSceneComplete={goToNextScene} />;
    case SceneIDs.VerifyPhoneNumber:
      return (
        <VerifyPhoneScene
          scene={scene}
          onSceneComplete={goToNextScene}
          phoneId={text(sceneParams?.phoneId)}
          countryCode={text(sceneParams?.countryCode) || undefined}
          phoneNumber={text(sceneParams?.phoneNumber)}
        />
      );
    // Also taken while scene is undefined, because the switch reads its id with optional chaining.
    default:
      return null;
  }
}
