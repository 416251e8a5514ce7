/*
 * One browser test signs in, goes from the Portfolio tab to a BTC withdrawal form, opens the
 * address picker from it and comes back with a typed address. Small helpers find elements among
 * the visible ones, and the explicit waits share one 30-second limit. Each step needs the screen
 * the step before it opened, so their order is fixed. The session is closed whether the steps pass
 * or throw.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInThroughUi, typeInto } from './harness';

// Setting a crypto withdrawal's destination as a new user does: a typed address, then the form checks it.
// (A currency with a tag, XRP, has its own road in transfersXrpWithdrawal.)

const WAIT = { timeout: 30_000 };
const SAVED = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const TYPED = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const text = async (page: Page, testID: string) => (await visible(page, testID).innerText()).trim();
const shown = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);

test('the transfers user types a BTC address past the address book and the form has it checked', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'transfers@example.com');
    await page.getByTestId('tab-portfolio').click();
    await visible(page, 'portfolio-withdraw').click();
    await visible(page, 'currency-account-BTC').click();
    await visible(page, 'transfer-method-crypto_withdraw-0').click();
    await visible(page, 'crypto-withdrawal-to').click();

    await visible(page, 'select-crypto-address').waitFor(WAIT);
    // The row has to be there before its text is compared, because the assertion reads once and
    // doesn't retry.
    await visible(page, 'address-book-row-0').waitFor(WAIT);
    assert.equal(await text(page, 'address-book-row-0-address'), SAVED);
    // Typing filters the saved addresses: a new address matches none.
    await typeInto(page, 'crypto-address-input', TYPED);
    await visible(page, 'address-typed-row').waitFor(WAIT);
    assert.equal(await text(page, 'address-book-empty'), 'No matching addresses found.');
    await app.screenshot('transfers-crypto-address-entry');
    await page.keyboard.press('Enter');

    await visible(page, 'crypto-withdrawal-form').waitFor(WAIT);
    await shown(page, 'Valid BTC address');
    // count() doesn't wait, so this comes after the form has appeared. Zero visible matches means
    // the picker no longer shows, even if its nodes stay in the DOM.
    assert.equal(await page.getByTestId('select-crypto-address').filter({ visible: true }).count(), 0);
    await app.screenshot('transfers-crypto-address-checked');
  } finally {
    await app.close();
  }
});
