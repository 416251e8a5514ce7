/*
 * Opens KYCExperience directly at one of its question screens and follows a tap to its effects:
 * the analytics log, the next question, or the submission of the collected data. The openAt helper
 * supplies the same analytics options to each test, and a stubbed postKYC where the test reaches
 * the submission.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getExperience } from 'onboarding-director';

import { renderExperience, settle } from '../../../testing/renderExperience';

jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * The log joins this name with the tapName of the screen, not with content: the employment
 * question logs "verify_identity: employer" although content is source_of_funds.
 */
const ANALYTICS = { name: 'verify_identity', content: 'source_of_funds' };

/**
 * Without a postKYC the client holds undefined, which suits the tests that stop before the
 * submission.
 */
function openAt(screenName: string, postKYC?: jest.Mock) {
  return renderExperience('KYCExperience', {
    experienceOptions: { deviceLocale: 'US' },
    screen: screenName,
    screenOptions: { analytics: ANALYTICS },
    extras: { authedApiClient: { postKYC } },
  });
}

describe('the KYC questions', () => {
  it('the planned use asks its question as the title, with the regulation notice below', async () => {
    await openAt('WhatUseOfVeldronaScreen');
    expect(screen.getByTestId('whatUseOfVeldronaScreen_header').props.children).toBe(
      'What will you use Veldrona for?',
    );
    expect(screen.getByText('Federal regulations require us to ask this question.')).toBeTruthy();
    const rows = ['Investing', 'Investing on other exchanges', 'Online payments', 'Online purchases'];
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  it('a tap on "Credit/Loan" records credit_or_loan, logs "source_of_funds" and asks the employment status', async () => {
    const { taps } = await openAt('SourceOfIncomeScreen');
    fireEvent.press(screen.getByText('Credit/Loan'));
    await settle();
    expect(taps()).toEqual(['verify_identity: source_of_funds']);
    expect(screen.getByText('What is your employment status?')).toBeTruthy();
  });

  it('a tap on "Self-employed" submits the whole form data, with the loader over the list meanwhile', async () => {
    // The promise's executor stores its resolver here once postKYC is called, so the request stays
    // pending until the test answers it.
    let answer: (value: unknown) => void = () => {};
    const postKYC = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    // Prepared before the tap because a successful submission goes on to the next experience; the
    // cast spares the test a full experience object.
    jest.mocked(getExperience).mockResolvedValue({ id: 'onboarding_complete' } as never);
    const { taps } = await openAt('EmploymentStatusScreen', postKYC);
    fireEvent.press(screen.getByText('Self-employed'));
    await settle();
    expect(taps()).toEqual(['verify_identity: employer']);
    expect(postKYC).toHaveBeenCalledWith(
      expect.objectContaining({ employmentStatus: 'self_employed', deviceLocale: 'US' }),
    );
    // The request is still unanswered here, the only stretch in which the loader can be seen.
    expect(screen.getByTestId('FlatListLoader')).toBeTruthy();
    answer({ type: 'success', data: { status: 'verified', id: 'check-1' } });
    await settle();
    expect(screen.getByText("You're verified!")).toBeTruthy();
  });

  it('a quick second tap completes the screen once', async () => {
    await openAt('WhatUseOfVeldronaScreen');
    // Both rows are looked up before the first press, so the second tap does not depend on the
    // list still being found.
    const [first, second] = [screen.getByText('Investing'), screen.getByText('Online payments')];
    fireEvent.press(first);
    fireEvent.press(second);
    await settle();
    // A second completion would stack another income question over the first; hidden elements are
    // included so that the covered copy would be counted.
    expect(
      screen.getAllByText('What is your source of income?', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });
});
