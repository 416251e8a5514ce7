/*
 * Signs up with the refactored experiences switched on and follows the scenes that replace the
 * usual e-mail and phone screens. One test goes all the way to the app and measures how often the
 * e-mail scene polls; the other steps back out of that scene and signs up again with the same
 * address. Both call switchScenesOn first, which ends on the sign-up form that submitSignUpForm
 * then fills in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { type AppSession, openApp, sandboxUrl, submitSignUpForm, typeInto, until } from './harness';

// The phone and e-mail steps as scenes of the onboarding director package, on the debug build, as a
// developer tries them: the refactored-experience flag switched on in the debug menu before signing up.

const WAIT = { timeout: 30_000 };
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];
const PHONE_CODE = readSandboxSettings(process.env).phoneVerificationCode;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Marks the address verified from outside the page, which has to find out through its own polling.
 */
async function verifyEmailOf(email: string): Promise<void> {
  const response = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/verify-email`), {
    method: 'POST',
  });
  assert.ok(response.ok, `verify-email answered ${response.status}`);
}

/** The times the page asked the onboarding service for the next requirement. */
function requirementQuestions(page: Page): number[] {
  // Returned empty and filled later by the listener, so callers read its length again as time
  // passes. Requests sent before the listener is attached are not counted.
  const times: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v2/user/token')) {
      times.push(Date.now());
    }
  });
  return times;
}

/** From the landing to the sign-up form, with the refactored experiences switched on in the debug menu. */
async function switchScenesOn(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('landing').waitFor(WAIT);
  await page.getByTestId('landing-get-started').click();
  // The debug button is reached from the sign-up form, and going back at the end returns there, so
  // the flag is set before any account exists.
  await shown(page, 'NavBarDebug').click();
  await shown(page, 'KEPDebugScreen').waitFor(WAIT);
  await page.getByText('Debug Menu', { exact: true }).waitFor(WAIT);
  await shown(page, 'Switch_IS_REFACTORED_EXPERIENCE_ENABLED').click();
  await app.screenshot('onboarding-debug-menu');
  await page.getByText('Go back', { exact: true }).filter({ visible: true }).click();
}

test('with the refactored experiences on, a sign-up verifies its e-mail and phone through the scenes', async () => {
  const app = await openApp('/');
  const { page } = app;
  const email = `scenes-${Date.now()}@example.com`;
  const questions = requirementQuestions(page);
  try {
    await switchScenesOn(app);
    await submitSignUpForm(page, email);
    await shown(page, 'VerifyEmailScene').waitFor(WAIT);
    await shown(page, 'verifyEmailScene_email').filter({ hasText: email }).waitFor(WAIT);
    // The scene asks the service itself, every 3 s.
    const firstPoll = questions.length;
    await until(() => questions.length >= firstPoll + 2, 'two more polls');
    const polls = questions.slice(firstPoll);
    const gap = polls[polls.length - 1] - polls[polls.length - 2];
    // Allows half a second less and one and a half more than the 3 s interval, because the times
    // are taken in the test process and a busy machine delays them.
    assert.ok(gap >= 2500 && gap <= 4500, `polls ${gap} ms apart`);

    // Only after the polls are measured: a verified address would move the page on and end the
    // scene being timed.
    await verifyEmailOf(email);
    // The curly apostrophe matters: the text is matched exactly, and the screen outside the scenes
    // writes the same heading with a straight one.
    await page.getByText('Let’s secure your account', { exact: true }).waitFor(WAIT);
    await app.screenshot('onboarding-scene-checkpoint');
    await shown(page, 'secureAccountCheckpointScene_start_button').click();
    await shown(page, 'accountExplainer_header').filter({ hasText: 'Secure your account' }).waitFor(WAIT);
    await shown(page, 'accountExplainer_continue_button').click();

    await page
      .getByText('Set up 2-step verification', { exact: true })
      .filter({ visible: true })
      .waitFor(WAIT);
    await typeInto(page, 'phoneNumber', '2025550147');
    await shown(page, 'phoneScene_continue_button').click();
    await shown(page, 'verifyPhoneScene_paragraph')
      .filter({ hasText: 'your phone number, +1 (202) 555-0147.' })
      .waitFor(WAIT);
    await typeInto(page, 'smsCode', PHONE_CODE);
    await app.screenshot('onboarding-scene-sms-code');
    await shown(page, 'verifyPhoneScene_continue_button').click();

    // Nationality is no scene: the consumer director takes over again.
    await page.getByText("What's your citizenship?", { exact: true }).waitFor(WAIT);
    await shown(page, 'nationalityScreen_continue_button').click();
    for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('back from the e-mail scene leaves the onboarding; the same details again lead to the account’s sign-in', async () => {
  // The second sign-up with a taken address is refused with a 422, which would otherwise count as
  // an unexpected problem.
  const app = await openApp('/', { expectedProblems: [/status of 422/] });
  const { page } = app;
  const email = `scenes-back-${Date.now()}@example.com`;
  try {
    await switchScenesOn(app);
    await submitSignUpForm(page, email);
    await shown(page, 'VerifyEmailScene').waitFor(WAIT);
    await shown(page, 'BackButton').click();
    await page.getByTestId('landing').filter({ visible: true }).waitFor(WAIT);
    // Counts visible matches only, and does not wait, so it comes after the landing has been seen.
    assert.equal(await shown(page, 'SignUpScreen').count(), 0);

    // The address has its account now: said at the field, with the way to sign in.
    await page.getByTestId('landing-get-started').click();
    // The first submission already created the account, although its e-mail was never verified, so
    // the same address is now taken.
    await submitSignUpForm(page, email);
    await page
      .getByText('This email already has an account. Sign in to go on with it.', { exact: true })
      .waitFor(WAIT);
    await shown(page, 'signUpScreen_sign_in_instead').click();
    await shown(page, 'sign-in-email').waitFor(WAIT);
    // The address is carried over to the sign-in form, so the user does not type it again.
    assert.equal(await shown(page, 'sign-in-email').inputValue(), email);
  } finally {
    await app.close();
  }
});
