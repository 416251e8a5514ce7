import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { openApp, signInThroughUi, signInWithTwoStepCode, typeInto } from './harness';
import { pressOrderCta } from './orderFormCta';

// The app's promises about money, kept by a local exchange made as `npm start` makes it, with no test switch:
// an instant bank deposit trades at once but may not leave yet, and the limits count what was sent.

const WAIT = { timeout: 30_000 };
const { totpCode } = readSandboxSettings(process.env);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const textOf = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();
const dollars = (text: string) => Number(text.replace(/[^\d.]/g, ''));
// 800 USD held (300 from before, and the 500 deposit), the 400 left freed when the later one is.
const HELD_REFUSAL =
  /^Insufficient funds\. \$800\.00 of this balance is from deposits still on hold; this amount can be withdrawn in 5 days, on [A-Z][a-z]{2} \d{1,2}, \d{4}\.$/;

/** Waits until a figure on the page reads as `expected` wants. */
async function waitForText(page: Page, testId: string, expected: (text: string) => boolean, what: string) {
  const deadline = Date.now() + WAIT.timeout;
  let last = '';
  while (Date.now() < deadline) {
    last = (await shown(page, testId).count()) > 0 ? await textOf(page, testId) : '';
    if (expected(last)) return last;
    await page.waitForTimeout(250);
  }
  throw new Error(`${what}: ${testId} still reads "${last}"`);
}

async function openBankTransfer(page: Page, direction: 'deposit' | 'withdraw'): Promise<void> {
  await page.getByTestId('tab-portfolio').click();
  await shown(page, `portfolio-${direction}`).click();
  await shown(page, 'currency-account-USD').click();
  await shown(page, 'transfer-method-ach_bank_account-0').click();
  await shown(page, 'bank-account-transfer-form').waitFor(WAIT);
}

/** From the form back to the flow's first screen, as its back arrows go, and out of the flow. */
async function leaveTransferFlow(page: Page): Promise<void> {
  await page.goBack();
  await shown(page, 'transfer-method-ach_bank_account-0').waitFor(WAIT);
  await page.goBack();
  await shown(page, 'transfer-flow-close').click();
  await page.getByTestId('transfer-flow-close').waitFor({ state: 'detached', ...WAIT });
}

async function waitForSheet(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    (opened) => {
      const sheet = document.querySelector('[data-testid="order-form"]');
      if (sheet === null) return false;
      const { top } = sheet.getBoundingClientRect();
      return opened ? top < window.innerHeight / 2 : top >= window.innerHeight - 1;
    },
    open,
    WAIT,
  );
}

test('an instant deposit trades at once, and the app says it is held when it would be withdrawn', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'instant@example.com');
    await openBankTransfer(page, 'deposit');
    await typeInto(page, 'transfer-amount-input', '500');
    await page.getByText('Preview', { exact: true }).click();
    await shown(page, 'deposit-confirmation').waitFor(WAIT);
    assert.match(await textOf(page, 'deposit-confirmation-trade'), /Instantly$/);
    await shown(page, 'deposit-confirmation-confirm').click();
    await shown(page, 'instant-transfer-success-button').click();
    await page.getByTestId('instant-transfer-success').waitFor({ state: 'detached', ...WAIT });

    // 1,200 USD before (300 of it a deposit still held) and the 500 just sent: all of it trades.
    await page.getByTestId('tab-markets').click();
    await page.getByTestId('market-row-BTC-USD').click(WAIT);
    await page.getByTestId('market-detail').waitFor(WAIT);
    await waitForText(
      page,
      'trade-entry-quote-balance',
      (text) => text.startsWith('1,700.00'),
      'USD to trade',
    );

    await page.getByTestId('trade-entry-buy').click();
    await waitForSheet(page, true);
    await page.getByRole('textbox', { name: 'Amount (BTC)', exact: true }).click();
    await page.getByTestId('amount-preset-Max').click(WAIT);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="amount-preset-Max"]')?.getAttribute('aria-pressed') === 'true',
      undefined,
      WAIT,
    );
    const max = Number(await page.getByTestId('order-form-amount').inputValue());
    const limit = Number(await page.getByTestId('order-form-limit-price').inputValue());
    assert.ok(max * limit > 1200 && max * limit <= 1700, `Max buys ${max} BTC at ${limit}`);

    // An order the deposit pays for: 1.3 BTC at 1,000 USD, resting under the market.
    await typeInto(page, 'order-form-limit-price', '1000.00');
    await typeInto(page, 'order-form-amount', '1.3');
    await pressOrderCta(page, 'Preview order');
    await pressOrderCta(page, 'Place buy order');
    await page.getByText('Limit buy order successfully placed!', { exact: true }).waitFor(WAIT);
    await app.screenshot('npm-start-instant-deposit-traded');

    // What is left may not leave while the deposits are held: the form says so, and when.
    await waitForSheet(page, false);
    await shown(page, 'market-details-back').click();
    await openBankTransfer(page, 'withdraw');
    await waitForText(page, 'transfer-portfolio-row', (text) => text.includes('$0.00'), 'nothing may leave');
    await typeInto(page, 'transfer-amount-input', '300');
    await shown(page, 'transfer-form-submit').click();
    const message = await waitForText(
      page,
      'transfer-form-message',
      (text) => text !== '',
      'the refusal of a held withdrawal',
    );
    assert.match(message, HELD_REFUSAL);
    await app.screenshot('npm-start-instant-withdrawal-held');

    // The same amount to the consumer-service account, back on the method list: held as well, and said so.
    await page.goBack();
    await page
      .getByTestId(/^transfer-method-consumer_account-\d+$/)
      .filter({ visible: true })
      .click();
    await shown(page, 'consumer-account-transfer-form').waitFor(WAIT);
    await typeInto(page, 'transfer-amount-input', '300');
    await shown(page, 'transfer-form-submit').click();
    assert.match(
      await waitForText(page, 'transfer-form-message', (text) => text !== '', 'the consumer refusal'),
      HELD_REFUSAL,
    );
    await app.screenshot('npm-start-instant-consumer-withdrawal-held');
  } catch (error) {
    await app.fail('npm-start-instant-failure', error);
  }
  await app.close();
});

test('the limits screen and the withdrawal form count a withdrawal as soon as it is made', async () => {
  // Asking for the code is the exchange's 401 to the password alone.
  const app = await openApp('/', { expectedProblems: [/status of 401/] });
  const { page } = app;
  try {
    await signInWithTwoStepCode(page, 'codebank@example.com', totpCode);
    await page.getByTestId('tab-accounts').click();
    await shown(page, 'settings-limits').click();
    const usedBefore = dollars(
      await waitForText(page, 'limits-withdrawal-used', (text) => text !== '', 'used'),
    );

    for (const amount of ['25', '5']) {
      await openBankTransfer(page, 'withdraw');
      await typeInto(page, 'transfer-amount-input', amount);
      await shown(page, 'transfer-form-submit').click();
      await shown(page, 'transfer-two-factor').waitFor(WAIT);
      await typeInto(page, 'transfer-two-factor-code', totpCode);
      await shown(page, 'transfer-two-factor-confirm').click();
      await page.getByText('Your withdrawal has started', { exact: true }).waitFor(WAIT);
      await shown(page, 'transfer-success-button').click();
      await page.getByTestId('transfer-success').waitFor({ state: 'detached', ...WAIT });
    }

    // The withdrawal form's limit line, and the Limits screen, read what was sent.
    await openBankTransfer(page, 'withdraw');
    await waitForText(
      page,
      'transfer-summary-limit',
      (text) => dollars(text.split('/')[0]) === usedBefore + 30,
      'the form counts both withdrawals',
    );
    await leaveTransferFlow(page);
    await page.getByTestId('tab-accounts').click();
    await waitForText(
      page,
      'limits-withdrawal-used',
      (text) => dollars(text) === usedBefore + 30,
      'the Limits screen counts both withdrawals',
    );
    await app.screenshot('npm-start-limits-after-withdrawals');
  } catch (error) {
    await app.fail('npm-start-limits-failure', error);
  }
  await app.close();
});
