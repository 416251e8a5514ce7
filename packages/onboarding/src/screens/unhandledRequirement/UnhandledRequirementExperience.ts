/*
 * Wraps the technical-problem screen as an experience of one screen, borrowing the screen's own
 * empty form shape so the two cannot drift apart.
 */
import { createSingleScreenExperience } from '../shared/createSingleScreenExperience';
import { UnhandledRequirementScreen } from './UnhandledRequirementScreen';

export const UnhandledRequirementExperience = createSingleScreenExperience({
  name: 'UnhandledRequirementExperience',
  formShape: UnhandledRequirementScreen.formShape,
  Screen: UnhandledRequirementScreen,
  // The same options go to every showing, as nothing here depends on the experience's own options.
  screenOptions: () => ({ analytics: { name: 'unhandled_requirement', content: 'base' } }),
});
