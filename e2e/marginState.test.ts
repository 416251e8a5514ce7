/*
 * Checks that the margin score, its status and the amounts in the details follow prices the test
 * sets itself. pinPrice changes a price in the sandbox from outside the browser, and the page then
 * has to pick the change up on its own. Three sessions of the same trader run one after another
 * through asMarginTrader. Pinned prices belong to the sandbox and carry over from one session to
 * the next, so the order of the pins matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, openApp, sandboxUrl, signInThroughUi } from './harness';

const EMAIL = 'margin@example.com';
const WAIT = { timeout: 30_000 };
// One profile-information poll is 5 s; the score follows within it.
const WITHIN_A_POLL = { timeout: 12_000 };

/**
 * The price travels as text. The test passes null for both products when it is done with its pins.
 */
async function pinPrice(productId: string, price: string | null): Promise<void> {
  const response = await fetch(sandboxUrl('/control/market/price'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ product_id: productId, price }),
  });
  // The message is put together before the check runs, on success too, so the body is used up here
  // and cannot be read again.
  assert.ok(response.ok, `pinning ${productId} answered ${response.status}: ${await response.text()}`);
}

/**
 * Reads once: it waits for the element to exist but not for a particular value, so callers first
 * wait for something that shows the figures are in.
 */
const textOf = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** A fresh browser with the margin trader signed in, closed (and checked for page errors) after `steps`. */
async function asMarginTrader(steps: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp('/');
  try {
    await signInThroughUi(app.page, EMAIL);
    await steps(app);
  } finally {
    await app.close();
  }
}

/**
 * Expects a signed-in page that shows the tab bar, and returns once the details are on screen.
 */
async function openMarginDetails(page: Page): Promise<void> {
  await page.getByTestId('tab-portfolio').click();
  await page.getByTestId('portfolio-margin-score').click(WAIT);
  await page.getByTestId('margin-details').waitFor(WAIT);
}

test('a margin trader sees the score, the details and the margin call as the exchange reports them', async () => {
  // BTC 0.5 × 20 000 + USDC 500 + ETH 1 × 2000 = 12 500 against 9000 borrowed: (12 500 − 9000) / 12 500 = 28 %,
  // a warning for tier_1 (between 0.25 and 0.35).
  await pinPrice('BTC-USD', '20000');
  await pinPrice('ETH-USD', '2000');
  try {
    await asMarginTrader(async (app) => {
      const { page } = app;
      await page.getByTestId('tab-portfolio').click();
      const section = page.getByTestId('portfolio-margin-section');
      await section.getByText('MARGIN', { exact: true }).waitFor(WAIT);
      await section.getByTestId('margin-score-percent').getByText('28%', { exact: true }).waitFor(WAIT);
      // innerText gives the letters as styled, so a style that sets capitals would change them;
      // the pattern therefore ignores case.
      assert.match(await section.getByTestId('margin-score-status').innerText(), /^warning$/i);
      await app.screenshot('margin-portfolio-section');

      // At 18 000: 12 500 − 1000 = 11 500, (11 500 − 9000) / 11 500 ≈ 21.7 %, below the call line of 25 %.
      await pinPrice('BTC-USD', '18000');
      await section
        .getByTestId('margin-score-status')
        .getByText(/^margin call$/i)
        .waitFor(WITHIN_A_POLL);
      // 2500 / 11 500 is 21.74 %, which the page rounds to a whole number.
      assert.equal(await section.getByTestId('margin-score-percent').innerText(), '22%');
      await app.screenshot('margin-call-score');

      await page.getByTestId('portfolio-margin-score').click();
      const details = page.getByTestId('margin-details');
      await details.getByTestId('margin-score-percent').getByText('22%', { exact: true }).waitFor(WAIT);
      // Only USD is borrowed and only USDC is on hold, so these need no market price.
      assert.equal(await textOf(page, 'margin-details-borrowing-value'), '-$9,000.00');
      assert.equal(await textOf(page, 'margin-details-holds-value'), '$100.00');
      assert.equal(await textOf(page, 'margin-details-interest-rate'), '8.00%');
      // Only the form is checked: $11,500.00 passes, while $11500.00 or $11,500.0 does not.
      assert.match(await textOf(page, 'margin-details-collateral-value'), /^\$\d{1,3}(,\d{3})*\.\d{2}$/);
      await app.screenshot('margin-details');

      await page.getByTestId('margin-details-borrowing').click();
      await page.getByTestId('collateral-total').getByText('-$9,000.00').waitFor(WAIT);
      await app.screenshot('margin-details-borrowing');
    });

    // The first session ended at 18 000; without this the next ones would start in the margin
    // call.
    await pinPrice('BTC-USD', '20000');
    await asMarginTrader(async (app) => {
      const { page } = app;
      await openMarginDetails(page);
      await page.getByTestId('margin-details-collateral').click();
      await page.getByTestId('collateral-row-BTC').waitFor(WAIT);
      // USDC 500 with 100 on hold; USD is borrowed, so its row shows nothing left.
      assert.equal(await textOf(page, 'collateral-row-USDC-available'), '400.000000');
      assert.equal(await textOf(page, 'collateral-row-USD-usd'), '$0.00');
      await app.screenshot('margin-details-collateral');
    });

    await asMarginTrader(async (app) => {
      const { page } = app;
      await page.getByTestId('market-row-BTC-USD').click(WAIT);
      await page.getByText('BUYING POWER', { exact: true }).waitFor(WAIT);
      await app.screenshot('margin-btc-usd-buying-power');
    });
  } finally {
    // Runs after a failed step too, so these prices do not stay behind for whatever uses the
    // sandbox next.
    await pinPrice('BTC-USD', null);
    await pinPrice('ETH-USD', null);
  }
});
