/*
 * Turns a descriptor's two callbacks into a registered component that runs one route of the
 * onboarding. The route's parameters name the screen; the component looks it up, calls
 * onScreenWillMount before paint, draws the screen, and merges what it submits before calling
 * onScreenComplete. The callbacks act through the context: its router changes the route parameters
 * and its merge changes the host's form data, and either change comes back as a new render with a
 * new context.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { FullScreenLoader } from '../components/screen/FullScreenLoader';
import type { ExperienceFormData } from '../hostContext';
import { useOnboardingHostContext } from '../hostContext';
import { useNavigationParams, useOnboardingNavigation } from '../navigation/NavigationParamsContext';
import { ExperienceRouter } from '../navigation/routers';
import { mergeFormData } from './mergeFormData';
import { getScreen, registerExperience } from './registry';
import type {
  DirectorInputs,
  ExperienceContext,
  ExperienceDescriptor,
  ExperienceRegistration,
  FormShape,
  ScreenRegistration,
} from './types';

/**
 * One shared object keeps its identity between renders; a new literal each time would rebuild the
 * memoized context on every render.
 */
const NO_OPTIONS = {};

/**
 * A registered experience: it shows the screen its route names, or the loader while none is named, and
 * keeps the experience form data as its screens submit.
 */
export function createExperience(descriptor: ExperienceDescriptor): ExperienceRegistration {
  function Experience(props: DirectorInputs) {
    const { options, onExperienceComplete, setErrors } = props;
    const host = useOnboardingHostContext();
    const navigation = useOnboardingNavigation();
    const navigationParams = useNavigationParams();
    const Screen = getScreen(navigationParams.screen);
    const screenOptions = navigationParams.screenOptions ?? NO_OPTIONS;
    const experienceOptions = options ?? NO_OPTIONS;
    const { experienceFormData, setExperienceFormData } = host;

    const context = useMemo<ExperienceContext>(
      () => ({
        experienceFormData,
        experienceOptions,
        onExperienceComplete,
        mergeIntoExperienceFormData: (partial) =>
          mergeFormData(experienceFormData, partial, setExperienceFormData),
        router: new ExperienceRouter(navigation, navigationParams, registration, experienceOptions),
        Screen,
        screenFormData: experienceFormData,
        setErrors,
      }),
      [
        Screen,
        experienceFormData,
        setExperienceFormData,
        navigation,
        navigationParams,
        onExperienceComplete,
        experienceOptions,
        setErrors,
      ],
    );

    // Experience data win over the shape, so `{ nickname: 'none' }` shows 'none' until a nickname
    // is stored.
    const formData = useMemo<FormShape>(
      () => ({ ...Screen?.formShape, ...experienceFormData }),
      [Screen, experienceFormData],
    );

    // Before the first frame of this mount, and again before the first frame after the screen changes.
    const willMountRanFor = useRef<{ Screen: ScreenRegistration | undefined } | null>(null);
    useLayoutEffect(() => {
      // The context changes with every merge, and the hook may itself merge, so without this check
      // it could run endlessly. The ref wraps the screen in an object to tell "not run yet" (null)
      // from "ran with no screen".
      if (willMountRanFor.current && willMountRanFor.current.Screen === Screen) return;
      willMountRanFor.current = { Screen };
      descriptor.onScreenWillMount(context);
    }, [Screen, context]);

    const onScreenComplete = useCallback(
      (values: ExperienceFormData) => {
        const merged = mergeFormData(experienceFormData, values, setExperienceFormData);
        // Cleared before the callback, so that errors it sets are kept.
        setErrors([]);
        descriptor.onScreenComplete({
          ...context,
          experienceFormData: merged,
          // A merge by the callback builds on the copy just stored: submitting `{ x: 1 }` and
          // merging `{ y: 2 }` stores both.
          mergeIntoExperienceFormData: (partial) => mergeFormData(merged, partial, setExperienceFormData),
          screenFormData: formData,
        });
      },
      [context, experienceFormData, setExperienceFormData, setErrors, formData],
    );

    // This return must stay below the hooks, which have to run in the same order on every render.
    if (!Screen) return <FullScreenLoader loading />;
    return (
      <Screen {...props} formData={formData} options={screenOptions} onScreenComplete={onScreenComplete} />
    );
  }

  // The component reads this constant only when it renders, after the assignment is done.
  const registration = registerExperience(descriptor, Experience);
  return registration;
}
