import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { countPageRequests, openApp, sandboxUrl, signInThroughUi } from './harness';

// The onboarding run by its director for users the local exchange keeps with an open requirement: the
// success screen, a skippable agreement, a requirement the app does not know, and the web fallback screen.

const WAIT = { timeout: 30_000 };
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];
const SKIP_PATH = '/onboarding/v3/veldrona.public_api.authed.RemediationSkipService/Skip';

// The frame that shows the agreement runs no scripts, and the browser says so.
const AGREEMENT_SCRIPT_BLOCKED = /^console error: Blocked script execution in 'about:srcdoc'/;

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function expectTabs(page: Page): Promise<void> {
  for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
}

test('a user whose onboarding is done sees the success screen, then the app', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'done@example.com');
    await page.getByText("You're verified!", { exact: true }).waitFor(WAIT);
    await page.getByText("Now you can fund your account so you're ready to invest in crypto.").waitFor(WAIT);
    await page.waitForTimeout(600);
    // The success screen hides the bar: neither back nor close.
    assert.equal(await shown(page, 'BackButton').count(), 0);
    await app.screenshot('onboarding-success');
    await page.getByText("Let's go", { exact: true }).click();
    await expectTabs(page);
  } finally {
    await app.close();
  }
});

test('a skippable agreement: a refused skip says so and stays, the next one leaves for the app', async () => {
  // The injected 503 is the browser's failed resource; the agreement's own script is refused by its frame.
  const app = await openApp('/', { expectedProblems: [/status of 503/, AGREEMENT_SCRIPT_BLOCKED] });
  const { page } = app;
  try {
    await signInThroughUi(page, 'skipper@example.com');
    await shown(page, 'TOSScreen').waitFor(WAIT);
    const injected = await fetch(sandboxUrl('/control/failures'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: SKIP_PATH, method: 'POST', status: 503, count: 1 }),
    });
    assert.equal(injected.status, 201);

    await shown(page, 'skipButton').click();
    await page.getByText('Unable to skip at this time', { exact: true }).waitFor(WAIT);
    await app.screenshot('onboarding-skip-refused');
    await page.getByTestId('SkipError-dismiss').click();
    await shown(page, 'TOSScreen').waitFor(WAIT);

    await shown(page, 'skipButton').click();
    await expectTabs(page);
  } finally {
    await app.close();
  }
});

test('a requirement the app does not know ends in the failure notice and a sign-out', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const revokes = countPageRequests(page, 'POST', (path) => path.endsWith('/oauth/revoke'));
    await signInThroughUi(page, 'unknown@example.com');
    await page.getByText('Oops, something went wrong', { exact: true }).waitFor(WAIT);
    await app.screenshot('onboarding-failure-notice');
    await page.getByText('Ok', { exact: true }).last().click();
    await page.getByTestId('landing').waitFor(WAIT);
    assert.equal(await revokes.reaching(1), 1, 'the pending token was revoked');
    await page.reload();
    await page.getByTestId('landing').waitFor(WAIT);
    assert.equal(await page.getByTestId('tab-markets').count(), 0);
  } finally {
    await app.close();
  }
});

test('the unhandled-requirement screen opens the web app and ends the onboarding with a failure', async () => {
  // The harness runs without a user: the onboarding's country and user reads are refused.
  const app = await openApp('/__dev/onboarding-harness', { expectedProblems: [/status of 40[14]/] });
  const { page } = app;
  try {
    await page.getByTestId('harness-start-unhandled').click();
    await page.getByText("We're having technical issues", { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.equal(await shown(page, 'BackButton').count(), 0);
    await app.screenshot('onboarding-unhandled-requirement');

    const opened = page.context().waitForEvent('page', WAIT);
    await page.getByText('Sign in to Varnelle', { exact: true }).click();
    const webApp = await opened;
    await webApp.waitForURL((url) => url.href.startsWith(sandboxUrl('/')), WAIT);
    await page.getByText('Ended: failure unrecognized_next_requirement', { exact: true }).waitFor(WAIT);
  } finally {
    await app.close();
  }
});
