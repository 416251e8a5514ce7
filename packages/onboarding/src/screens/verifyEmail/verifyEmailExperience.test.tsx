/*
 * Renders the verify-email experience through the real navigator and checks its texts, the inbox
 * button and the resend button's life. The API client is a hand-made object whose resendEmail each
 * test supplies, so a test decides when and how the service answers. Time is faked: tests press,
 * let promises settle, then move the clock by hand past the resend lock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openInbox } from 'react-native-email-link';

import { RESEND_LOCK_MS } from '../../components/resend/useLockedResend';
import { createNavigator } from '../../navigation/createNavigator';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { messages } from './verifyEmailMessages';

// The rest of the director module stays real; only getExperience becomes a bare mock that returns
// undefined, so it names no next experience and the screen under test stays put.
jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));
// Jest lifts this call above the imports, so the openInbox imported at the top is already this
// mock and its calls can be counted.
jest.mock('react-native-email-link', () => ({ openInbox: jest.fn(async () => null) }));

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * The async form of advancing also runs promise callbacks between timers, which a plain advance
 * would leave waiting.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * A promise the test settles by hand, to hold a request open for as long as it likes. The executor
 * runs at once, so the placeholder resolve is already replaced when the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Opens the experience for a user who still has the e-mail restriction on every read, so the
 * address never turns verified during a test.
 */
async function openVerifyEmail(resendEmail: jest.Mock, email?: string) {
  const authedApiClient = {
    accessToken: 'token',
    refreshToken: '',
    getUser: async () => ({
      type: 'success',
      data: { id: 'u', restrictions: ['email_verification_required'] },
    }),
    refreshAccessTokenForDirector: async () => null,
    resendEmail,
  };
  // With no address the option is left out altogether, not passed as undefined, which exercises
  // the default of the options shape.
  renderOnboarding(
    Navigator,
    { experience: 'VerifyEmailExperience', experienceOptions: email === undefined ? {} : { email } },
    { extras: { onSuccess: jest.fn(), onFailure: jest.fn(), authedApiClient } as never },
  );
  await settle();
}

const resendButton = () => screen.getByTestId('verifyEmailScreen_resend_email_button');

// Fake timers go in before anything renders, so that timers started by the screen are under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('texts are the catalogued English', () => {
  expect(englishTableProblems(messages)).toEqual([]);
});

it.each([
  ['the address', 'ada@example.com'],
  ['an empty headline without one', undefined],
])('tells where the e-mail went: %s', async (_case, email) => {
  await openVerifyEmail(jest.fn(), email);
  expect(screen.getByText('Verify your email')).toBeTruthy();
  expect(screen.getByTestId('verifyEmailScreen_email')).toHaveTextContent(email ?? '');
  expect(screen.getByTestId('verifyEmailScreen_paragraph')).toHaveTextContent(
    `We sent a verification email to ${email ?? ''}. Please tap the link inside that email to continue.`,
  );
});

it('opens the mail app chooser', async () => {
  await openVerifyEmail(jest.fn());
  fireEvent.press(screen.getByText('Check my inbox'));
  expect(openInbox).toHaveBeenCalledTimes(1);
});

it('a resend shows loading until answered, then "Email sent" for 10 s', async () => {
  const answer = deferred();
  const resendEmail = jest.fn(() => answer.promise);
  await openVerifyEmail(resendEmail, 'ada@example.com');
  fireEvent.press(resendButton());
  await settle();
  expect(screen.queryByText('Resend email')).toBeNull();
  // The request stays unanswered for a whole lock period, which shows that the lock is counted
  // from the answer and not from the press.
  await later(RESEND_LOCK_MS);
  answer.resolve({ type: 'success', data: {} });
  await settle();
  expect(screen.getByText('Email sent')).toBeTruthy();
  // Only 400 ms into the lock, the second press must send nothing, so the count below stays at 1.
  await later(400);
  fireEvent.press(resendButton());
  await settle();
  expect(resendEmail).toHaveBeenCalledTimes(1);
  // The clock now stands at the lock period plus 400 ms since the answer, so the lock has run out
  // and the first label is back.
  await later(RESEND_LOCK_MS);
  expect(screen.getByText('Resend email')).toBeTruthy();
});

it('a refused resend says why in the alert, not "Email sent", and can be tried again', async () => {
  // The first call is refused and later ones succeed, so the same button can be seen in both
  // outcomes.
  const resendEmail = jest
    .fn()
    .mockResolvedValueOnce({ type: 'failure', errors: [{ message: 'Too many e-mails' }] })
    .mockResolvedValue({ type: 'success', data: {} });
  await openVerifyEmail(resendEmail, 'ada@example.com');
  fireEvent.press(resendButton());
  await settle();
  expect(screen.getByText('Too many e-mails')).toBeTruthy();
  expect(screen.queryByText('Email sent')).toBeNull();
  // The same 400 ms as in the test above, but here no lock was set, so the press goes through and
  // the count reaches 2.
  await later(400);
  fireEvent.press(resendButton());
  await settle();
  expect(resendEmail).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Email sent')).toBeTruthy();
});
