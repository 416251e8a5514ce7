/*
 * Shows the e-mail scene and leaves the choice of what follows to useNextScene. When no scene
 * remains, the host client is notified first and the experience completes after that, so the order
 * of the two calls matters.
 */
import { SceneIDs } from 'onboarding-director';
import { useCallback } from 'react';

import { useOnboardingHostContext } from '../../hostContext/OnboardingHostContext';
import type { SceneExperienceProps } from '../../sceneDirector/types';
import { useNextScene } from '../../sceneDirector/useNextScene';
import { VerifyEmailScene } from './VerifyEmailScene';

/** The e-mail verification as a scene; once verified, the sign-up's tokens go to the host before moving on. */
export function RefactoredEmailExperience({ experience, scene, onExperienceComplete }: SceneExperienceProps) {
  const { authedApiClient } = useOnboardingHostContext();
  const onNoMoreScenes = useCallback(async () => {
    authedApiClient.accessTokenUpdated();
    await onExperienceComplete();
  }, [authedApiClient, onExperienceComplete]);
  const { goToNextScene } = useNextScene({ experience, scene, onNoMoreScenes });
  // A missing scene, or one with another id, renders nothing.
  if (scene?.id !== SceneIDs.VerifyEmail) return null;
  return <VerifyEmailScene scene={scene} onSceneComplete={goToNextScene} />;
}
