/*
 * Drives the sign-up screen in a browser and checks each outcome twice over: on the page, and
 * through the sandbox's control endpoints, which tell what the exchange received. Each test opens
 * its own app, reaches the form from the landing screen and closes the app in a finally block, so
 * a failed assertion leaves no browser behind. Accounts created on the exchange outlive a test, so
 * new addresses carry the current time. Most steps wait for a visible text or test id first,
 * because the plain attribute and count reads that follow don't wait for a change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { countPageRequests, openApp, sandboxUrl, typeInto, verifyEmailFromMailbox, webUrl } from './harness';

// A new user signs up from the landing screen: the form's checks and password captions, the legal links,
// a taken address, an account outside the US, and a new account's e-mail verification up to the pending login.

const WAIT = { timeout: 30_000 };
const SANDBOX_TOKEN = 'sandbox-token';
const RESEND_LOCK_MS = 10_000;
// The server's refusals of a taken address and of the sign-up's pages show as failed resources.
const REFUSED = [/status of 422/];

/**
 * The log tells only whether a request carried a bearer token, not which one.
 */
type LoggedRequest = { method: string; path: string; bearer_token: boolean };

/**
 * Hidden elements can share a test id with the one on show; leaving them out keeps the locator on
 * a single match, which Playwright needs for clicks and reads.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const TAKEN = 'This email already has an account. Sign in to go on with it.';

/**
 * Returns the whole log, so a caller that wants only later entries must note the length first and
 * slice from it.
 */
async function requests(): Promise<LoggedRequest[]> {
  const response = await fetch(sandboxUrl('/control/requests'));
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Reads the attribute once, without waiting for it to change, and takes a missing attribute as
 * enabled. Call it only after waiting for something that shows the form has caught up.
 */
const isDisabled = async (page: Page) =>
  (await shown(page, 'signUpScreen_submit_button').getAttribute('aria-disabled')) === 'true';

async function openSignUp(page: Page): Promise<void> {
  await page.getByTestId('landing').waitFor(WAIT);
  await page.getByTestId('landing-get-started').click();
  await shown(page, 'SignUpScreen').waitFor(WAIT);
}

/**
 * The last click toggles the agreement, so the box must be unticked on entry; on a ticked one this
 * would leave the submit button disabled.
 */
async function fillForm(page: Page, email: string): Promise<void> {
  await typeInto(page, 'signUpScreen_first_name', 'Ada');
  await typeInto(page, 'signUpScreen_last_name', 'Lovelace');
  await typeInto(page, 'signUpScreen_email', email);
  await typeInto(page, 'signUpScreen_password', 'Abcdefgh1!');
  await shown(page, 'acceptUserAgreement').click();
}

/** The page the link opens in a new tab, checked against the local exchange's page. */
async function opensPage(page: Page, label: string, path: string): Promise<void> {
  // Listening starts before the click, since a tab that opened sooner than the listener would be
  // missed and the wait would time out.
  const opened = page.context().waitForEvent('page', WAIT);
  await page.getByText(label, { exact: true }).click();
  const legal = await opened;
  await legal.waitForURL((url) => url.href === sandboxUrl(path), WAIT);
  await legal.close();
}

test('the sign-up form: checks, captions, legal links, a taken address and an account outside the US', async () => {
  const app = await openApp('/', { expectedProblems: REFUSED });
  const { page } = app;
  try {
    await openSignUp(page);
    await page.getByText('Create your account', { exact: true }).waitFor(WAIT);
    assert.equal(await isDisabled(page), true);
    // A new password: the browser offers to make one up rather than fill in a saved one.
    assert.equal(await shown(page, 'signUpScreen_password').getAttribute('autocomplete'), 'new-password');

    // Three steps of strength: nine lowercase letters are weak, eight characters with a digit are
    // good, and ten with a capital, a digit and a symbol are strong. Length alone doesn't lift the
    // caption, as the weak one is longer than the good one.
    await typeInto(page, 'signUpScreen_password', 'abcdefghi');
    await page.getByText('Weak Password', { exact: true }).waitFor(WAIT);
    await typeInto(page, 'signUpScreen_password', 'abcdefg1');
    await page.getByText('Good Password', { exact: true }).waitFor(WAIT);
    await typeInto(page, 'signUpScreen_password', 'Abcdefgh1!');
    await page.getByText('Strong Password', { exact: true }).waitFor(WAIT);
    await typeInto(page, 'signUpScreen_email', 'trader@example.com');
    await page.getByText('Looks Good', { exact: true }).waitFor(WAIT);
    assert.equal(await isDisabled(page), true, 'Start waits for the names and the agreement');

    await opensPage(page, 'User Agreement', '/legal/user_agreement');
    await opensPage(page, 'Privacy Policy', '/legal/privacy');
    // From the keyboard: Space ticks the box, and Tab goes on to each document's link, which Enter opens.
    await shown(page, 'signUpScreen_password').click();
    // Two presses, because one other stop lies between the password field and the agreement box.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const agreement = shown(page, 'acceptUserAgreement');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (box) => box?.getAttribute('aria-checked') === 'true',
      await agreement.elementHandle(),
      WAIT,
    );
    // A second press within 300 ms counts as the same one.
    await page.waitForTimeout(400);
    // This also leaves the box unticked, as fillForm below needs it.
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (box) => box?.getAttribute('aria-checked') === 'false',
      await agreement.elementHandle(),
      WAIT,
    );
    await page.keyboard.press('Tab');
    const opened = page.context().waitForEvent('page', WAIT);
    await page.keyboard.press('Enter');
    const legal = await opened;
    await legal.waitForURL((url) => url.href === sandboxUrl('/legal/user_agreement'), WAIT);
    await legal.close();

    await fillForm(page, 'trader@example.com');
    assert.equal(await isDisabled(page), false);
    await app.screenshot('onboarding-sign-up-form');

    await shown(page, 'signUpScreen_submit_button').click();
    // A taken address is said at its field, with the way to its sign-in; no alert.
    await page.getByText(TAKEN, { exact: true }).waitFor(WAIT);
    await shown(page, 'signUpScreen_sign_in_instead').waitFor(WAIT);
    assert.equal(await page.getByTestId('ErrorHandler-dismiss').filter({ visible: true }).count(), 0);
    assert.equal(await isDisabled(page), true, 'the same address is not sent again');
    await app.screenshot('onboarding-sign-up-taken');
    assert.equal(await shown(page, 'signUpScreen_email').inputValue(), 'trader@example.com');
    assert.equal(await shown(page, 'signUpScreen_first_name').inputValue(), 'Ada');

    // Only the address changes: the names, password and ticked box remain from the refused
    // attempt, so the new address alone must free the button again.
    await typeInto(page, 'signUpScreen_email', `north-${Date.now()}+ca@example.com`);
    await shown(page, 'signUpScreen_submit_button').click();
    await page.getByText('Continue on web', { exact: true }).waitFor(WAIT);
    await page.getByText('Ok', { exact: true }).last().click();
    await page.getByTestId('landing').waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('a new account verifies its e-mail address and becomes a pending login', async () => {
  const app = await openApp('/', { expectedProblems: REFUSED });
  const { page } = app;
  const email = `fresh-${Date.now()}@example.com`;
  try {
    await openSignUp(page);
    await fillForm(page, email);
    await shown(page, 'signUpScreen_submit_button').click();

    await page.getByText('Verify your email', { exact: true }).waitFor(WAIT);
    await page.getByTestId('verifyEmailScreen_email').filter({ hasText: email }).waitFor(WAIT);
    await app.screenshot('onboarding-verify-email');

    // Asks the exchange afresh at each call, so the same helper serves before and after the
    // resend. The address is encoded because it stands inside the path.
    const onboarding = async () =>
      (await (await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/onboarding`))).json()) as {
        recaptcha_token: string | null;
        emails_sent: number;
      };
    // The token reached the exchange along with the sign-up, not just the page.
    assert.equal((await onboarding()).recaptcha_token, SANDBOX_TOKEN);
    // The bot check ran in the app's own page, at its address, with the service's script loaded once.
    const check = await page.evaluate(() => ({
      origin: window.location.origin,
      scripts: Array.from(document.scripts, (script) => script.src).filter((src) =>
        src.includes('/recaptcha/'),
      ),
      frames: document.querySelectorAll('iframe').length,
      api: typeof (window as { grecaptcha?: { enterprise?: unknown } }).grecaptcha?.enterprise,
    }));
    assert.equal(check.origin, new URL(webUrl()).origin);
    assert.equal(check.scripts.length, 1);
    assert.equal(new URL(check.scripts[0]).searchParams.get('render')?.length, 40);
    assert.deepEqual([check.frames, check.api], [0, 'object']);

    await page.getByText('Resend email', { exact: true }).click();
    await page.getByText('Email sent', { exact: true }).waitFor(WAIT);
    // The clock starts when the test notices "Email sent", a little after the lock began, so the
    // measured time comes out short. A lock of 10,000 ms noticed 300 ms late measures about 9,700,
    // which the 1,000 ms of slack lets pass.
    const sentAt = Date.now();
    assert.equal((await onboarding()).emails_sent, 1);
    await page.getByText('Resend email', { exact: true }).waitFor(WAIT);
    assert.ok(Date.now() - sentAt >= RESEND_LOCK_MS - 1000, 'the button stayed locked for 10 s');

    // Taken before the address is verified, so the slice below holds only what the app sent from
    // then on: with 12 entries logged, it starts at index 12.
    const before = (await requests()).length;
    const verified = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/verify-email`), {
      method: 'POST',
    });
    assert.equal(verified.status, 200);
    // The next tick sees the address verified, the tokens become the pending login and the phone step opens.
    await shown(page, 'PhoneTodoListScreen').waitFor(WAIT);
    const after = (await requests()).slice(before);
    assert.ok(
      after.some(
        ({ method, path, bearer_token }) => method === 'GET' && path === '/api/users/self' && bearer_token,
      ),
      'the app read the new user with its token',
    );
    // Counting starts only once the phone step is on show, so polls from the waiting time don't
    // count.
    const polls = countPageRequests(page, 'GET', (path) => path === '/onboarding/v2/user');
    // Only a wait longer than one poll interval can show that no later tick goes out.
    await page.waitForTimeout(4000);
    assert.equal(polls.count(), 0, 'the e-mail poll stopped');
  } finally {
    await app.close();
  }
});

// Registers one test for each way of leaving. The label's length goes into the address, 8 against
// 18, so the two can't collide even within the same millisecond.
for (const [leaving, leave] of [
  ['a reload', (page: Page) => page.reload()],
  ['the browser’s Back', (page: Page) => page.goBack()],
] as const) {
  test(`after ${leaving} on "Verify your email", the same details again lead to the account’s sign-in`, async () => {
    // A 401 is expected here as well, since this test tries to sign in before the address is
    // verified.
    const app = await openApp('/', { expectedProblems: [...REFUSED, /status of 401/] });
    const { page } = app;
    const email = `again-${Date.now()}-${leaving.length}@example.com`;
    try {
      await openSignUp(page);
      await fillForm(page, email);
      await shown(page, 'signUpScreen_submit_button').click();
      await page.getByText('Verify your email', { exact: true }).waitFor(WAIT);

      // The first submission already created the account, so the second one meets a taken address.
      // Both ways of leaving must end on the landing screen, where openSignUp starts.
      await leave(page);
      await openSignUp(page);
      await fillForm(page, email);
      await shown(page, 'signUpScreen_submit_button').click();
      await page.getByText(TAKEN, { exact: true }).waitFor(WAIT);
      assert.equal(await page.getByText('Oops, something went wrong').filter({ visible: true }).count(), 0);

      await shown(page, 'signUpScreen_sign_in_instead').click();
      await shown(page, 'sign-in-email').waitFor(WAIT);
      assert.equal(await shown(page, 'sign-in-email').inputValue(), email);
      // The address is not verified yet: the sign-in says what to do.
      await typeInto(page, 'sign-in-password', 'Abcdefgh1!');
      await page.keyboard.press('Enter');
      await page
        .getByText('We sent a verification email to you. Click the link inside to get started!', {
          exact: true,
        })
        .waitFor(WAIT);

      // The password typed before is still in its field, so once the address is verified, focus
      // and Enter are enough to send it again.
      await verifyEmailFromMailbox(page, email);
      await shown(page, 'sign-in-password').click();
      await page.keyboard.press('Enter');
      await page.getByText("Let's secure your account", { exact: true }).waitFor(WAIT);
    } finally {
      await app.close();
    }
  });
}
