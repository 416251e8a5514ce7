/*
 * Runs the Japanese personal details as two screens, names with birth date first and the address
 * pushed on top of it. Completing the address ends the experience with the form data collected so
 * far. The form shape joins the fields of both screens, so one set of form data serves both.
 */
import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { EDPCAddressScreen } from './EDPCAddressScreen';
import { EDPCPersonalInfoScreen } from './EDPCPersonalInfoScreen';

export function onScreenWillMount({ Screen, router, experienceOptions }: ExperienceContext): void {
  // A context that already has a screen needs no first one, so the router is left alone.
  if (Screen) return;
  router.setScreen({
    Screen: EDPCPersonalInfoScreen,
    screenOptions: { analytics: screenAnalytics(experienceOptions, 'verify_identity', 'edpc') },
    progressBarPercent: 7 / 9,
  });
}

export function onScreenComplete(context: ExperienceContext): void {
  // Any screen other than the personal details, or none at all, counts as the last step.
  if (context.Screen !== EDPCPersonalInfoScreen) {
    context.onExperienceComplete(context.experienceFormData);
    return;
  }
  context.router.pushScreen({
    Screen: EDPCAddressScreen,
    screenOptions: { analytics: screenAnalytics(context.experienceOptions, 'verify_identity', 'address') },
    progressBarPercent: 0.7,
  });
}

/** The Japanese personal details: names and birth date, then the address. */
export const EDPCExperience = createExperience({
  name: 'EDPCExperience',
  formShape: { ...EDPCPersonalInfoScreen.formShape, ...EDPCAddressScreen.formShape },
  optionsShape: {},
  onScreenWillMount,
  onScreenComplete,
});
