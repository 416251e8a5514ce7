/*
 * Shows one success screen as a whole experience, with the progress bar set to full and fixed
 * analytics tags.
 */
import { createSingleScreenExperience } from '../shared/createSingleScreenExperience';
import { SuccessScreen } from './SuccessScreen';

export const SuccessExperience = createSingleScreenExperience({
  name: 'SuccessExperience',
  formShape: SuccessScreen.formShape,
  Screen: SuccessScreen,
  screenOptions: () => ({ analytics: { name: 'onboarding_complete', content: 'base' } }),
  progressBarPercent: 1,
});
