import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandboxUrl } from './harness';

// The onboarding framework on its test-only page: a screen set in place, a screen pushed under the inverse
// bar and back, a check that fails with an error alert and a report to the local exchange's error-reporting
// stub, the sign-out tray, and Skip of a skippable experience.

const PAGE = '/__dev/onboarding-harness';
const WAIT = { timeout: 20_000 };
const TYPED_NOTE = 'ada@example.com';

type Breadcrumb = { name: string; metaData?: { name?: string } };
type Delivered = { body: { events: { exceptions: { message: string }[]; breadcrumbs: Breadcrumb[] }[] } };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function reportsReceived(): Promise<Delivered[]> {
  const response = await fetch(sandboxUrl('/control/bugsnag'));
  return ((await response.json()) as { events: Delivered[] }).events;
}

async function waitForReport(message: string): Promise<Delivered> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const found = (await reportsReceived()).find(({ body }) =>
      body.events.some(({ exceptions }) => exceptions[0]?.message === message),
    );
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no report "${message}" reached the stub`);
}

test('onboarding harness: set, push, back, an error report, the sign-out tray and Skip', async () => {
  // The harness runs without a user: the onboarding's country, user and skip calls are refused.
  const app = await openApp(PAGE, { expectedProblems: [/status of 40[14]/] });
  const { page } = app;
  try {
    await page.getByTestId('harness-start-steps').click();
    await shown(page, 'HarnessNoteScreen').waitFor(WAIT);

    await shown(page, 'harness-note').click();
    await page.keyboard.type(TYPED_NOTE);
    await shown(page, 'harness-note-continue').click();

    // The pushed screen is drawn under the transparent inverse bar.
    await shown(page, 'HarnessCameraScreen').waitFor(WAIT);
    await page.waitForTimeout(600);
    const bar = await shown(page, 'NavBar').boundingBox();
    const content = await shown(page, 'HarnessCameraScreen').boundingBox();
    assert.ok(bar && content, 'the bar and the page are laid out');
    assert.ok(content.y <= bar.y, `the page (top ${content.y}) lies under the bar (top ${bar.y})`);
    await app.screenshot('onboarding-harness-inverse-bar');

    // Back shows the screen that was set, with what was typed.
    await shown(page, 'BackButton').click();
    await shown(page, 'HarnessNoteScreen').waitFor(WAIT);
    await page.waitForTimeout(600);
    assert.equal(await shown(page, 'harness-note').inputValue(), TYPED_NOTE);

    // A failing check: the error alert, closed with OK.
    await shown(page, 'harness-note-check').click();
    await page.getByText('Oops, something went wrong', { exact: true }).waitFor(WAIT);
    await page.getByText('The exchange turned the note down.', { exact: true }).waitFor(WAIT);
    await page.getByTestId('ErrorHandler-dismiss').click();
    await page.getByText('Oops, something went wrong', { exact: true }).waitFor({ state: 'hidden', ...WAIT });

    // Its report reaches the stub with both navigation breadcrumbs and without the typed value.
    const report = await waitForReport('harnessCheck caught: The exchange turned the note down.');
    const crumbs = report.body.events[0].breadcrumbs.map(({ name, metaData }) => `${name} ${metaData?.name}`);
    assert.ok(crumbs.includes('Screen Set HarnessNoteScreen'), crumbs.join(', '));
    assert.ok(crumbs.includes('Screen Push HarnessCameraScreen'), crumbs.join(', '));
    assert.ok(!JSON.stringify(report).includes(TYPED_NOTE), 'the typed value was not reported');

    // On to the closing screen: close asks first; Cancel keeps the user, Sign out backs out.
    await shown(page, 'harness-note-continue').click();
    await shown(page, 'harness-camera-continue').click();
    await shown(page, 'HarnessExitScreen').waitFor(WAIT);
    await page.waitForTimeout(600);
    await app.screenshot('onboarding-harness-bar');

    await shown(page, 'BackButton').click();
    await page.getByText('Do you want to sign out?', { exact: true }).waitFor(WAIT);
    await page.getByText("We'll save your progress for when you come back.", { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(600);
    await app.screenshot('onboarding-harness-tray');
    await page.getByTestId('SignOutTrayCancel').click();
    await page.getByText('Do you want to sign out?', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await page.getByTestId('harness-backed-out').count(), 0);
    // Escape closes the tray as Cancel does.
    await shown(page, 'BackButton').click();
    await page.getByText('Do you want to sign out?', { exact: true }).waitFor(WAIT);
    await page.keyboard.press('Escape');
    await page.getByText('Do you want to sign out?', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await page.getByTestId('harness-backed-out').count(), 0);
    // The bar takes a second press within 300 ms as the same press.
    await page.waitForTimeout(400);

    await shown(page, 'BackButton').click();
    await page.getByTestId('SignOutTrayConfirm').click();
    await page.getByTestId('harness-backed-out').waitFor(WAIT);

    // A skippable experience shows Skip; without a user to skip for, it stays and says so.
    await page.getByTestId('harness-start-skippable').click();
    await shown(page, 'HarnessSkippableScreen').waitFor(WAIT);
    await shown(page, 'skipButton').click();
    await page.getByText('Unable to skip at this time', { exact: true }).waitFor(WAIT);
    await page.getByTestId('SkipError-dismiss').click();
    await page
      .getByText('Unable to skip at this time', { exact: true })
      .waitFor({ state: 'hidden', ...WAIT });
    await shown(page, 'HarnessSkippableScreen').waitFor(WAIT);
  } finally {
    await app.close();
  }
});
