/*
 * Builds an experience of one scene that needs no request: its next step is already the complete
 * result.
 */
import { SceneIDs } from '../data/sceneIds';
import type { OnboardingCompleteExperience } from './types';

export function getOnboardingCompleteExperience(): OnboardingCompleteExperience {
  return {
    id: 'onboarding_complete',
    initialScene: {
      status: 'in_progress',
      scene: { id: SceneIDs.OnboardingComplete, getNextScene: () => ({ status: 'complete' }) },
    },
  };
}
