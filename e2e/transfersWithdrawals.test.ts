/*
 * Drives the app in a browser through three USD bank withdrawals: one confirmed with a code, one
 * stopped because the user has no two-step method, and one whose bank row leads out to the
 * dashboard. The tests each open their own session, sign in as a different sandbox user and close
 * the session in a finally block. The first two also read the sandbox's list of transfers, so what
 * the screen says has to agree with what was recorded. The steps build on each other: a click
 * needs the screen that the step before it brought up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { controlSandbox, openApp, signInThroughUi, signInWithTwoStepCode, typeInto } from './harness';

// A withdrawal to a linked bank, confirmed with the code of an authenticator app, as a new user makes it.

const WAIT = { timeout: 30_000 };
const EMAIL = 'codebank@example.com';
/**
 * Read from the sandbox's settings instead of written here, so sign-in and the withdrawal's
 * confirmation type whatever code the environment sets.
 */
const { totpCode } = readSandboxSettings(process.env);

/**
 * A fixed pause taken before screenshots. It watches no element, so it can't stand in for a
 * waitFor when a step needs a screen to be there.
 */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * Amounts are strings, so the checks compare with '150' and not 150.
 */
type Transfer = { type: string; amount: string; nonce?: number };

test('the authenticator user withdraws USD to the linked bank with a code', async () => {
  // Asking for the code is the exchange's 401 to the password alone.
  const app = await openApp('/', { expectedProblems: [/status of 401/] });
  const { page } = app;
  try {
    await signInWithTwoStepCode(page, EMAIL, totpCode);
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('wallet-USD').click();
    await page.getByTestId('wallet-overview-name').waitFor(WAIT);
    await page.getByTestId('transfer-button-withdraw').click();

    const bankRow = page.getByTestId('transfer-method-ach_bank_account-0');
    await bankRow.waitFor(WAIT);
    await bankRow.click();
    await page.getByTestId('bank-account-transfer-form').waitFor(WAIT);
    await typeInto(page, 'transfer-amount-input', '150');
    await settle(page);
    await app.screenshot('transfers-bank-withdrawal-form');
    await page.getByTestId('transfer-form-submit').click();

    await page.getByTestId('transfer-two-factor').waitFor(WAIT);
    assert.equal(
      (await page.getByTestId('transfer-two-factor-prompt').innerText()).trim(),
      'Please enter the code from your authentication app. We need your verification code to complete this transaction.',
    );
    // count() answers at once without waiting, so this zero means something because the code
    // screen is already up. The code comes from the user's own app, so there is no message to send
    // again.
    assert.equal(await page.getByTestId('transfer-two-factor-resend').count(), 0);
    await typeInto(page, 'transfer-two-factor-code', totpCode);
    await app.screenshot('transfers-bank-withdrawal-code');
    await page.getByTestId('transfer-two-factor-confirm').click();

    await page.getByText('Your withdrawal has started', { exact: true }).waitFor(WAIT);
    await settle(page);
    await app.screenshot('transfers-bank-withdrawal-started');
    const withdrawals = (await controlSandbox<Transfer[]>('GET', `/users/${EMAIL}/transfers`)).filter(
      (entry) => entry.type === 'withdraw',
    );
    // Counts all withdrawals of this user, not just new ones, so the user has to start with none.
    assert.equal(withdrawals.length, 1);
    assert.equal(withdrawals[0].amount, '150');
    // The test can't know the nonce's value, so it checks the type; a missing nonce would give
    // 'undefined' and fail.
    assert.equal(typeof withdrawals[0].nonce, 'number');

    await page.getByTestId('transfer-success-button').click();
    await page.getByTestId('transfer-success').waitFor({ state: 'detached', ...WAIT });
    // Closing the flow can leave either the wallet or the wallet list on show. The count doesn't
    // wait, so it has to follow the wait for the success screen to go.
    const walletShown = await page.getByTestId('wallet-overview-name').filter({ visible: true }).count();
    if (walletShown === 0) await page.getByTestId('wallet-USD').click();
    await page
      .getByText('Pending Withdrawal', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    await settle(page);
    await app.screenshot('transfers-bank-withdrawal-ledger');
  } catch (error) {
    await app.screenshot('transfers-bank-withdrawal-failure');
    // Thrown again so that the test still fails once the screenshot is taken; finally closes the
    // app after that.
    throw error;
  } finally {
    await app.close();
  }
});

test('a user without a two-step method is told to set one up before a bank withdrawal, and goes back', async () => {
  const email = 'transfers@example.com';
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, email);
    // The count before the attempt. It is compared with the one at the end, so requests made
    // earlier don't matter.
    const codes = (await controlSandbox<{ requests: number }>('GET', `/users/${email}/two-step-codes`))
      .requests;
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('portfolio-withdraw').click();
    await page.getByTestId('currency-account-USD').click();
    await page.getByTestId('transfer-method-ach_bank_account-0').click();
    await page.getByTestId('bank-account-transfer-form').waitFor(WAIT);
    await typeInto(page, 'transfer-amount-input', '10');
    await page.getByTestId('transfer-form-submit').click();

    const missing = page.getByTestId('transfer-two-factor-missing').filter({ visible: true });
    await missing.waitFor(WAIT);
    assert.equal(
      (
        await page.getByTestId('transfer-two-factor-missing-title').filter({ visible: true }).innerText()
      ).trim(),
      'Set up two-step verification first',
    );
    assert.equal(await page.getByTestId('error-fallback-button').count(), 0, 'no crash page');
    await settle(page);
    await app.screenshot('transfers-bank-withdrawal-no-two-step');
    await page.getByTestId('transfer-two-factor-missing-button').filter({ visible: true }).click();
    await page.getByTestId('bank-account-transfer-form').filter({ visible: true }).waitFor(WAIT);
    // The same locator as above, looked up afresh: 'hidden' is met when no visible match is left,
    // whether the screen was removed or just covered up.
    await missing.waitFor({ state: 'hidden', ...WAIT });
    const after = (await controlSandbox<{ requests: number }>('GET', `/users/${email}/two-step-codes`))
      .requests;
    assert.equal(after, codes, 'no code asked for');
    const withdrawals = (await controlSandbox<Transfer[]>('GET', `/users/${email}/transfers`)).filter(
      (entry) => entry.type === 'withdraw',
    );
    assert.deepEqual(withdrawals, []);
  } finally {
    await app.close();
  }
});

test('with withdrawals switched off, "Please tap to resolve" opens the dashboard again after a return from it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'withdrawoff@example.com');
    await page.getByTestId('tab-portfolio').click();
    // The clawed-back deposit's notice comes first; the person closes it.
    await page.getByTestId('round-close-button').filter({ visible: true }).first().click();
    await page.getByTestId('portfolio-withdraw').click();
    await page.getByTestId('currency-account-USD').click();
    const row = page.getByTestId('transfer-method-ach_bank_account-0');
    await page.getByTestId('transfer-method-ach_bank_account-0-resolve').waitFor(WAIT);
    // The second round is the point of the test: the row has to open the dashboard again after the
    // person came back from it.
    for (const visit of ['first', 'second']) {
      // Listening starts before the tap and is awaited after it; a page opened before anyone
      // listened would be missed.
      const opened = page.context().waitForEvent('page', WAIT);
      await row.click();
      const dashboard = await opened;
      assert.match(dashboard.url(), /\/dashboard$/, `the ${visit} tap opens the dashboard`);
      await dashboard.close();
      // Back to the app's own page, so the next round taps there.
      await page.bringToFront();
    }
  } finally {
    await app.close();
  }
});
