/*
 * Checks the suitability flow at two levels. The first group calls the two flow handlers directly
 * with a fake context and reads which screen and progress the router was given. The later groups
 * render the experience, press rows by their visible text and look at the reported taps, the
 * posted answers or the styles. Rendered tests wait for settle() after a press, because the next
 * screen or the request follows asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList as PlatformFlatList, StyleSheet } from 'react-native';
import { typography } from 'vxd-mobile';

import type { ExperienceContext, ScreenRegistration } from '../../registry/types';
import { renderExperience, settle } from '../../testing/renderExperience';
import { SuitabilityErrorScreen } from './SuitabilityErrorScreen';
import { onScreenComplete, onScreenWillMount } from './SuitabilityExperience';
import {
  EmploymentStatusSuitabilityScreen,
  InvestableAssetsScreen,
  SourceOfIncomeSuitabilityScreen,
  TradingExperienceScreen,
  WhatUseOfVeldronaSuitabilityScreen,
} from './suitabilityQuestionScreens';

// The rest of the module stays real through requireActual; just getExperience becomes a mock,
// which returns undefined unless a test gives it an implementation.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * Builds the part of the context that the handlers touch, hence the cast through unknown. Passing
 * undefined as Screen stands for an experience that has not opened a screen yet, which is what
 * onScreenWillMount needs in order to choose one.
 */
function flowContext(Screen: ScreenRegistration | undefined, options: Record<string, unknown> = {}) {
  const router = { setScreen: jest.fn(), pushScreen: jest.fn() };
  const context = {
    Screen,
    router,
    experienceFormData: {},
    experienceOptions: options,
    mergeIntoExperienceFormData: jest.fn(),
    onExperienceComplete: jest.fn(),
  } as unknown as ExperienceContext;
  // Reduces the first router call to a pair such as ['InvestableAssetsScreen', 0.78]. If the mock
  // was never called there is no first call to destructure, so the test fails with an error at
  // this point.
  const moved = (mock: jest.Mock) => {
    const [move] = mock.mock.calls[0] as [{ Screen: ScreenRegistration; progressBarPercent: number }];
    return [move.Screen.componentName, move.progressBarPercent];
  };
  return { context, router, moved };
}

describe('the suitability flow', () => {
  it('opens on the first question at 0.7, or on the error screen without progress when failed', () => {
    const fresh = flowContext(undefined);
    onScreenWillMount(fresh.context);
    expect(fresh.moved(fresh.router.setScreen)).toEqual(['WhatUseOfVeldronaSuitabilityScreen', 0.7]);

    // Besides the failure flag, these options carry earlier answers, so the test can check that
    // the whole object is merged into the form data even when the error screen opens.
    const answers = { failure: true, incomeSource: 'credit_or_loan', employmentStatus: 'unemployed' };
    const failed = flowContext(undefined, answers);
    onScreenWillMount(failed.context);
    expect(failed.moved(failed.router.setScreen)).toEqual(['SuitabilityErrorScreen', 0]);
    expect(failed.context.mergeIntoExperienceFormData).toHaveBeenCalledWith(answers);
  });

  // Each row gives the completed screen, the screen pushed next and its progress. The last row
  // pins the detour: from the error screen the first question comes back at 0.81, not at its usual
  // 0.7.
  it.each([
    [
      'WhatUseOfVeldronaSuitabilityScreen',
      WhatUseOfVeldronaSuitabilityScreen,
      'SourceOfIncomeSuitabilityScreen',
      0.72,
    ],
    [
      'SourceOfIncomeSuitabilityScreen',
      SourceOfIncomeSuitabilityScreen,
      'EmploymentStatusSuitabilityScreen',
      0.75,
    ],
    ['EmploymentStatusSuitabilityScreen', EmploymentStatusSuitabilityScreen, 'InvestableAssetsScreen', 0.78],
    ['InvestableAssetsScreen', InvestableAssetsScreen, 'TradingExperienceScreen', 0.8],
    ['SuitabilityErrorScreen', SuitabilityErrorScreen, 'WhatUseOfVeldronaSuitabilityScreen', 0.81],
  ])('after %s comes %s at %p', (_name, Screen, next, progress) => {
    const { context, router, moved } = flowContext(Screen);
    onScreenComplete(context);
    expect(moved(router.pushScreen)).toEqual([next, progress]);
  });

  // The trading experience question is last in the table, so no screen may be pushed. Checking
  // both mocks rules out completing and moving on at once.
  it('the last answer completes the experience', () => {
    const { context, router } = flowContext(TradingExperienceScreen);
    onScreenComplete(context);
    expect(router.pushScreen).not.toHaveBeenCalled();
    expect(context.onExperienceComplete).toHaveBeenCalled();
  });
});

/**
 * The reported tap is built from the name here, giving 'suitability: employer' for the employment
 * question; the content does not appear in the expected text.
 */
const ANALYTICS = { name: 'suitability', content: 'question' };

describe('the suitability questions', () => {
  // The third column is the tap name and not the form field. Two of these questions share
  // source_of_funds, so a tap name alone does not identify the question.
  it.each([
    ['WhatUseOfVeldronaSuitabilityScreen', 'Online payments', 'use_for_veldrona'],
    ['SourceOfIncomeSuitabilityScreen', 'Credit/Loan', 'source_of_funds'],
    ['EmploymentStatusSuitabilityScreen', 'Retired', 'employer'],
    ['InvestableAssetsScreen', 'Less than ¥100,000', 'source_of_funds'],
  ])('%s reports a tap on "%s" under %s', async (screenName, row, tapName) => {
    const { taps } = await renderExperience('SuitabilityExperience', {
      screen: screenName,
      screenOptions: { analytics: ANALYTICS },
    });
    expect(screen.getByText('Financial regulations require us to ask this question.')).toBeTruthy();
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(taps()).toEqual([`suitability: ${tapName}`]);
  });

  it('the answers are stored as their values: "1 - 3 years" as between_1y_and_3y', async () => {
    // The reply is a failure on purpose: its message, 'Down', is then expected on the screen,
    // which shows that errors from the request reach the user.
    const postSuitability = jest.fn(async () => ({ type: 'failure', errors: [{ message: 'Down' }] }));
    await renderExperience('SuitabilityExperience', {
      experienceOptions: {},
      extras: { authedApiClient: { postSuitability } },
    });
    // One row per question, in the order of asking. A string passed to getByText must match the
    // full text, so 'Investing' does not also find 'Investing on other exchanges'.
    const rows = ['Investing', 'Occupation', 'Employed', 'Less than ¥100,000', '1 - 3 years'];
    for (const row of rows) {
      fireEvent.press(screen.getByText(row));
      await settle();
    }
    // The posted object is keyed by form field and holds the answers' values, not the pressed
    // texts: 'Less than ¥100,000' goes out as less_than_100k_yen.
    expect(postSuitability).toHaveBeenCalledWith({
      veldronaUse: 'investing',
      incomeSource: 'occupation',
      employmentStatus: 'employed',
      investableAssets: 'less_than_100k_yen',
      tradingExperience: 'between_1y_and_3y',
    });
    expect(screen.getByText('Down')).toBeTruthy();
  });

  it('ruled-out answers show the error screen; Edit answers asks again and sends the new answers', async () => {
    const postSuitability = jest.fn(async () => ({ type: 'failure', errors: [{ message: 'Stop' }] }));
    await renderExperience('SuitabilityExperience', { extras: { authedApiClient: { postSuitability } } });
    // Questions are asked twice in this test, so a text may be found more than once. Hidden
    // elements are left out and the first match is pressed, where getByText would throw on several
    // matches.
    const answer = async (...rows: string[]) => {
      for (const row of rows) {
        fireEvent.press(screen.getAllByText(row, { includeHiddenElements: false })[0]);
        await settle();
      }
    };
    await answer('Investing', 'Credit/Loan', 'Unemployed', 'Less than ¥100,000', 'No experience');
    expect(screen.getByText("You don't qualify for trading")).toBeTruthy();
    // No request has been made at this point, so the answers are ruled out before anything is
    // posted.
    expect(postSuitability).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Edit answers'));
    await settle();
    await answer('Online purchases', 'Savings', 'Student', 'More than ¥10,000,000', 'Over 5 years');
    // All five answers differ from the first round, so a value left over from that round would
    // make this check fail.
    expect(postSuitability).toHaveBeenCalledWith({
      veldronaUse: 'online_purchases',
      incomeSource: 'savings',
      employmentStatus: 'student',
      investableAssets: 'more_than_10m_yen',
      tradingExperience: 'more_than_5y',
    });
  });

  it.each([
    ['with a way out', true],
    ['without one', false],
  ])('Sign out on the error screen, %s', async (_case, withWayOut) => {
    // With `failure: true` the experience opens straight on the error screen, so no questions need
    // answering first.
    const onBackOutOfOnboarding = jest.fn();
    await renderExperience('SuitabilityExperience', {
      experienceOptions: { failure: true },
      // Null, as no way out is set: the test helper's default would stand in for undefined.
      onBackOutOfOnboarding: withWayOut ? onBackOutOfOnboarding : (null as never),
    });
    fireEvent.press(screen.getByText('Sign out'));
    await settle();
    // Without a way out the mock is not passed in at all, so its count of 0 says little. That case
    // rests on the press not throwing and on the error screen still being shown below.
    expect(onBackOutOfOnboarding).toHaveBeenCalledTimes(withWayOut ? 1 : 0);
    expect(screen.getByText("You don't qualify for trading")).toBeTruthy();
  });
});

describe('the question screens', () => {
  // flatten merges nested style arrays into one object, and toMatchObject lets the header carry
  // further style properties besides those of the typography entry. The first render is unmounted
  // before the second experience is rendered.
  it('title the questions at level 3, while the KYC questions keep the larger title', async () => {
    await renderExperience('SuitabilityExperience', { screen: 'SourceOfIncomeSuitabilityScreen' });
    const header = screen.getByTestId('sourceOfIncomeSuitabilityScreen_header');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject(typography.title3);
    screen.unmount();
    await renderExperience('KYCExperience', { screen: 'SourceOfIncomeScreen' });
    expect(StyleSheet.flatten(screen.getByTestId('sourceOfIncomeScreen_header').props.style)).toMatchObject(
      typography.title1,
    );
  });

  it('let the answer list scroll once its rows are taller than the room it has, as on a small phone', async () => {
    await renderExperience('SuitabilityExperience', { screen: 'SourceOfIncomeSuitabilityScreen' });
    // A function and not a stored element, so that each check reads the props of the list as last
    // rendered.
    const list = () => screen.UNSAFE_getByType(PlatformFlatList);
    // The test renderer does no layout, so the sizes are fed to the handlers by hand. With 400 of
    // room, content of 380 fits and scrolling stays off; content of 504 does not fit and turns it
    // on. act flushes the resulting updates before the props are read.
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } }));
    act(() => list().props.onContentSizeChange(375, 380));
    expect(list().props.scrollEnabled).toBe(false);
    act(() => list().props.onContentSizeChange(375, 504));
    expect(list().props.scrollEnabled).toBe(true);
  });
});
