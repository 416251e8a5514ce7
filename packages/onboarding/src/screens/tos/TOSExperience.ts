/*
 * Shows the terms as a single-screen experience, passing the experience's tosHTML on to the screen
 * along with fixed analytics tags.
 */
import { createSingleScreenExperience } from '../shared/createSingleScreenExperience';
import { TOSScreen } from './TOSScreen';

export const TOSExperience = createSingleScreenExperience({
  name: 'TOSExperience',
  optionsShape: { tosHTML: '' },
  Screen: TOSScreen,
  screenOptions: (options) => ({
    tosHTML: options.tosHTML,
    analytics: { name: 'user_agreement', content: 'base' },
  }),
  navbarAction: 'close',
});
