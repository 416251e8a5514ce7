import { createSingleScreenExperience } from '../shared/createSingleScreenExperience';
import { VerifyEmailScreen } from './VerifyEmailScreen';

/** Waits for the address to be verified; the consumer director's poll moves on. */
export const VerifyEmailExperience = createSingleScreenExperience({
  name: 'VerifyEmailExperience',
  optionsShape: { email: '' },
  Screen: VerifyEmailScreen,
  screenOptions: (options) => ({
    email: options.email,
    analytics: { name: 'verify_email', content: 'base' },
  }),
  navbarAction: 'close',
});
