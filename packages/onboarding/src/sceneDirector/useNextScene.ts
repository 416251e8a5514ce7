import type { AnyDirectorScene, DirectorExperience } from 'onboarding-director';
import { useCallback } from 'react';

import { useOnboardingNavigation } from '../navigation/NavigationParamsContext';
import { OnboardingRouter } from '../navigation/routers';
import type { SceneRouteParams } from './sceneRoutes';

type NextSceneInputs = {
  experience: DirectorExperience;
  /** Absent while a route shows no scene: there is then nowhere to move on to. */
  scene: AnyDirectorScene | undefined;
  getNextSceneParam?: unknown;
  onNoMoreScenes(): Promise<void> | void;
};

/**
 * The move from a scene to the next: the scene says what comes next; a scene in progress gets a route of its
 * own (so back returns here), a finished experience hands over to `onNoMoreScenes`. Failures reach the caller.
 */
export function useNextScene({ experience, scene, getNextSceneParam, onNoMoreScenes }: NextSceneInputs) {
  const navigation = useOnboardingNavigation();
  const goToNextScene = useCallback(
    async (params?: Record<string, unknown>) => {
      if (!scene) return;
      const result = await scene.getNextScene(getNextSceneParam);
      if (result.status === 'in_progress') {
        const next: SceneRouteParams = {
          refactoredExperience: experience,
          scene: result.scene,
          sceneParams: params,
        };
        navigation.push(OnboardingRouter.onboardingRouteName, next);
      } else if (result.status === 'complete') {
        await onNoMoreScenes();
      }
    },
    [experience, scene, getNextSceneParam, onNoMoreScenes, navigation],
  );
  return { goToNextScene };
}
