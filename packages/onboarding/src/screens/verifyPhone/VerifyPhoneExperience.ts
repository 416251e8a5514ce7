/*
 * Wraps the SMS code screen as an experience of one screen, with the code as its form.
 */
import { createSingleScreenExperience } from '../shared/createSingleScreenExperience';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';

export const VerifyPhoneExperience = createSingleScreenExperience({
  name: 'VerifyPhoneExperience',
  formShape: VerifyPhoneScreen.formShape,
  optionsShape: { phoneId: '', phoneNumber: '', countryCode: '' },
  Screen: VerifyPhoneScreen,
  // The spread passes the phone's id, number and country on to the screen, which needs them to
  // resend and to show the number.
  screenOptions: (options) => ({ ...options, analytics: { name: 'verify_phone', content: 'base' } }),
  progressBarPercent: 0.55,
  navbarAction: 'previous',
});
