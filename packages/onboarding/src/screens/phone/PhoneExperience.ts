/*
 * Works as a small state machine: the screen that has just completed decides which comes next, and
 * the form data of the experience carries the country code and number between them.
 */
import { createExperience } from '../../registry/createExperience';
import { IntroPhoneScreen } from './IntroPhoneScreen';
import { PhoneScreen } from './PhoneScreen';
import { PhoneTodoListScreen } from './PhoneTodoListScreen';

/** To-do list, why the number is needed, then the number: it completes with the country code and number. */
export const PhoneExperience = createExperience({
  name: 'PhoneExperience',
  formShape: { ...PhoneTodoListScreen.formShape, ...IntroPhoneScreen.formShape, ...PhoneScreen.formShape },
  optionsShape: { countryCode: '', phoneNumber: '' },
  onScreenWillMount: (context) => {
    // Skips the set-up when a screen is already there, so neither its place nor the data entered
    // is reset.
    if (context.Screen) return;
    const { countryCode = '', phoneNumber = '' } = context.experienceOptions;
    // Must come before the number entry opens: the spread of the form data there takes its
    // starting values from here.
    context.mergeIntoExperienceFormData({ countryCode, phoneNumber });
    context.router.setScreen({
      Screen: PhoneTodoListScreen,
      screenOptions: { analytics: { name: 'todo', content: 'verify_phone' }, countryCode },
      progressBarPercent: 0.33,
      navbarAction: 'close',
    });
  },
  onScreenComplete: (context) => {
    if (context.Screen === PhoneTodoListScreen) {
      context.router.pushScreen({
        Screen: IntroPhoneScreen,
        screenOptions: { analytics: { name: 'intro', content: 'verify_phone' } },
        progressBarPercent: 0.4,
        navbarAction: 'previous',
      });
    } else if (context.Screen === IntroPhoneScreen) {
      // The analytics stand after the spread, so a form field of that name could not replace them.
      context.router.pushScreen({
        Screen: PhoneScreen,
        screenOptions: {
          ...context.experienceFormData,
          analytics: { name: 'verify_phone', content: 'base' },
        },
        progressBarPercent: 0.5,
        navbarAction: 'previous',
      });
    } else {
      // Reached from PhoneScreen, the last of the three.
      context.onExperienceComplete(context.experienceFormData);
    }
  },
});
