/*
 * Works the debug build through its own menu in a browser, then checks the outcome on the page
 * and, in the tests that sign up, in the sandbox's record of the user. Every test opens a fresh
 * app, enters through the landing page and closes the app in a finally block. The sign-up tests
 * set the phone switch first and submit the form afterwards, so the flag is on before the phone
 * step is due. Their addresses carry the time, which keeps one run's user apart from the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  controlSandbox,
  openApp,
  sandboxUrl,
  submitSignUpForm,
  typeInto,
  verifyEmailFromMailbox,
} from './harness';
import { photographLicence } from './usOnboarding';

// The onboarding's debug menu on the debug build: the jump to an experience, refused while the refactored
// experiences are on, the phone step met by the debug build's own number, and the photo ID sent with the
// debug menu's country.

const WAIT = { timeout: 30_000 };

/**
 * Hidden copies of a test id are dropped; a click still fails if two visible elements match, as
 * Playwright locators are strict.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openDebugMenu(page: Page): Promise<void> {
  await page.getByTestId('landing').waitFor(WAIT);
  await page.getByTestId('landing-get-started').click();
  await shown(page, 'NavBarDebug').click();
  await shown(page, 'KEPDebugScreen').waitFor(WAIT);
}

/**
 * Three letters only narrow the list, 'KYC' for KYCExperience; the row is then picked by its full
 * name. Waiting for the button to carry that name lets the caller press it at once without jumping
 * to an earlier choice.
 */
async function chooseJump(page: Page, name: string): Promise<void> {
  await shown(page, 'jump_to_experience_dropdown').click();
  await typeInto(page, 'SelectExperience_search', name.slice(0, 3));
  await shown(page, `SelectExperience_item_${name}`).click();
  await shown(page, 'KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON')
    .filter({ hasText: `Jump to ${name}` })
    .waitFor(WAIT);
}

test('a jump is refused while the refactored experiences are on, and opens the experience once they are off', async () => {
  // The jumped-to experience asks for what a signed-in user would have, and no one is signed in.
  const app = await openApp('/', { expectedProblems: [/status of 401/] });
  const { page } = app;
  try {
    await openDebugMenu(page);
    await chooseJump(page, 'KYCExperience');
    // A click flips the switch rather than setting it, so the test relies on it being off when the
    // menu opens and on the second click below turning it off again.
    await shown(page, 'Switch_IS_REFACTORED_EXPERIENCE_ENABLED').click();
    await shown(page, 'KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON').click();
    await page.getByText('Cannot jump to experience', { exact: true }).waitFor(WAIT);
    await page.getByText('Please disable refactored experience toggle', { exact: true }).waitFor(WAIT);
    await page.getByText('Okay', { exact: true }).click();
    await page.getByText('Cannot jump to experience', { exact: true }).waitFor({ state: 'hidden', ...WAIT });

    await shown(page, 'Switch_IS_REFACTORED_EXPERIENCE_ENABLED').click();
    await shown(page, 'KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON').click();
    await page.getByText('Just one more step!', { exact: true }).filter({ visible: true }).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('with Skip Phone Experience on, a verified sign-up goes straight to its citizenship', async () => {
  const app = await openApp('/');
  const { page } = app;
  const email = `skipphone-${Date.now()}@example.com`;
  try {
    await openDebugMenu(page);
    await shown(page, 'Switch_AUTOFILL_PHONE_REQUIREMENTS').click();
    await page.getByText('Go back', { exact: true }).filter({ visible: true }).click();
    await submitSignUpForm(page, email);
    await page.getByText('Verify your email', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    const response = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/verify-email`), {
      method: 'POST',
    });
    assert.ok(response.ok, `verify-email answered ${response.status}`);
    // No phone screen is answered on the way here; a flow that stopped at one would time out at
    // this wait.
    await page.getByText("What's your citizenship?", { exact: true }).waitFor(WAIT);
    const onboarding = (await (
      await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/onboarding`))
    ).json()) as { phone_numbers: { verified: boolean }[] };
    // Comparing the whole list checks the count too: no number, an unverified one or a second one
    // all fail.
    assert.deepEqual(
      onboarding.phone_numbers.map(({ verified }) => verified),
      [true],
      'the debug number was added and verified',
    );
  } finally {
    await app.close();
  }
});

test('the debug build sends the debug menu’s country with a photographed licence, and the upload is taken', async () => {
  const app = await openApp('/', { fakeCamera: true });
  const { page } = app;
  const email = `debugphoto-${Date.now()}@example.com`;
  try {
    await openDebugMenu(page);
    await shown(page, 'Switch_AUTOFILL_PHONE_REQUIREMENTS').click();
    await page.getByText('Go back', { exact: true }).filter({ visible: true }).click();
    await submitSignUpForm(page, email);
    await page.getByText('Verify your email', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    // This account owes only the photo ID, as idphoto@ does; idphoto@ itself is the other build's.
    await controlSandbox('PUT', `/users/${encodeURIComponent(email)}/onboarding`, {
      requirements: ['idv_required'],
      review_seconds: null,
    });
    // Follows the change of requirements, because verifying lets the app move on and the screen it
    // shows next depends on what the account owes.
    await verifyEmailFromMailbox(page, email);
    await page.getByText('Verify your photo ID', { exact: true }).filter({ visible: true }).waitFor(WAIT);
    // As idphoto@ comes back to it: signed in, with nothing of the sign-up's answers at hand.
    await page.reload();
    await photographLicence(app);
    const { verifications } = await controlSandbox<{ verifications: { status: string }[] }>(
      'GET',
      `/users/${encodeURIComponent(email)}/onboarding`,
    );
    // Exactly one verification is expected, so an upload that was not stored, or was stored twice,
    // fails here.
    assert.deepEqual(
      verifications.map(({ status }) => status),
      ['pending'],
    );
  } finally {
    await app.close();
  }
});
