/*
 * Pins the order of the identity screens by calling the experience's two handlers directly with a
 * faked context. onScreenWillMount has to set the first screen, and onScreenComplete has to push
 * the one that follows the current screen or finish the experience. The router and the callbacks
 * are mocks, so each test reads the chosen screen, its progress and its options from the recorded
 * call. No screen is rendered; the imported components serve as inputs only.
 */
import type { ExperienceContext, ScreenRegistration } from '../../registry/types';
import { AddressDetailsScreen } from './address/AddressDetailsScreen';
import { EUAddressFieldOrder, USAddressFieldOrder } from './address/addressLayouts';
import { EnterAddressScreen } from './address/EnterAddressScreen';
import { KYCErrorScreen } from './KYCErrorScreen';
import { onScreenComplete, onScreenWillMount } from './KYCExperience';
import { KycTodoListScreen } from './KycTodoListScreen';
import { EnterGenderScreen } from './personalInfo/EnterGenderScreen';
import { PersonalInfoScreen } from './personalInfo/PersonalInfoScreen';
import {
  EmploymentStatusScreen,
  SourceOfIncomeScreen,
  WhatUseOfVeldronaScreen,
} from './questions/kycQuestionScreens';
import { VerifyIdentityScreen } from './VerifyIdentityScreen';

/**
 * The same object is expected back as countrySelectField after the personal-information step, so
 * it has to be picked out from behind the SSN entry in the list.
 */
const COUNTRY_SELECT = { field: 'country_select', label: 'Country of residence', choices: [] };

/**
 * An undefined Screen stands for an experience that has not shown anything yet. The options are
 * spread last, so a case can replace the default country fields. The cast is needed because only
 * part of ExperienceContext is filled in.
 */
function flowContext(
  Screen: ScreenRegistration | undefined,
  formData: Record<string, unknown>,
  options: Record<string, unknown> = {},
) {
  const router = { setScreen: jest.fn(), pushScreen: jest.fn() };
  const context = {
    Screen,
    router,
    experienceFormData: formData,
    experienceOptions: { countrySpecificFields: [{ field: 'SSN' }, COUNTRY_SELECT], ...options },
    mergeIntoExperienceFormData: jest.fn(),
    onExperienceComplete: jest.fn(),
  } as unknown as ExperienceContext;
  return { context, router };
}

/**
 * Swaps the screen component for its componentName so that the tables can compare plain strings.
 * If the mock was never called, the destructuring throws and the test fails there.
 */
const moveOf = (mock: jest.Mock) => {
  const [move] = mock.mock.calls[0] as [
    { Screen: ScreenRegistration; screenOptions: Record<string, unknown>; navbarAction?: string },
  ];
  return { ...move, Screen: move.Screen.componentName };
};

describe('the first screen of the identity information', () => {
  it.each([
    [
      'the to-do list',
      { deviceLocale: 'US' },
      { Screen: 'KycTodoListScreen', progressBarPercent: 2 / 3, navbarAction: 'close' },
      { name: 'todo', content: 'kyc', eventData: { remediation: false } },
    ],
    [
      'the intro when skippable, with the SSN bullet for the US',
      { deviceLocale: 'US', skippable: true },
      { Screen: 'VerifyIdentityScreen', progressBarPercent: 0.7, navbarAction: 'close' },
      { name: 'intro', content: 'kyc', eventData: { remediation: true } },
    ],
    [
      'the failure screen, which wins over skippable',
      { deviceLocale: 'US', skippable: true, failure: true },
      { Screen: 'KYCErrorScreen', progressBarPercent: 0 },
      {
        name: 'verify_identity',
        content: 'base',
        optionalContext: 'failure',
        eventData: { remediation: true },
      },
    ],
  ])('is %s', (_case, options, move, analytics) => {
    const { context, router } = flowContext(undefined, {}, options);
    onScreenWillMount(context);
    // The merge is a mock and the form data stays empty, so the screen expected below can only
    // follow from the options.
    expect(context.mergeIntoExperienceFormData).toHaveBeenCalledWith(context.experienceOptions);
    expect(moveOf(router.setScreen)).toEqual(expect.objectContaining(move));
    // Compared in full, unlike the move above, so an additional analytics property with a value
    // would fail the case.
    expect(moveOf(router.setScreen).screenOptions.analytics).toEqual(analytics);
  });

  it('the failure screen goes by the device country for the SSN line', () => {
    // Device and chosen country disagree on purpose: going by CA would hide the SSN line, as it
    // does for VerifyIdentityScreen in the KYCErrorScreen row further down.
    const { context, router } = flowContext(
      undefined,
      {},
      { deviceLocale: 'US', failure: true, countrySelectValue: 'CA' },
    );
    onScreenWillMount(context);
    expect(moveOf(router.setScreen).screenOptions.shouldShowSSN).toBe(true);
  });

  it('does nothing once a screen is set', () => {
    const { context, router } = flowContext(KycTodoListScreen, {}, { deviceLocale: 'US' });
    onScreenWillMount(context);
    expect(router.setScreen).not.toHaveBeenCalled();
    expect(context.mergeIntoExperienceFormData).not.toHaveBeenCalled();
  });
});

describe('the screen after each one', () => {
  // The columns are the completed screen, the device country, the chosen country, the next screen,
  // its progress and some of its options. An empty choice falls back to the device country. Rows
  // where the two differ show that the choice wins: device US with IT chosen leads to the gender
  // screen, while device IT with ES chosen goes straight to the address, and device US with GB
  // chosen gets the European layout.
  it.each([
    [KycTodoListScreen, 'US', '', 'VerifyIdentityScreen', 0.7, { shouldShowSSN: true }],
    [KYCErrorScreen, 'US', 'CA', 'VerifyIdentityScreen', 0.79, { shouldShowSSN: false }],
    [VerifyIdentityScreen, 'US', '', 'PersonalInfoScreen', 0.72, { countrySelectField: COUNTRY_SELECT }],
    [PersonalInfoScreen, 'US', 'IT', 'EnterGenderScreen', 0.73, {}],
    [
      PersonalInfoScreen,
      'IT',
      'ES',
      'EnterAddressScreen',
      0.73,
      { shouldShowAlternativeFinancialRegulationMessage: true, countryCode: 'ES' },
    ],
    [
      EnterGenderScreen,
      'IT',
      '',
      'EnterAddressScreen',
      0.73,
      { shouldShowAlternativeFinancialRegulationMessage: true, countryCode: 'IT' },
    ],
    [
      EnterAddressScreen,
      'US',
      '',
      'AddressDetailsScreen',
      0.75,
      {
        shouldShowAlternativeFinancialRegulationMessage: false,
        addressFieldOrder: USAddressFieldOrder,
        ignoredAddressFields: ['street_number', 'street_name', 'province', 'italian_state'],
      },
    ],
    [
      EnterAddressScreen,
      'US',
      'GB',
      'AddressDetailsScreen',
      0.75,
      {
        shouldShowAlternativeFinancialRegulationMessage: true,
        addressFieldOrder: EUAddressFieldOrder,
        ignoredAddressFields: ['address1', 'address2', 'state', 'province', 'italian_state'],
      },
    ],
    [AddressDetailsScreen, 'US', '', 'WhatUseOfVeldronaScreen', 0.76, {}],
    [WhatUseOfVeldronaScreen, 'US', '', 'SourceOfIncomeScreen', 0.77, {}],
    [SourceOfIncomeScreen, 'US', '', 'EmploymentStatusScreen', 0.78, {}],
  ])('%p (device %s, chosen %p) pushes %s at %s', (Screen, deviceLocale, chosen, next, progress, options) => {
    const { context, router } = flowContext(Screen, { deviceLocale, countrySelectValue: chosen });
    onScreenComplete(context);
    const move = moveOf(router.pushScreen);
    expect(move).toEqual(expect.objectContaining({ Screen: next, progressBarPercent: progress }));
    // A partial match, so a row with {} makes no demand on the options of its next screen.
    expect(move.screenOptions).toEqual(expect.objectContaining(options));
    // Unlike the first screen, which can ask for a close button, a pushed screen names no navbar
    // action.
    expect(move.navbarAction).toBeUndefined();
  });

  it('the employment status completes the experience with the whole form data, unchanged', () => {
    const formData = { deviceLocale: 'US', SSN: '1234', employmentStatus: 'self_employed' };
    const { context, router } = flowContext(EmploymentStatusScreen, formData);
    onScreenComplete(context);
    expect(router.pushScreen).not.toHaveBeenCalled();
    // Values from earlier steps, such as the SSN and the device country, must arrive along with
    // the last answer.
    expect(context.onExperienceComplete).toHaveBeenCalledWith(formData);
  });
});
