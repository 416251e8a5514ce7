/*
 * Leads the user through three screens in a fixed order: the to-do list, the introduction to the
 * identity check, then the affirmations. One hook places the first screen; the other picks each
 * following screen by comparing the current `Screen` with the imported components, so the order is
 * kept in that comparison. Once no next screen is found, the form data gathered so far goes to
 * `onExperienceComplete`.
 */
import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { AttestationsKYCIntroScreen } from './AttestationsKYCIntroScreen';
import { AttestationsKYCTodoListScreen } from './AttestationsKYCTodoListScreen';
import { AttestationsScreen } from './AttestationsScreen';

/**
 * A fraction of the bar, about 0.78, shared by the three screens, so the bar stands still while
 * the user moves between them.
 */
export const ATTESTATIONS_PROGRESS = 7 / 9;

export function onScreenWillMount({ Screen, router, experienceOptions }: ExperienceContext): void {
  // A screen that is already set is kept; without this return, starting on a later screen would
  // put the user back on the to-do list.
  if (Screen) return;
  router.setScreen({
    Screen: AttestationsKYCTodoListScreen,
    screenOptions: { analytics: screenAnalytics(experienceOptions, 'todo', 'kyc') },
    progressBarPercent: ATTESTATIONS_PROGRESS,
    navbarAction: 'close',
  });
}

export function onScreenComplete(context: ExperienceContext): void {
  const { Screen, router, experienceOptions } = context;
  // The to-do list gives the intro and the intro gives the affirmations; the affirmations, or a
  // screen not named here, give `undefined`, which ends the experience.
  const next =
    Screen === AttestationsKYCTodoListScreen
      ? { Screen: AttestationsKYCIntroScreen, name: 'intro' }
      : Screen === AttestationsKYCIntroScreen
        ? { Screen: AttestationsScreen, name: 'attestations' }
        : undefined;
  if (!next) {
    context.onExperienceComplete(context.experienceFormData);
    return;
  }
  // Pushed on top of the current screen, where the first one was set, and without asking for the
  // 'close' navbar action.
  router.pushScreen({
    Screen: next.Screen,
    screenOptions: { analytics: screenAnalytics(experienceOptions, next.name, 'kyc') },
    progressBarPercent: ATTESTATIONS_PROGRESS,
  });
}

/** The Japanese path's start: the to-do list, what will be collected, then the eligibility affirmations. */
export const AttestationsExperience = createExperience({
  name: 'AttestationsExperience',
  formShape: {
    ...AttestationsKYCIntroScreen.formShape,
    ...AttestationsKYCTodoListScreen.formShape,
    ...AttestationsScreen.formShape,
  },
  optionsShape: {},
  onScreenWillMount,
  onScreenComplete,
});
