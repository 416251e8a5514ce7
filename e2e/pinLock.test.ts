import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, countPageRequests, openApp, signInThroughUi } from './harness';

const EMAIL = 'trader@example.com';
const PIN = '258036';
const WAIT = { timeout: 30_000 };

const entryEmptied = (page: Page) =>
  page
    .getByTestId('pin-dot-filled')
    .first()
    .waitFor({ state: 'detached', ...WAIT });

/** Types six digits on the PIN pad, then waits for the pad to empty for the next entry. */
async function enterPin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
  await entryEmptied(page);
}

/** Types the keys on the computer's keyboard instead, one by one, then waits for the pad to empty. */
async function typePin(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
  await entryEmptied(page);
}

const filledDots = (page: Page) => page.getByTestId('pin-dot-filled').count();

/** Lets the dialog finish fading in, so its screenshot shows it as the user reads it. */
const settleDialog = (page: Page) => page.waitForTimeout(600);

/** The app's drawn dialog with this title: its whole text, after a screenshot and a press on its first button. */
async function answerDialog(app: AppSession, title: string, screenshot: string): Promise<string> {
  const { page } = app;
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('alert-dialog-title') });
  await dialog.getByTestId('alert-dialog-title').getByText(title, { exact: true }).waitFor(WAIT);
  const text = await dialog.innerText();
  await settleDialog(page);
  await app.screenshot(screenshot);
  await dialog.getByTestId('alert-dialog-button-0').click();
  await page.getByTestId('alert-dialog-title').waitFor({ state: 'detached', ...WAIT });
  return text;
}

/** The lock screen after a start with a stored PIN: the PIN pad, once the browser's biometric check has failed. */
async function expectLockScreen(page: Page): Promise<void> {
  await page.getByTestId('lock-screen-overlay').waitFor(WAIT);
  await page.getByTestId('pin-keypad').waitFor(WAIT);
  await page.getByTestId('privacy-screen').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByTestId('pin-screen-title').innerText(), 'Unlock with your passcode');
}

const attemptsMessage = async (page: Page) =>
  (await page.getByTestId('pin-screen-message').innerText()).trim();

test('a new user sets a PIN, is locked out of the app on every start until it is entered, and five wrong PINs sign out', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('tab-accounts').waitFor(WAIT);
    // A session without a PIN is never locked.
    assert.equal(await page.getByTestId('lock-screen-overlay').count(), 0);

    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('settings-security').click();
    await page.getByTestId('security-settings').waitFor(WAIT);
    assert.equal(await page.getByTestId('security-pin-toggle').innerText(), 'Biometrics & PIN');
    // Assistive tech hears the row as a switch, and whether it is on.
    const pinSwitch = page.getByRole('switch', { name: 'Biometrics & PIN' });
    assert.equal(await pinSwitch.getAttribute('aria-checked'), 'false');
    await app.screenshot('security-settings');

    // Create the PIN, first with a confirmation that does not match. From the keyboard: Tab to the switch
    // and Space, as on any switch.
    for (let press = 0; press < 10; press += 1) {
      const onSwitch = await page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') === 'security-pin-toggle',
      );
      if (onSwitch) break;
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Space');
    await page.getByText('Create your new passcode').waitFor(WAIT);
    await app.screenshot('pin-keypad');
    await enterPin(page, PIN);
    await page.getByText('Confirm your new passcode').waitFor(WAIT);
    await enterPin(page, '111111');
    assert.match(
      await answerDialog(
        app,
        'The passcodes you entered did not match. Please try again.',
        'pin-mismatch-dialog',
      ),
      /OK/,
    );
    await page.getByText('Create your new passcode').waitFor(WAIT);
    await enterPin(page, PIN);
    await enterPin(page, PIN);
    await page.getByTestId('security-settings').waitFor(WAIT);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="security-pin-toggle"]')?.getAttribute('aria-checked') ===
        'true',
      undefined,
      WAIT,
    );
    assert.equal(await pinSwitch.getAttribute('aria-checked'), 'true');
    await app.screenshot('security-settings-pin-on');

    // A reload is a fresh start of the app: the stored PIN locks it.
    await page.reload();
    await expectLockScreen(page);
    await app.screenshot('lock-screen');
    // Nothing behind the lock takes the keyboard's focus.
    for (let press = 0; press < 25; press += 1) {
      await page.keyboard.press('Tab');
      const insideLock = await page.evaluate(() => {
        const focused = document.activeElement;
        return (
          !focused || focused === document.body || !!focused.closest('[data-testid="lock-screen-overlay"]')
        );
      });
      assert.ok(insideLock, 'the keyboard reached the app behind the lock');
    }

    // Cancel on the lock asks whether to sign out; keeping the session keeps the lock.
    await page.getByTestId('pin-key-cancel').click();
    const question = page.getByRole('dialog').filter({ has: page.getByTestId('alert-dialog-title') });
    await question.getByText('Are you sure you want to sign out?').waitFor(WAIT);
    await settleDialog(page);
    await app.screenshot('lock-sign-out-question');
    await question.getByTestId('alert-dialog-button-1').click();
    await page.getByTestId('alert-dialog-title').waitFor({ state: 'detached', ...WAIT });
    await expectLockScreen(page);
    // From the keyboard: the question takes the focus on its first button, and Escape is its Cancel.
    await page.getByTestId('pin-key-cancel').click();
    await question.getByText('Are you sure you want to sign out?').waitFor(WAIT);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'alert-dialog-button-0',
      undefined,
      WAIT,
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('alert-dialog-title').waitFor({ state: 'detached', ...WAIT });
    await expectLockScreen(page);

    for (let i = 0; i < 3; i += 1) await enterPin(page, '000000');
    assert.equal(await attemptsMessage(page), '2 attempts remaining');
    await page.reload();
    await expectLockScreen(page);
    assert.equal(await attemptsMessage(page), '2 attempts remaining');
    await app.screenshot('lock-screen-two-left');

    // At a computer the PIN is typed: a wrong one counts as on the pad, Backspace takes a digit back.
    await typePin(page, [...'000000']);
    await page.getByText('1 attempts remaining').waitFor(WAIT);
    await page.keyboard.press('2');
    await page.keyboard.press('5');
    assert.equal(await filledDots(page), 2);
    await page.keyboard.press('Backspace');
    assert.equal(await filledDots(page), 1);
    await app.screenshot('lock-screen-typed');
    await typePin(page, [...PIN.slice(1)]);
    await page.getByTestId('lock-screen-overlay').waitFor({ state: 'detached', ...WAIT });
    // The page was reloaded at the security settings: they show again once the lock is gone.
    await page.getByTestId('security-settings').waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/account/security');

    // Five wrong PINs in a row end the session.
    await page.reload();
    await expectLockScreen(page);
    assert.equal(await attemptsMessage(page), '');
    const revokes = countPageRequests(page, 'POST', (path) => path.endsWith('/oauth/revoke'));
    for (let i = 0; i < 5; i += 1) await enterPin(page, '999999');
    const dialog = await answerDialog(app, 'You have been signed out.', 'locked-out-dialog');
    assert.match(dialog, /You entered your passcode incorrectly too many times\. Please sign in again\./);
    await page.getByTestId('landing').waitFor(WAIT);
    await app.screenshot('locked-out-landing');
    // The revoke goes out on its own once the local session is gone.
    assert.equal(await revokes.reaching(1), 1, 'the exchange received no revoke');

    // Nothing of the session is left: a reload stays signed out.
    await page.reload();
    await page.getByTestId('landing').waitFor(WAIT);
    assert.equal(await page.getByTestId('lock-screen-overlay').count(), 0);
  } catch (error) {
    // The road's own failure comes first; problems the page logged on the way are secondary.
    await app.close().catch(() => {});
    throw error;
  }
  await app.close();
});
