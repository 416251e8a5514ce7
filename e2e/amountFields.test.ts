/*
 * Drives two amount fields in the running app, one on the order form and one on the withdrawal
 * screen, checking both the text the field keeps and the note shown with it. Each test opens its
 * own app, grants clipboard access before it pastes, signs in through the UI and walks to its
 * field. The field is clicked first, because the keys and pastes go to whatever has the focus. On
 * success a test closes the app itself; an error goes to app.fail with a label.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInThroughUi } from './harness';

const WAIT = { timeout: 30_000 };

/** Copies the text elsewhere, then pastes it with the keyboard into the focused field. */
async function paste(page: Page, copied: string) {
  // Runs inside the page, so the clipboard permission must have been granted to its context
  // beforehand.
  await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
  await page.keyboard.press('ControlOrMeta+V');
}

async function openBuyForm(page: Page) {
  await signInThroughUi(page, 'trader@example.com');
  await page.getByTestId('market-row-BTC-USD').click();
  await page.getByTestId('market-detail').waitFor(WAIT);
  await page.getByTestId('trade-entry-buy').click();
  await page.getByTestId('order-form-amount').waitFor(WAIT);
  // A visible amount field is not enough: the sheet's top edge must also lie in the upper half of
  // the window, for example above 422 in a window 844 high.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="order-form"]');
      return sheet !== null && sheet.getBoundingClientRect().top < window.innerHeight / 2;
    },
    undefined,
    WAIT,
  );
}

test('the order amount says why it takes no amount, and shows what was typed as typed', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openBuyForm(page);
    const amount = page.getByTestId('order-form-amount');
    const note = page.getByTestId('order-form-amount-row-error');
    await amount.click();

    const typed = [
      ['-5', '-5', "An amount can't be negative."],
      ['1e3', '1e3', 'Write the amount out in digits (1000, not 1e3).'],
      ['1.5.2', '1.5.2', 'An amount has one decimal point at most.'],
      ['1,000.5', '1,000.5', 'Leave out thousands separators (1000.5, not 1,000.5).'],
      // BTC takes eight decimals: the ninth key does nothing, and the field says why.
      ['0.000000001', '0.00000000', 'This amount takes up to 8 decimals.'],
    ] as const;
    // Every pass starts from an empty field, because the pass before it selects all and deletes.
    // Keys arrive one by one, so of 0.000000001 the field keeps the point and eight zeros, and
    // only the final 1 is dropped.
    for (const [keys, shown, why] of typed) {
      await page.keyboard.type(keys);
      assert.equal(await amount.inputValue(), shown, `typing ${keys}`);
      await note.getByText(why, { exact: true }).waitFor(WAIT);
      if (keys === '1,000.5') await app.screenshot('amount-fields-grouped-typed');
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
    }

    // A refused paste leaves the field as it was and says why.
    await page.keyboard.type('2');
    // The 2 already in the field shows that the refused text is neither added to it nor put in its
    // place.
    await paste(page, '$12.50');
    assert.equal(await amount.inputValue(), '2');
    await note.getByText('Not pasted: use only digits and a decimal point.', { exact: true }).waitFor(WAIT);
    await app.screenshot('amount-fields-paste-refused');

    // A comma typed as the point stays a comma, and the amount is read with it.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('0,5');
    assert.equal(await amount.inputValue(), '0,5');
    // The pattern matches any character, so this waits until the note holds no text at all, the
    // paste refusal included.
    await note.getByText(/./).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await amount.getAttribute('aria-invalid'), 'false');
    await app.close();
  } catch (error) {
    await app.fail('amount-fields-failed', error);
  }
});

test('the transfer amount says why too, and still takes a paste grouped in thousands', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInThroughUi(page, 'transfers@example.com');
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('portfolio-withdraw').click();
    await page.getByTestId('currency-account-USD').click();
    await page.getByTestId('transfer-method-veldrona_trel_portfolio-2').click();
    const amount = page.getByTestId('transfer-amount-input');
    const note = page.getByTestId('transfer-amount-error');
    await amount.click();

    await page.keyboard.type('1,000.5');
    assert.equal(await amount.inputValue(), '1,000.5');
    await note
      .getByText('Leave out thousands separators (1000.5, not 1,000.5).', { exact: true })
      .waitFor(WAIT);
    await app.screenshot('amount-fields-transfer-grouped-typed');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1.234');
    // The 4 is the third decimal and is dropped, while the digits before it stay.
    assert.equal(await amount.inputValue(), '1.23');
    await note.getByText('This amount takes up to 2 decimals.', { exact: true }).waitFor(WAIT);

    await page.keyboard.press('ControlOrMeta+A');
    // With the old text selected, the paste replaces 1.23 instead of landing beside it. Pasted
    // commas are removed, whereas the same grouping typed by hand stays and brings up the note.
    await paste(page, '1,234.56');
    assert.equal(await amount.inputValue(), '1234.56');
    await note.getByText(/./).waitFor({ state: 'detached', ...WAIT });
    await app.close();
  } catch (error) {
    await app.fail('amount-fields-transfer-failed', error);
  }
});
