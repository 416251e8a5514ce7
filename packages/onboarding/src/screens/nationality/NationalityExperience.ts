/*
 * Wraps NationalityScreen as a one-screen experience that borrows the screen's own form shape, so
 * the two cannot drift apart, and passes the country code through.
 */
import { createSingleScreenExperience } from '../shared/createSingleScreenExperience';
import { NationalityScreen } from './NationalityScreen';

export const NationalityExperience = createSingleScreenExperience({
  name: 'NationalityExperience',
  formShape: NationalityScreen.formShape,
  optionsShape: { countryCode: '' },
  Screen: NationalityScreen,
  screenOptions: (options) => ({
    countryCode: options.countryCode,
    analytics: { name: 'select_nationality', content: 'base' },
  }),
  progressBarPercent: 0.65,
  navbarAction: 'close',
});
