/*
 * Takes two accounts through the number entry and its code in a real browser, then asks the
 * sandbox over its control endpoints what was stored. Both tests reach the number entry through
 * startSecuring, but arrive differently: one signs up a fresh address and has it verified from
 * outside the page, the other gives an existing user its requirements before the app opens. The
 * stored state is read once, without polling, so it is asked for only after the screen that
 * follows the last step has appeared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { openApp, sandboxUrl, signInThroughUi, signUpThroughUi, typeInto } from './harness';

// The phone number, its texted code and the citizenship: a new account after its e-mail address is
// verified, and a signed-in user who still has to secure the account.

const WAIT = { timeout: 30_000 };
/**
 * Test ids that stand for the signed-in app; expectTabs takes the onboarding as finished once each
 * of them is visible.
 */
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];
/**
 * Read through the sandbox's own settings module with this process's environment, so a changed
 * code needs no edit here.
 */
const PHONE_CODE = readSandboxSettings(process.env).phoneVerificationCode;
// The exchange's refusal of a wrong code shows as a failed resource.
const REFUSED = [/status of 400/];

/**
 * The fields the tests read from the control answer. The cast in onboardingOf checks nothing at
 * run time, so a renamed field shows up as undefined in an assertion. A null next_requirement
 * means nothing is owed.
 */
type OnboardingState = {
  phone_numbers: { country: string; number_obfuscated: string; verified: boolean }[];
  nationality: string | null;
  next_requirement: string | null;
};

/**
 * Playwright's click and inputValue refuse a locator with several matches, so hidden elements with
 * the same test id are filtered out. The locator is evaluated afresh at each use.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function onboardingOf(email: string): Promise<OnboardingState> {
  const response = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/onboarding`));
  return (await response.json()) as OnboardingState;
}

/**
 * Fails at once with method, path and status when the sandbox refuses, rather than later as a
 * timeout on some screen. Without a body argument the request goes out with none.
 */
async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(sandboxUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
}

/** Where the text is drawn, frame by frame, for the next `ms`, from the frame it is first seen in. */
const topsOf = (page: Page, text: string, ms: number) =>
  page.evaluate(
    async ({ wanted, during }) => {
      const tops: number[] = [];
      // The window runs from the call, so the time before the text appears is part of it.
      const end = performance.now() + during;
      while (performance.now() < end) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // Only a div without child elements counts: its ancestors can have the same textContent,
        // come earlier in document order and would give a container's top instead.
        const found = Array.from(document.querySelectorAll('div')).find(
          (element) => element.childElementCount === 0 && element.textContent === wanted,
        );
        // Frames without the text add nothing, so the result can be empty and the caller has to
        // check its length.
        if (found) tops.push(found.getBoundingClientRect().top);
      }
      return tops;
    },
    { wanted: text, during: ms },
  );

async function expectTabs(page: Page): Promise<void> {
  for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
}

/** From the to-do list through the explanation to the number entry. */
async function startSecuring(page: Page): Promise<void> {
  await page.getByText("Let's secure your account", { exact: true }).waitFor(WAIT);
  await shown(page, 'phoneTodoListScreen_start_button').click();
  await page.getByText('Secure your account', { exact: true }).filter({ visible: true }).waitFor(WAIT);
  await shown(page, 'introPhoneScreen_continue_button').click();
  await page.getByText('Set up 2-step verification', { exact: true }).waitFor(WAIT);
}

test('a new account secures itself with a phone number and its code, gives a citizenship and is signed in', async () => {
  const app = await openApp('/', { expectedProblems: REFUSED });
  const { page } = app;
  const email = `phone-${Date.now()}@example.com`;
  try {
    await signUpThroughUi(page, email);
    await page.getByText('Verify your email', { exact: true }).waitFor(WAIT);
    // Verified behind the page's back: the open page has to notice it by itself, and startSecuring
    // waits for the screen that shows it did.
    await control('POST', `/control/users/${encodeURIComponent(email)}/verify-email`);

    await startSecuring(page);
    await typeInto(page, 'phoneNumber', '2025550143');
    assert.equal(await shown(page, 'phoneNumber').inputValue(), '(202) 555-0143');
    await app.screenshot('onboarding-phone-number');
    await shown(page, 'phoneScreen_continue_button').click();

    await page.getByText('Enter authentication code', { exact: true }).waitFor(WAIT);
    await shown(page, 'verifyPhoneScreen_paragraph')
      .filter({ hasText: 'your phone number, +1 (202) 555-0143.' })
      .waitFor(WAIT);
    await app.screenshot('onboarding-sms-code');

    // Relies on the configured code being something other than seven ones.
    await typeInto(page, 'smsCode', '1111111');
    await shown(page, 'verifyPhoneScreen_continue_button').click();
    await page.getByText('The verification code is not valid', { exact: true }).waitFor(WAIT);
    await shown(page, 'ErrorHandler-dismiss').click();
    await page
      .getByText('The verification code is not valid', { exact: true })
      .waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await shown(page, 'smsCode').inputValue(), '1111111', 'the code is kept');

    await typeInto(page, 'smsCode', PHONE_CODE);
    await shown(page, 'verifyPhoneScreen_continue_button').click();
    await page.getByText("What's your citizenship?", { exact: true }).waitFor(WAIT);
    // No country is picked here: the prefilled one is accepted, and it is what the state check
    // below expects as 'US'.
    await shown(page, 'nationalityValue').filter({ hasText: 'United States' }).waitFor(WAIT);
    await app.screenshot('onboarding-nationality');
    await shown(page, 'nationalityScreen_continue_button').click();

    // Nationality was the last requirement: no success screen, straight to the app.
    await expectTabs(page);
    // The second look after a reload shows that the finished onboarding does not live only in the
    // page's memory.
    await page.reload();
    await expectTabs(page);

    const state = await onboardingOf(email);
    // Comparing the whole list also proves there is exactly one number, so the refused code left
    // no second entry. The mask keeps the last two digits of 2025550143, hence 43.
    assert.deepEqual(
      state.phone_numbers.map(({ country, number_obfuscated, verified }) => ({
        country,
        number_obfuscated,
        verified,
      })),
      [{ country: 'US', number_obfuscated: '*** *** **43', verified: true }],
    );
    assert.equal(state.nationality, 'US');
    assert.equal(state.next_requirement, null);
  } finally {
    await app.close();
  }
});

test('a signed-in user picks another dialling code, and a resent code locks the button for a while', async () => {
  const email = 'securing@example.com';
  // Set before the app opens, so the sign-in already finds both steps owed, whatever state this
  // fixed account was in.
  await control('PUT', `/control/users/${email}/onboarding`, { requirements: ['phone', 'nationality'] });
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, email);
    await startSecuring(page);
    // With reduced motion the picker is where it stays from its first frame: it does not slide up.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Deliberately not awaited yet: sampling has to be running when the click opens the picker, or
    // its first frames would be missed.
    const tops = topsOf(page, 'Select your country', 1_500);
    // A screen reader hears what the field chooses as well as the code it shows.
    await page.getByRole('button', { name: 'Country, +1', exact: true }).click();
    await page.getByText('Select your country', { exact: true }).waitFor(WAIT);
    const drawn = await tops;
    assert.ok(drawn.length > 0, 'the picker is drawn');
    // Rounding ignores differences below a pixel: tops of 120.2 and 120.4 both become 120 and
    // pass, while 800, 400, 120 would leave three values and fail.
    assert.deepEqual(
      new Set(drawn.map(Math.round)),
      new Set([Math.round(drawn[drawn.length - 1])]),
      'the picker never moves',
    );
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // The sheet's controls are named for a screen reader: its close icon, the search's clear button, each row.
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor(WAIT);
    await typeInto(page, 'countryCode_search', 'xx');
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    assert.equal(await shown(page, 'countryCode_search').inputValue(), '');
    await typeInto(page, 'countryCode_search', 'uk');
    await page.getByRole('button', { name: 'UK (+44)', exact: true }).click();
    // The closing list hands focus back to its opener, so a field tapped while it fades loses the keys.
    await page.getByText('Select your country', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    await shown(page, 'countryCodeValue').filter({ hasText: '+44' }).waitFor(WAIT);
    // The field keeps digits only: the plus, spaces and hyphen are dropped, and no grouping is
    // added as it is for the +1 number.
    await typeInto(page, 'phoneNumber', '+44 20 7946-0958');
    assert.equal(await shown(page, 'phoneNumber').inputValue(), '442079460958');
    await shown(page, 'phoneScreen_continue_button').click();

    await shown(page, 'verifyPhoneScreen_paragraph')
      .filter({ hasText: 'your phone number, +44 442079460958.' })
      .waitFor(WAIT);
    await shown(page, 'verifyPhoneScreen_resend_button').click();
    await page.getByText('Code sent', { exact: true }).waitFor(WAIT);
    // The clock starts once the notice has been seen, a little after the lock began, so the check
    // below accepts 9 s for a lock of about 10.
    const sentAt = Date.now();
    assert.equal(await shown(page, 'verifyPhoneScreen_resend_button').getAttribute('aria-disabled'), 'true');
    await page.getByText('Resend code', { exact: true }).waitFor(WAIT);
    assert.ok(Date.now() - sentAt >= 9_000, 'the button stayed locked for about 10 s');

    await typeInto(page, 'smsCode', PHONE_CODE);
    await shown(page, 'verifyPhoneScreen_continue_button').click();
    await page.getByText("What's your citizenship?", { exact: true }).waitFor(WAIT);
    const state = await onboardingOf(email);
    // The phone step is done and the citizenship is left open on purpose, so the requirement has
    // moved on by one, from phone to nationality.
    assert.deepEqual(
      state.phone_numbers.map(({ country, verified }) => ({ country, verified })),
      [{ country: 'GB', verified: true }],
    );
    assert.equal(state.next_requirement, 'nationality');
  } finally {
    await app.close();
  }
});
