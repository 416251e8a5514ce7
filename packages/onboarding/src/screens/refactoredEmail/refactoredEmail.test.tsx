/*
 * Tests the e-mail scene under fake timers: the polling, the single completion and the resend. A
 * scripted scene answers the polls from a list, and the clock moves only when a test advances it,
 * which makes the number of polls at a given moment exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DirectorExperience } from 'onboarding-director';
import { getExperience } from 'onboarding-director';

import { fakeScene, renderSceneRoute, sceneClient } from '../../testing/sceneRoutes';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { messages } from './emailSceneMessages';
import { EMAIL_SCENE_POLL_MS } from './useVerificationPoll';

jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

const settle = () => act(async () => {});
/**
 * Moves the clock inside act, then settles again so that promises started by the timers finish
 * before the checks.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const email = { id: 'email' } as unknown as DirectorExperience;
/**
 * The experience the stubbed director returns next; its heading on the screen proves that the move
 * took place.
 */
const phoneNext = {
  id: 'phone',
  initialScene: {
    status: 'in_progress',
    scene: fakeScene('secure_account_checkpoint', undefined, { countryCode: 'US' }),
  },
} as unknown as DirectorExperience;

/**
 * Each poll shifts one answer off the list, and an exhausted list answers true. So [false, true,
 * true] verifies on the second poll, and [] on the first that succeeds.
 */
function emailScene(answers: boolean[], resendVerificationEmail = jest.fn(async () => {})) {
  const fetchVerificationStatus = jest.fn(async () => ({ emailVerified: answers.shift() ?? true }));
  const scene = fakeScene('verify_email', () => ({ status: 'complete' }), {
    email: 'ada@example.com',
    fetchVerificationStatus,
    resendVerificationEmail,
  });
  return { scene, fetchVerificationStatus, resendVerificationEmail };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears earlier calls, so a count of one holds within a single test.
  jest.mocked(getExperience).mockReset().mockResolvedValue(phoneNext);
});
afterEach(() => jest.useRealTimers());

it('has the catalogued English texts', () => {
  expect(englishTableProblems(messages)).toEqual([]);
});

it('asks every 3 s, completes once on the first verified answer, hands the tokens over and asks no more', async () => {
  const { scene, fetchVerificationStatus } = emailScene([false, true, true]);
  const client = sceneClient();
  renderSceneRoute({ refactoredExperience: email, scene }, { client });
  await settle();
  expect(screen.getByTestId('verifyEmailScene_email')).toHaveTextContent('ada@example.com');
  // One millisecond short of the interval there is still no poll: mounting alone does not ask.
  await advance(EMAIL_SCENE_POLL_MS - 1);
  expect(fetchVerificationStatus).not.toHaveBeenCalled();
  await advance(1);
  expect(fetchVerificationStatus).toHaveBeenCalledTimes(1);
  await advance(EMAIL_SCENE_POLL_MS);
  // The extra second leaves time for the next screen to appear, and is not meant to bring another
  // poll.
  await advance(1000);
  expect(fetchVerificationStatus).toHaveBeenCalledTimes(2);
  expect(client.accessTokenUpdated).toHaveBeenCalledTimes(1);
  expect(getExperience).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Let’s secure your account')).toBeTruthy();
  // Three more intervals bring no poll, although the list still holds an unused answer.
  await advance(EMAIL_SCENE_POLL_MS * 3);
  expect(fetchVerificationStatus).toHaveBeenCalledTimes(2);
  expect(scene.getNextScene).toHaveBeenCalledTimes(1);
});

it('drops a failed answer and keeps asking', async () => {
  const { scene, fetchVerificationStatus } = emailScene([]);
  // The rejection replaces the first call only; the second finds the empty list and answers true.
  fetchVerificationStatus.mockRejectedValueOnce(new Error('offline'));
  renderSceneRoute({ refactoredExperience: email, scene });
  await settle();
  await advance(EMAIL_SCENE_POLL_MS);
  await advance(EMAIL_SCENE_POLL_MS);
  await advance(1000);
  expect(fetchVerificationStatus).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Let’s secure your account')).toBeTruthy();
});

it.each([
  ['a success', true, () => Promise.resolve()],
  ['a failure', false, () => Promise.reject(new Error('Too many e-mails'))],
])('after %s the resend is locked: %p', async (_case, locks, answer) => {
  // Answers of false keep the scene unverified, so polling cannot move it on during the resend.
  const { scene, resendVerificationEmail } = emailScene([false, false, false, false, false], jest.fn(answer));
  renderSceneRoute({ refactoredExperience: email, scene });
  await settle();
  fireEvent.press(screen.getByTestId('verifyEmailScene_resend_email_button'));
  await settle();
  expect(resendVerificationEmail).toHaveBeenCalledTimes(1);
  // The two outcomes exclude each other: a success shows the sent message and no error, a failure
  // the reverse.
  expect(screen.queryByText('Email sent') !== null).toBe(locks);
  expect(screen.queryByText('Too many e-mails') !== null).toBe(!locks);
});
