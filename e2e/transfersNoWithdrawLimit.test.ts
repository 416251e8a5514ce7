import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlSandbox, openApp, signInThroughUi, typeInto } from './harness';

// A currency the exchange names no withdraw limit for: its bank forms open both ways, and a deposit goes.

const EMAIL = 'nolimit@example.com';
const WAIT = { timeout: 30_000 };

type Transfer = { type: string; amount: string };

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).trim();

/** From the USD wallet (opened from the Portfolio tab unless on show): Deposit or Withdraw, then the bank. */
async function openBankForm(page: Page, way: 'deposit' | 'withdraw') {
  const wallet = page.getByTestId('wallet-overview-name').filter({ visible: true });
  if ((await wallet.count()) === 0) {
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('wallet-USD').click();
  }
  await wallet.waitFor(WAIT);
  await page.getByTestId(`transfer-button-${way}`).click();
  await page.getByTestId('transfer-method-ach_bank_account-0').click();
  await page.getByTestId('bank-account-transfer-form').waitFor(WAIT);
}

test('without a withdraw limit for USD the bank forms open, and a bank deposit goes through', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await openBankForm(page, 'deposit');
    assert.equal(await text(page, 'transfer-bank-row-title'), 'Chase');
    await app.screenshot('transfers-no-limit-deposit-form');
    await typeInto(page, 'transfer-amount-input', '40');
    await page.getByTestId('transfer-form-submit').click();
    await page.getByText('Your deposit has started', { exact: true }).waitFor(WAIT);
    await app.screenshot('transfers-no-limit-deposit-started');
    await page.getByTestId('transfer-success-button').click();
    await page.getByTestId('transfer-success').waitFor({ state: 'detached', ...WAIT });

    // Closing the flow leaves the Portfolio tab on the wallet or, after the tab's own reset, on its list.
    await openBankForm(page, 'withdraw');
    assert.equal(await text(page, 'transfer-summary-limit'), 'Unlimited');
    await app.screenshot('transfers-no-limit-withdraw-form');

    const deposits = (await controlSandbox<Transfer[]>('GET', `/users/${EMAIL}/transfers`)).filter(
      ({ type }) => type === 'deposit',
    );
    assert.deepEqual(
      deposits.map(({ amount }) => amount),
      ['40'],
    );
  } catch (error) {
    await app.fail('transfers-no-limit-failure', error);
  }
  await app.close();
});
