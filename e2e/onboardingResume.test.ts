/*
 * Reloads the page in the middle of two different onboarding flows and checks where the user
 * lands. The first test interrupts a new account at its texted code, then finishes and reloads
 * once more to see the app open. The second interrupts an existing user's identity steps and stops
 * once the form is reached again. In both, an onboarding heading is awaited before the tabs are
 * checked for absence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { controlSandbox, openApp, signInThroughUi, signUpThroughUi, typeInto } from './harness';

// A reload in the middle of the onboarding comes back to the onboarding, at the requirement still owed,
// never to the trading app.

const WAIT = { timeout: 30_000 };
/**
 * Used both ways: awaited when nothing is owed, and counted as zero while something is.
 */
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];
const PHONE_CODE = readSandboxSettings(process.env).phoneVerificationCode;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * count() answers at once without waiting, so this would also pass on a page still loading. Call
 * it only after an onboarding screen has been awaited.
 */
async function expectNoTabs(page: Page): Promise<void> {
  for (const tab of TABS) assert.equal(await page.getByTestId(tab).count(), 0, `${tab} is not shown`);
}

async function startSecuring(page: Page): Promise<void> {
  await text(page, "Let's secure your account").waitFor(WAIT);
  await shown(page, 'phoneTodoListScreen_start_button').click();
  await shown(page, 'introPhoneScreen_continue_button').click();
  await text(page, 'Set up 2-step verification').waitFor(WAIT);
}

test('a new account reloaded on the texted-code step comes back to securing the account and finishes', async () => {
  const app = await openApp('/');
  const { page } = app;
  const email = `resume-${Date.now()}@example.com`;
  try {
    await signUpThroughUi(page, email);
    await text(page, 'Verify your email').waitFor(WAIT);
    await controlSandbox('POST', `/users/${encodeURIComponent(email)}/verify-email`);
    await startSecuring(page);
    await typeInto(page, 'phoneNumber', '2025550171');
    await shown(page, 'phoneScreen_continue_button').click();
    await text(page, 'Enter authentication code').waitFor(WAIT);

    // The number has been submitted but its code not entered, so the phone is still unverified
    // when the page's memory is lost.
    await page.reload();

    // The phone is still owed: the onboarding shows its to-do list again, not the app.
    await startSecuring(page);
    await expectNoTabs(page);
    await app.screenshot('onboarding-resume-phone');
    // The flow restarts from its to-do list, so the number is entered again before a code can be.
    await typeInto(page, 'phoneNumber', '2025550171');
    await shown(page, 'phoneScreen_continue_button').click();
    await text(page, 'Enter authentication code').waitFor(WAIT);
    await typeInto(page, 'smsCode', PHONE_CODE);
    await shown(page, 'verifyPhoneScreen_continue_button').click();
    await text(page, "What's your citizenship?").waitFor(WAIT);
    await shown(page, 'nationalityScreen_continue_button').click();
    for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);

    // Nothing is owed any more: a reload opens the app.
    await page.reload();
    for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('kycfail@ reloaded half-way through the personal information comes back to the identity steps', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'kycfail@example.com');
    await text(page, 'Just one more step!').waitFor(WAIT);
    await text(page, 'Start').click();
    await shown(page, 'verifyIdentityScreen_continue_button').click();
    await text(page, 'Enter your personal information').waitFor(WAIT);
    // Typed but not submitted, which makes the reload fall inside the form rather than between two
    // steps.
    await typeInto(page, 'personalInfoScreen_firstName', 'Kai');

    await page.reload();

    // The return is to the start of the identity steps, not to the half-filled form, so the same
    // two clicks are needed to reach it again.
    await text(page, 'Just one more step!').waitFor(WAIT);
    await expectNoTabs(page);
    await app.screenshot('onboarding-resume-kyc');
    await text(page, 'Start').click();
    await shown(page, 'verifyIdentityScreen_continue_button').click();
    await text(page, 'Enter your personal information').waitFor(WAIT);
    await expectNoTabs(page);
  } finally {
    await app.close();
  }
});
