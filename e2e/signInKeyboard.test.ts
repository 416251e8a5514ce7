import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, openApp, openSignInForm } from './harness';

const SMS_CODE = process.env.TREL_SANDBOX_SMS_CODE || '112233';
const WAIT = { timeout: 30_000 };
// Longer than a press takes to end, so a blur the press brings would have happened by then.
const PRESS_SETTLES_MS = 400;
// The credentials alone are refused until the SMS code comes with them: the browser logs that 401.
const TWO_STEP_REFUSAL = /^console error: Failed to load resource: the server responded with a status of 401/;

type Pointer = 'finger' | 'mouse';

async function tapField(page: Page, pointer: Pointer, testID: string): Promise<void> {
  const field = page.getByTestId(testID);
  if (pointer === 'finger') await field.tap();
  else await field.click();
  await page.waitForTimeout(PRESS_SETTLES_MS);
}

const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const valueOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

/** Taps the field, checks it kept the focus, and types into it with the keyboard. */
async function tapAndType(page: Page, pointer: Pointer, testID: string, text: string): Promise<void> {
  await tapField(page, pointer, testID);
  assert.equal(await focusedTestID(page), testID, `${testID} lost the focus the ${pointer} gave it`);
  await page.keyboard.type(text);
  assert.equal(await valueOf(page, testID), text);
}

for (const pointer of ['finger', 'mouse'] as const) {
  test(`a tapped field keeps the focus (${pointer}) and Enter submits the sign-in and the code`, async () => {
    const app = await openApp('/', { touch: pointer === 'finger', expectedProblems: [TWO_STEP_REFUSAL] });
    const { page } = app;
    try {
      await openSignInForm(page);
      await tapAndType(page, pointer, 'sign-in-email', 'sms@example.com');
      await tapAndType(page, pointer, 'sign-in-password', DEMO_PASSWORD);
      // The fields keep what was typed after the focus moved on.
      assert.equal(await valueOf(page, 'sign-in-email'), 'sms@example.com');
      await app.screenshot(`sign-in-typed-${pointer}`);
      await page.keyboard.press('Enter');

      await page.getByTestId('two-fa-code').waitFor(WAIT);
      await tapAndType(page, pointer, 'two-fa-code', SMS_CODE);
      await page.keyboard.press('Enter');
      await page.getByTestId('tab-markets').waitFor(WAIT);
    } finally {
      await app.close();
    }
  });
}

test('Enter does nothing while the sign-in button would be disabled, and moves from the e-mail on', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openSignInForm(page);
    await tapAndType(page, 'mouse', 'sign-in-email', 'sms@example.com');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(PRESS_SETTLES_MS);
    assert.equal(await focusedTestID(page), 'sign-in-password');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(PRESS_SETTLES_MS);
    assert.equal(await page.getByTestId('two-fa-code').count(), 0);
    assert.equal(await page.getByTestId('sign-in-email').count(), 1);
  } finally {
    await app.close();
  }
});

// A page busy with short tasks back to back (a slow phone starting the app) has no idle moment for this
// long, though it still takes every keystroke between them.
async function keepBusyFor(page: Page, ms: number): Promise<void> {
  // No named helpers in here: the page runs this function's text alone.
  await page.evaluate((duration) => {
    const end = performance.now() + duration;
    const timer = setInterval(() => {
      const until = performance.now() + 20;
      while (performance.now() < until) {
        // Work, as a starting app does.
      }
      if (performance.now() >= end) clearInterval(timer);
    }, 1);
  }, ms);
}

test('what is typed on a sign-in screen still coming in on a busy phone stays in the field it was typed in', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('landing-sign-in').waitFor(WAIT);
    await page.getByTestId('landing-sign-in').click();
    await keepBusyFor(page, 4000);
    await tapAndType(page, 'mouse', 'sign-in-email', 'trader@example.com');
    await tapAndType(page, 'mouse', 'sign-in-password', DEMO_PASSWORD);
    // Once the page has been idle, when the screen's own focusing would have come.
    await page.waitForTimeout(4500);
    assert.deepEqual(
      {
        email: await valueOf(page, 'sign-in-email'),
        password: (await valueOf(page, 'sign-in-password')).length,
        focused: await focusedTestID(page),
      },
      { email: 'trader@example.com', password: DEMO_PASSWORD.length, focused: 'sign-in-password' },
    );
  } finally {
    await app.close();
  }
});
