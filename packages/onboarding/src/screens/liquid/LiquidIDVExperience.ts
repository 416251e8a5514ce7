/*
 * Steers the Liquid document check from intro to explanation to hand-off, or opens on the error
 * screen after a failed attempt. The first screen is chosen on mount, and completed screens then
 * either push the next one or end the experience.
 */
import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { LiquidErrorScreen } from './LiquidErrorScreen';
import { errorScreenMove } from './liquidMoves';
import { LiquidHandoffScreen, LiquidIDVExplainationScreen, LiquidIDVIntroScreen } from './liquidScreens';

/**
 * Shared by the first mount and the retry. The options are spread first so that the analytics
 * built here win over any passed in.
 */
const introMove = (context: ExperienceContext) => ({
  Screen: LiquidIDVIntroScreen,
  screenOptions: {
    ...context.experienceOptions,
    analytics: screenAnalytics(context.experienceOptions, 'verify_document', 'liquid_intro'),
  },
  progressBarPercent: 0.81,
  navbarAction: 'close' as const,
});

export function onScreenWillMount(context: ExperienceContext): void {
  // A screen already chosen is kept, so mounting does not throw the person back to the start.
  if (context.Screen) return;
  // Only a strict true opens the error screen; a missing failure option leads to the intro.
  context.router.setScreen(
    context.experienceOptions.failure === true ? errorScreenMove(context) : introMove(context),
  );
}

/**
 * The two early returns keep the intro and explanation from ending the experience. The hand-off
 * and error screens both reach the final call, the latter after the intro has replaced it.
 */
export function onScreenComplete(context: ExperienceContext): void {
  const { Screen, router, experienceOptions } = context;
  if (Screen === LiquidIDVIntroScreen) {
    router.pushScreen({
      Screen: LiquidIDVExplainationScreen,
      screenOptions: {
        analytics: screenAnalytics(experienceOptions, 'verify_document', 'liquid_explaination'),
      },
      progressBarPercent: 0.84,
    });
    return;
  }
  if (Screen === LiquidIDVExplainationScreen) {
    router.pushScreen({
      Screen: LiquidHandoffScreen,
      screenOptions: {
        ...experienceOptions,
        analytics: screenAnalytics(experienceOptions, 'verify_document', 'liquid_handoff'),
      },
      progressBarPercent: 0.81,
    });
    return;
  }
  // Try again starts a new application at once, with the intro standing under it.
  if (Screen === LiquidErrorScreen) router.setScreen(introMove(context));
  context.onExperienceComplete(context.experienceFormData);
}

/** The hand-off to Liquid: why, which photos, then Liquid's page; or why the last attempt failed. */
export const LiquidIDVExperience = createExperience({
  name: 'LiquidIDVExperience',
  formShape: {},
  optionsShape: { failure: false, liquidUrl: '', errorMessage: {} },
  onScreenWillMount,
  onScreenComplete,
});
