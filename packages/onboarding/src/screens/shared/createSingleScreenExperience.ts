/*
 * Wraps a single screen as an experience, so that it can be registered like one with several
 * steps. The mount hook puts the screen in place, and its completion passes the experience's form
 * data straight on.
 */
import type { NavbarAction, ScreenOptions } from '../../navigation/params';
import { createExperience } from '../../registry/createExperience';
import type { ExperienceRegistration, FormShape, ScreenRegistration } from '../../registry/types';

type SingleScreenExperience = {
  name: string;
  formShape?: FormShape;
  optionsShape?: Record<string, unknown>;
  Screen: ScreenRegistration;
  /**
   * A function, because the experience's options are known only once it runs.
   */
  screenOptions(experienceOptions: Record<string, unknown>): ScreenOptions;
  progressBarPercent?: number;
  navbarAction?: NavbarAction;
};

/** An experience of one screen: it sets that screen first, and completes with what the screen submitted. */
export function createSingleScreenExperience(descriptor: SingleScreenExperience): ExperienceRegistration {
  const { name, Screen, screenOptions, progressBarPercent, navbarAction } = descriptor;
  return createExperience({
    name,
    formShape: descriptor.formShape ?? {},
    optionsShape: descriptor.optionsShape,
    onScreenWillMount: (context) => {
      // Once a screen is in place the hook must do nothing, or it would set the same screen again.
      if (context.Screen) return;
      context.router.setScreen({
        Screen,
        screenOptions: screenOptions(context.experienceOptions),
        progressBarPercent,
        navbarAction,
      });
    },
    onScreenComplete: (context) => context.onExperienceComplete(context.experienceFormData),
  });
}
