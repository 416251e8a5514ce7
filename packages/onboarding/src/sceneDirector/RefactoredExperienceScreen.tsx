import type { DirectorExperience } from 'onboarding-director';
import { getExperience } from 'onboarding-director';
import { useCallback, useEffect, useState } from 'react';

import { FullScreenLoader } from '../components/screen/FullScreenLoader';
import { ErrorHandler } from '../forms/ErrorHandler';
import { useNavigationParams, useOnboardingNavigation } from '../navigation/NavigationParamsContext';
import { OnboardingRouter } from '../navigation/routers';
import { reportBreadcrumb } from '../reporting/breadcrumbs';
import { SCENE_EXPERIENCES } from './sceneExperiences';
import type { SceneRouteParams } from './sceneRoutes';
import { initialSceneOf } from './sceneRoutes';
import { useDirectorClientOptions } from './useDirectorClientOptions';
import { useSceneError } from './useSceneError';

/** The route's parameters for an experience the service answered: a scene route, or one for the other director. */
export const routeParamsFor = (experience: DirectorExperience | null): SceneRouteParams =>
  experience ? { refactoredExperience: experience, scene: initialSceneOf(experience) } : {};

/**
 * The director that lets the onboarding director package lead: it draws the scene the route names (or the
 * experience's first), and each next scene or experience gets a route of its own.
 */
export function RefactoredExperienceScreen() {
  const params = useNavigationParams() as SceneRouteParams;
  const navigation = useOnboardingNavigation();
  const options = useDirectorClientOptions();
  const [fetched, setFetched] = useState<DirectorExperience | undefined>(undefined);
  const { message, show, clear } = useSceneError();
  // The options whose first question failed: new options ask again.
  const [failedFor, setFailedFor] = useState<unknown>(undefined);
  const failed = failedFor === options;
  const experience = params.refactoredExperience ?? fetched;

  useEffect(() => {
    if (experience) return;
    let live = true;
    getExperience(options).then(
      (answer) => {
        reportBreadcrumb('Director getExperience', { id: answer?.id ?? null });
        if (!live) return;
        if (answer) {
          setFetched(answer);
          // Held by this route instance, which its bar then reads as a scene route.
          navigation.setParams({ refactoredExperience: answer });
        }
        // Nothing to draw here: the other director finds its way from an empty route.
        else navigation.replace(OnboardingRouter.onboardingRouteName, {});
      },
      (error: unknown) => {
        if (!live) return;
        setFailedFor(options);
        navigation.setParams({ refactoredExperience: undefined });
        show(error);
      },
    );
    return () => {
      live = false;
    };
  }, [experience, options, navigation, show]);

  const SceneExperience = experience ? SCENE_EXPERIENCES[experience.id] : undefined;
  // An experience of another kind on a route that chose this director by name goes to the other director.
  useEffect(() => {
    if (experience && !SceneExperience)
      navigation.replace(OnboardingRouter.onboardingRouteName, routeParamsFor(experience));
  }, [experience, SceneExperience, navigation]);

  const onExperienceComplete = useCallback(async () => {
    const next = await getExperience(options);
    reportBreadcrumb('Director getExperience', { id: next?.id ?? null });
    navigation.push(OnboardingRouter.onboardingRouteName, routeParamsFor(next));
  }, [options, navigation]);

  if (!experience || !SceneExperience) {
    return (
      // After a failed first question the alert says why; back in the bar still leads out.
      <FullScreenLoader loading={!failed}>
        <ErrorHandler visible={message !== undefined} message={message} onRequestClose={clear} />
      </FullScreenLoader>
    );
  }
  return (
    <SceneExperience
      experience={experience}
      scene={params.scene ?? initialSceneOf(experience)}
      sceneParams={params.sceneParams}
      onExperienceComplete={onExperienceComplete}
    />
  );
}
