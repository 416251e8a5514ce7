/*
 * Walks three sign-in journeys through the web app in a browser, talking to a sandbox exchange:
 * SMS two-step verification, confirming a new device, and an open user agreement. Each test opens
 * its own app session, acts through test ids and visible text, and closes by way of one helper
 * that sorts the provoked page problems from the rest. A failing test closes first and then
 * rethrows its own error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppSession,
  countPageRequests,
  DEMO_PASSWORD,
  openApp,
  openSignInForm,
  sandboxUrl,
  signInThroughUi,
  submitSignIn,
  typeInto,
} from './harness';

/**
 * An empty variable falls back to the default too, which ?? would not do.
 */
const SMS_CODE = process.env.TREL_SANDBOX_SMS_CODE || '112233';
const WAIT = { timeout: 30_000 };
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];

// The refusals these roads provoke on purpose (a wrong password, a wrong code, an unconfirmed device):
// the browser logs each as a failed resource. Anything else still fails the test.
const EXPECTED_PROBLEMS = [
  /^console error: Failed to load resource: the server responded with a status of 40[01]/,
  // The frame that shows the user agreement runs no scripts, and the browser says so.
  /^console error: Blocked script execution in 'about:srcdoc'/,
];

/**
 * Relies on close() throwing an error whose message lists the page's problems. With `failed` set
 * that error is swallowed, so the caller can rethrow the one that stopped the test.
 */
async function closeAllowingRefusals(app: AppSession, failed: boolean): Promise<void> {
  try {
    await app.close();
  } catch (error) {
    // A road that already failed keeps its own failure.
    if (failed) return;
    // The split falls at line breaks followed by a problem prefix, so a stack trace stays with its
    // problem: "console error: A", "  at x" and "page error: B" on three lines give two entries.
    // The lookahead leaves the prefix in place, which the anchored patterns need.
    const problems = String((error as Error).message)
      .replace(/^The page reported problems:\n/, '')
      .split(/\n(?=(?:console|page) error: )/);
    // An error that is no problem list matches no pattern, so it still fails the test.
    const unexpected = problems.filter(
      (problem) => !EXPECTED_PROBLEMS.some((pattern) => pattern.test(problem)),
    );
    assert.deepEqual(unexpected, [], 'the page reported problems besides the provoked refusals');
  }
}

async function expectTabs(page: Page): Promise<void> {
  for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
}

test('a new user signs in with SMS two-step verification, stays signed in across a reload and signs out', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openSignInForm(page);
    await app.screenshot('sign-in');

    await submitSignIn(page, 'sms@example.com', 'not-the-password');
    const error = page.getByTestId('sign-in-error');
    await page.getByText('Incorrect email or password.').waitFor(WAIT);
    assert.equal(await error.textContent(), 'Incorrect email or password.');
    await app.screenshot('sign-in-wrong-password');

    // The e-mail is not typed again: it has to outlive the refusal for this second attempt to get
    // through.
    await typeInto(page, 'sign-in-password', DEMO_PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('two-fa-code').waitFor(WAIT);
    assert.equal(
      await page.getByTestId('two-fa-prompt').textContent(),
      'Enter the verification code we sent to you via text message (SMS).',
    );
    await page.getByTestId('two-fa-resend').waitFor(WAIT);

    // SMS_CODE must differ from this value, or the refusal awaited below would not come.
    await typeInto(page, 'two-fa-code', '000000');
    await page.getByTestId('two-fa-confirm').click();
    await page.getByText('Incorrect code.').waitFor(WAIT);
    assert.equal(await page.getByTestId('two-fa-code').inputValue(), '000000');
    await app.screenshot('two-fa-wrong-code');

    await typeInto(page, 'two-fa-code', SMS_CODE);
    await page.getByTestId('two-fa-confirm').click();
    await expectTabs(page);
    await app.screenshot('signed-in-tabs');

    await page.reload();
    await expectTabs(page);
    // Checked after the tabs are up, since a count does not wait and would also be 0 on a page
    // still loading.
    assert.equal(await page.getByTestId('sign-in-email').count(), 0);
    assert.equal(await page.getByTestId('landing').count(), 0);

    // Counting starts before the click, so a revoke sent at once is not missed.
    const revokes = countPageRequests(page, 'POST', (path) => path.endsWith('/oauth/revoke'));
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('sign-out').click();
    await page.getByTestId('landing').waitFor(WAIT);
    // The revoke goes out on its own once the local session is gone.
    assert.equal(await revokes.reaching(1), 1);
    await app.screenshot('signed-out-landing');
  } catch (error) {
    await closeAllowingRefusals(app, true);
    throw error;
  }
  // Stays outside the try: an unexpected problem thrown here must not land in the catch, which
  // would close the app a second time.
  await closeAllowingRefusals(app, false);
});

test('a user who must confirm the device waits until it is confirmed, then is signed in', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'newdevice@example.com');
    await page.getByTestId('device-confirmation').waitFor(WAIT);
    await page.getByTestId('back-header-title').getByText('Device confirmation').waitFor(WAIT);
    await app.screenshot('device-confirmation');

    // A few polls go by unanswered before the device is confirmed.
    await page.waitForTimeout(2500);
    assert.equal(await page.getByTestId('tab-markets').count(), 0);
    // Sent from the test's own process, not from the page, so the page has to find out about the
    // confirmation by itself.
    const confirmed = await fetch(sandboxUrl('/control/users/newdevice@example.com/confirm-device'), {
      method: 'POST',
    });
    assert.equal(confirmed.ok, true);
    await expectTabs(page);
  } catch (error) {
    await closeAllowingRefusals(app, true);
    throw error;
  }
  await closeAllowingRefusals(app, false);
});

test('a user with an open agreement signs out from it, then accepts it and stays signed in', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'onboarding@example.com');
    await page.getByTestId('TOSScreen').filter({ visible: true }).waitFor(WAIT);
    await page.getByText('User agreement', { exact: true }).waitFor(WAIT);

    // Closing the agreement offers the sign-out; signing out revokes the pending token and returns to the
    // landing screen.
    const revokes = countPageRequests(page, 'POST', (path) => path.endsWith('/oauth/revoke'));
    await page.getByTestId('BackButton').filter({ visible: true }).click();
    await page.getByText('Do you want to sign out?', { exact: true }).waitFor(WAIT);
    await page.getByTestId('SignOutTrayConfirm').click();
    await page.getByTestId('landing').waitFor(WAIT);
    assert.equal(await revokes.reaching(1), 1, 'the pending token was revoked');

    // Signing out accepted nothing, so the same user meets the agreement again.
    await signInThroughUi(page, 'onboarding@example.com');
    const agreement = page.frameLocator('[data-testid="tosScreen_webview"]');
    // The page's own script never runs.
    await agreement.getByText('This line stays as written.', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(600);
    await app.screenshot('onboarding-agreement');

    // A web link opens a tab of its own and the agreement stays where it was.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'terms' }));
    // Listening starts before the click and is awaited after it, or a tab that opens quickly could
    // be missed.
    const opened = page.context().waitForEvent('page', WAIT);
    await agreement.locator('#agreement-web-link').click();
    const tab = await opened;
    await tab.waitForURL('https://example.com/legal/user_agreement', WAIT);
    await agreement.getByText('This line stays as written.', { exact: true }).waitFor(WAIT);

    await page.getByText('Accept terms', { exact: true }).click();
    await expectTabs(page);
    // The reload shows that the acceptance was kept and not just remembered by the open page.
    await page.reload();
    await expectTabs(page);
  } catch (error) {
    await closeAllowingRefusals(app, true);
    throw error;
  }
  await closeAllowingRefusals(app, false);
});
