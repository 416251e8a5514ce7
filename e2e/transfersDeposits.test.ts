/*
 * Two browser tests make USD deposits and compare what the screen shows with what the sandbox
 * recorded. The first loses the answer to an instant bank deposit, confirms again and expects a
 * single deposit in the records and a row in the ledger. The second walks through a wire deposit
 * and expects one request for an account number however far the user goes. controlSandbox is the
 * side channel: it sets the fault and reads the user's records. On failure both take a screenshot
 * before the session closes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlSandbox, openApp, signInThroughUi, typeInto, webUrl } from './harness';

// An instant bank deposit whose first answer is lost, and a wire deposit's details, as a new user makes them.

const WAIT = { timeout: 30_000 };
/**
 * Losing answers on purpose makes the browser log network errors, so the session is told to expect
 * them.
 */
const LOST = [/ERR_EMPTY_RESPONSE|Failed to load resource: net::/];
/**
 * The space, line break and space in the middle belong to the text, and the comparison below is
 * exact.
 */
const HEADER = "Trade immediately, \n don't wait for your bank";

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).trim();
/**
 * A fixed pause with no condition behind it, used mainly to let motion end before a screenshot. It
 * doesn't replace waiting for an element.
 */
const settle = (page: Page) => page.waitForTimeout(700);

type Transfer = { type: string; amount: string; nonce?: number };

test('the instant user deposits USD from the bank, through a lost answer, and trades it at once', async () => {
  const email = 'instant@example.com';
  const app = await openApp('/', { expectedProblems: LOST });
  const { page } = app;
  try {
    await signInThroughUi(page, email);
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('wallet-USD').click();
    await page.getByTestId('wallet-overview-name').waitFor(WAIT);
    await page.getByTestId('transfer-button-deposit').click();

    const bankRow = page.getByTestId('transfer-method-ach_bank_account-0');
    await bankRow.waitFor(WAIT);
    await bankRow.getByTestId('instant-lightning-icon').waitFor(WAIT);
    await settle(page);
    await app.screenshot('transfers-instant-methods');
    await bankRow.click();

    await page.getByTestId('bank-account-transfer-form').waitFor(WAIT);
    assert.equal(await text(page, 'transfer-summary-processing-time'), 'Instant');
    await typeInto(page, 'transfer-amount-input', '100');
    await page.getByText('Preview', { exact: true }).click();

    await page.getByTestId('deposit-confirmation').waitFor(WAIT);
    assert.equal(await text(page, 'deposit-confirmation-hold-days'), '5 days');
    assert.equal(await text(page, 'deposit-confirmation-amount'), '$100.00');
    await app.screenshot('transfers-instant-confirmation');

    // The exchange takes the deposit but its answer never arrives. Chromium repeats the request once on each
    // idle kept-alive connection (up to six to a host), and those repeats lose their answers too.
    await controlSandbox('POST', '/answer-lost', {
      path: '/api/deposits/payment-method',
      method: 'POST',
      count: 10,
    });
    // The fault has to be set before this tap. Ten lost answers cover the first request and up to
    // six repeats, seven in all, with some to spare.
    await page.getByTestId('deposit-confirmation-confirm').click();
    await page.getByTestId('deposit-confirmation-error').waitFor(WAIT);
    // Lifted before the second tap: with three or more losses left over, the retry would lose its
    // answer as well.
    await controlSandbox('DELETE', '/answer-lost?path=/api/deposits/payment-method');
    await app.screenshot('transfers-instant-lost-answer');
    // The error leaves the user on the confirmation, so the same button sends the deposit again.
    await page.getByTestId('deposit-confirmation-confirm').click();

    const title = page.getByTestId('instant-transfer-success-title');
    await title.waitFor(WAIT);
    // textContent keeps the line break as written, while the text helper reads the rendered text
    // and trims it.
    assert.equal(await title.textContent(), HEADER);
    await settle(page);
    await app.screenshot('transfers-instant-success');

    const deposits = (await controlSandbox<Transfer[]>('GET', `/users/${email}/transfers`)).filter(
      (transfer) => transfer.type === 'deposit',
    );
    // The lost request, the browser's repeats and the second tap must come to one deposit. A
    // second entry would mean the user was charged twice for one decision.
    assert.equal(deposits.length, 1);
    assert.equal(deposits[0].amount, '100');
    assert.equal(typeof deposits[0].nonce, 'number');

    await page.getByTestId('instant-transfer-success-button').click();
    // Waits until the screen has left the DOM, so that the wallet check below doesn't run while
    // the flow is still closing.
    await page.getByTestId('instant-transfer-success').waitFor({ state: 'detached', ...WAIT });
    // Closing the flow leaves the Portfolio tab on the wallet or, after the tab's own reset, on its list.
    const walletShown = await page.getByTestId('wallet-overview-name').filter({ visible: true }).count();
    if (walletShown === 0) await page.getByTestId('wallet-USD').click();
    // The USD ledger lists the deposit within a few seconds.
    await page
      .locator('[data-testid^="ledger-row-"][data-testid$="-title"]', { hasText: /^Deposit$/ })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 8_000 });
    await settle(page);
    await app.screenshot('transfers-instant-ledger');
  } catch (error) {
    // Taken here because the finally block closes the session; the error is thrown again so the
    // test still fails.
    await app.screenshot('transfers-instant-failure');
    throw error;
  } finally {
    await app.close();
  }
});

test('a wire deposit shows the notes, then bank details made for the user, which copy', async () => {
  const email = 'bankless@example.com';
  const app = await openApp('/');
  const { page } = app;
  try {
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(webUrl()).origin });
    await signInThroughUi(page, email);
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('portfolio-deposit').click();
    await page.getByTestId('currency-account-USD').click();
    await page.getByTestId('transfer-method-fedwire-1').click();

    await page.getByTestId('wire-deposit-info').waitFor(WAIT);
    await page.getByTestId('wire-note-Wire Transfer Only').waitFor(WAIT);
    assert.match(await text(page, 'wire-note-Fees'), /There is a \$10\.00 fee for each wire transfer\./);
    await settle(page);
    await app.screenshot('transfers-wire-notes');
    await page.getByTestId('wire-deposit-continue').click();

    const number = page.getByTestId('wire-detail-account_number-value');
    await number.waitFor(WAIT);
    const created = await controlSandbox<{ requests: number }>(
      'GET',
      `/users/${email}/virtual-account-numbers`,
    );
    // Asked once the number is on screen, so the request behind it has already reached the
    // sandbox. Exactly 1 also rules out a doubled request.
    assert.equal(created.requests, 1);
    assert.match(await text(page, 'wire-fee-value'), /^\$10\.00$/);
    await settle(page);
    await app.screenshot('transfers-wire-details');

    // The number is made for this user, so the expected clipboard text is read from the screen
    // instead of being written into the test.
    const value = (await number.innerText()).trim();
    await page.getByTestId('wire-detail-account_number').click();
    // Writing to the clipboard is asynchronous, so the notice is awaited before the clipboard is
    // read. That read relies on the permissions granted before sign-in.
    await page.getByText('Copied', { exact: true }).waitFor(WAIT);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), value);
    await app.screenshot('transfers-wire-copied');

    await page.getByTestId('wire-bank-info-ok').click();
    await page.getByTestId('wire-complete').waitFor(WAIT);
    await settle(page);
    await app.screenshot('transfers-wire-complete');
    await page.getByText('OK, Got it', { exact: true }).click();
    await page.getByTestId('wire-complete').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('portfolio-deposit').waitFor(WAIT);
    // The same count after copying, finishing and closing: none of those steps may ask for another
    // account number.
    assert.equal(
      (await controlSandbox<{ requests: number }>('GET', `/users/${email}/virtual-account-numbers`)).requests,
      1,
    );
  } catch (error) {
    await app.screenshot('transfers-wire-failure');
    throw error;
  } finally {
    await app.close();
  }
});
