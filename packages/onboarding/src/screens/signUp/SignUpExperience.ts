/*
 * Runs account creation as a chain of up to three screens that fill one merged form. The mount
 * hook sets the account form first and pushes the privacy notice over it when `needsGdpr` is true;
 * accepting the notice leads to the marketing consent. Other completions, the account form's
 * included, hand the collected data to `onExperienceComplete`.
 */
import { createExperience } from '../../registry/createExperience';
import { GdprScreen } from './GdprScreen';
import { MarketingEmailScreen } from './MarketingEmailScreen';
import { SignUpScreen } from './SignUpScreen';
import { config as signUpConfig, DEFAULT_FIELD_ORDER, JAPAN_FIELD_ORDER } from './signUpScreenConfig';

const analytics = (content: string) => ({ name: 'sign_up', content });

/** Account creation: the form, and the privacy notice and marketing consent when the service asks for them. */
export const SignUpExperience = createExperience({
  name: 'SignUpExperience',
  formShape: { ...signUpConfig.formShape, ...GdprScreen.formShape, ...MarketingEmailScreen.formShape },
  optionsShape: { deviceLocale: '', needsGdpr: false },
  onScreenWillMount: (context) => {
    const { Screen, experienceOptions, router } = context;
    // Must stand before the plain `Screen` check below, which would return first and leave the
    // notice unreachable. Matching on `SignUpScreen` keeps the notice from being pushed again
    // while it or the marketing screen is current.
    if (Screen === SignUpScreen && experienceOptions.needsGdpr === true) {
      router.pushScreen({
        Screen: GdprScreen,
        screenOptions: { analytics: analytics('gdpr') },
        progressBarPercent: 0.25,
        navbarAction: 'previous',
      });
      return;
    }
    if (Screen) return;
    // An exact match: 'JP' selects the Japanese labels, focus and field order together, while 'jp'
    // or 'ja-JP' would give the default form.
    const japan = experienceOptions.deviceLocale === 'JP';
    router.setScreen({
      Screen: SignUpScreen,
      screenOptions: {
        analytics: analytics('base'),
        shouldShowJapanStrings: japan,
        shouldAutoFocusLastName: japan,
        fieldOrder: japan ? JAPAN_FIELD_ORDER : DEFAULT_FIELD_ORDER,
      },
      navbarAction: 'close',
    });
  },
  onScreenComplete: (context) => {
    // The screen is tested as well as the value, because the acceptance belongs to the whole
    // experience's data and could still be true when the marketing screen completes.
    if (context.Screen === GdprScreen && context.experienceFormData.acceptedPrivacyNotice === true) {
      context.router.pushScreen({
        Screen: MarketingEmailScreen,
        screenOptions: { analytics: analytics('marketing_email') },
        progressBarPercent: 0.5,
        navbarAction: 'previous',
      });
      return;
    }
    context.onExperienceComplete(context.experienceFormData);
  },
});
