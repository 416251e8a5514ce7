/*
 * Drives the identity flow: it picks the first screen from the experience options, then on each
 * completion works out the screen that follows and pushes it. There is no stored position; the
 * completed screen, together with the residence in the form data, decides where to go. When no
 * step follows, the collected form data is handed to onExperienceComplete. The registration at the
 * end merges the form shapes of the screens and plugs both handlers in.
 */
import { determineIsInEurope } from '../../consumerDirector/countries';
import type { ScreenOptions } from '../../navigation/params';
import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext, ScreenRegistration } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { AddressDetailsScreen } from './address/AddressDetailsScreen';
import { determineAddressFieldOrder, determineIgnoredAddressFields } from './address/addressLayouts';
import { EnterAddressScreen } from './address/EnterAddressScreen';
import { findCountrySelectField, residenceCountry } from './countrySelect';
import { KYCErrorScreen } from './KYCErrorScreen';
import { KYC_EXPERIENCE } from './kycExperienceName';
import { KycTodoListScreen } from './KycTodoListScreen';
import { EnterGenderScreen } from './personalInfo/EnterGenderScreen';
import { IS_EU_ENABLED } from './personalInfo/nationalIdentification';
import { PersonalInfoScreen } from './personalInfo/PersonalInfoScreen';
import {
  EmploymentStatusScreen,
  SourceOfIncomeScreen,
  WhatUseOfVeldronaScreen,
} from './questions/kycQuestionScreens';
import { VerifyIdentityScreen } from './VerifyIdentityScreen';

/**
 * One link of the chain. name and content become the screen's analytics, options are merged beside
 * them, and progress is a fraction of the bar, such as 0.73.
 */
type Step = {
  Screen: ScreenRegistration;
  name: string;
  content: string;
  options?: ScreenOptions;
  progress: number;
};

/**
 * Chooses the opening screen, and returns at once when a screen is already set, so later mounts
 * neither merge the options again nor restart the flow. A failure wins over skippable: with both
 * true, the error screen opens.
 */
export function onScreenWillMount(context: ExperienceContext): void {
  const { Screen, router, experienceOptions, mergeIntoExperienceFormData } = context;
  if (Screen) return;
  mergeIntoExperienceFormData(experienceOptions);
  // The opening screen goes by the device locale, whereas nextStep goes by the residence in the
  // form data.
  const showsSSN = experienceOptions.deviceLocale === 'US';
  const analytics = (name: string, content: string, optionalContext?: string) =>
    screenAnalytics(experienceOptions, name, content, optionalContext);
  if (experienceOptions.failure === true) {
    router.setScreen({
      Screen: KYCErrorScreen,
      screenOptions: { analytics: analytics('verify_identity', 'base', 'failure'), shouldShowSSN: showsSSN },
      progressBarPercent: 0,
    });
  } else if (experienceOptions.skippable === true) {
    router.setScreen({
      Screen: VerifyIdentityScreen,
      screenOptions: { analytics: analytics('intro', 'kyc'), shouldShowSSN: showsSSN },
      progressBarPercent: 0.7,
      navbarAction: 'close',
    });
  } else {
    router.setScreen({
      Screen: KycTodoListScreen,
      screenOptions: { analytics: analytics('todo', 'kyc') },
      progressBarPercent: 2 / 3,
      navbarAction: 'close',
    });
  }
}

/** The screen that follows the completed one, with its options; none after the last question. */
function nextStep(context: ExperienceContext): Step | undefined {
  const { Screen, experienceFormData, experienceOptions } = context;
  const residence = residenceCountry(experienceFormData);
  const inEurope = determineIsInEurope(residence);
  // Two separate conditions: the regulation message needs only a European residence, while the
  // European address layouts also need IS_EU_ENABLED. With the flag off, a European residence
  // still gets the message but not the European field order.
  const europeanForms = IS_EU_ENABLED && inEurope;
  const address = { shouldShowAlternativeFinancialRegulationMessage: inEurope, countryCode: residence };
  const intro: Step = {
    Screen: VerifyIdentityScreen,
    name: 'intro',
    content: 'kyc',
    options: { shouldShowSSN: residence === 'US' },
    progress: 0.7,
  };
  const addressSearch: Step = {
    Screen: EnterAddressScreen,
    name: 'verify_identity',
    content: 'address',
    options: address,
    progress: 0.73,
  };
  switch (Screen) {
    case KycTodoListScreen:
      return intro;
    case KYCErrorScreen:
      return { ...intro, progress: 0.79 };
    case VerifyIdentityScreen:
      return {
        Screen: PersonalInfoScreen,
        name: 'verify_identity',
        content: 'base',
        options: { countrySelectField: findCountrySelectField(experienceOptions.countrySpecificFields) },
        progress: 0.72,
      };
    case PersonalInfoScreen:
      // Only an Italian residence takes the detour through gender; both routes meet again at the
      // address search, so the bar stays at 0.73 across the two.
      if (IS_EU_ENABLED && residence === 'IT') {
        return { Screen: EnterGenderScreen, name: 'verify_identity', content: 'base', progress: 0.73 };
      }
      return addressSearch;
    case EnterGenderScreen:
      return addressSearch;
    case EnterAddressScreen:
      return {
        Screen: AddressDetailsScreen,
        name: 'verify_identity',
        content: 'address_details',
        options: {
          shouldShowAlternativeFinancialRegulationMessage: inEurope,
          addressFieldOrder: determineAddressFieldOrder(residence, europeanForms),
          ignoredAddressFields: determineIgnoredAddressFields(residence, europeanForms),
        },
        progress: 0.75,
      };
    case AddressDetailsScreen:
      return {
        Screen: WhatUseOfVeldronaScreen,
        name: 'verify_identity',
        content: 'what_use_of_veldrona',
        progress: 0.76,
      };
    case WhatUseOfVeldronaScreen:
      return {
        Screen: SourceOfIncomeScreen,
        name: 'verify_identity',
        content: 'source_of_funds',
        progress: 0.77,
      };
    case SourceOfIncomeScreen:
      return {
        Screen: EmploymentStatusScreen,
        name: 'verify_identity',
        content: 'employment_status',
        progress: 0.78,
      };
    // EmploymentStatusScreen, the last question, has no case and ends up here, which
    // onScreenComplete takes as the end of the experience. A new screen added without a case would
    // end the flow at that point too.
    default:
      return undefined;
  }
}

export function onScreenComplete(context: ExperienceContext): void {
  const step = nextStep(context);
  if (!step) {
    context.onExperienceComplete(context.experienceFormData);
    return;
  }
  // step.options is spread after analytics, so a step that carried its own analytics would replace
  // the one built here.
  context.router.pushScreen({
    Screen: step.Screen,
    screenOptions: {
      analytics: screenAnalytics(context.experienceOptions, step.name, step.content),
      ...step.options,
    },
    progressBarPercent: step.progress,
  });
}

/**
 * Merges left to right, so on a shared key the later screen's entry wins. The two address screens
 * use the same addressFormShape, so their overlap changes nothing.
 */
const formShapeOf = (...screens: ScreenRegistration[]) =>
  Object.assign({}, ...screens.map((screen) => screen.formShape)) as Record<string, unknown>;

/** The identity information: name, birth date, identification, address and the three questions. */
export const KYCExperience = createExperience({
  name: KYC_EXPERIENCE,
  formShape: formShapeOf(
    KycTodoListScreen,
    VerifyIdentityScreen,
    PersonalInfoScreen,
    EnterAddressScreen,
    AddressDetailsScreen,
    WhatUseOfVeldronaScreen,
    SourceOfIncomeScreen,
    EmploymentStatusScreen,
  ),
  optionsShape: {
    failure: false,
    firstName: '',
    lastName: '',
    deviceLocale: '',
    isInEurope: false,
    countrySpecificFields: [],
  },
  onScreenWillMount,
  onScreenComplete,
});
