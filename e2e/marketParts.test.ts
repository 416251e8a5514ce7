/*
 * Runs two browser checks on a page that shows one market's parts, chosen by the product in the
 * address. Both start in openMarket, which signs in first and puts the session into the page's
 * storage, so no sign-in form is walked through. The first test follows one page through book,
 * trades and order form, each step relying on the tab or sheet the step before left open. The
 * second opens a market quoted in euros and expects the deposit prompt in place of the form. Each
 * closes its app in a finally block, so a failed assertion still ends the session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { signInThroughSandbox } from './sandboxSignIn';

// The market screen's live parts as a trader sees them against the local exchange: the order book with its
// spread bar, the trade history filling in, Buy reaching the order form, and a market without the quote
// currency asking for a deposit.

const SESSION_KEY = 'trel.gallery.session';
/**
 * Both tests share this account, and the second one needs it to hold no EUR: with a euro account
 * the deposit prompt it waits for would have no reason to show.
 */
const DEMO_EMAIL = 'trader@example.com';

async function openMarket(productId: string) {
  const session = await signInThroughSandbox(DEMO_EMAIL, 'market-parts-test');
  // The session is written into the function's own source text, so the function needs no variable
  // from this process. It is stringified twice: the inner call makes the text to store, the outer
  // one quotes that text as a JavaScript literal.
  const app = await openApp(`/__dev/market-parts?product=${productId}`, {
    beforeLoad: new Function(
      `window.sessionStorage.setItem(${JSON.stringify(SESSION_KEY)}, ${JSON.stringify(JSON.stringify(session))});`,
    ) as () => void,
  });
  await app.page.getByTestId('market-parts').waitFor({ state: 'visible', timeout: 60_000 });
  return app;
}

const texts = (page: Page, testID: string) => page.getByTestId(testID).allTextContents();

test('a trader opens a market, reads the live book and trades, and reaches the order form', async () => {
  const app = await openMarket('BTC-USD');
  try {
    const { page } = app;
    await page.getByTestId('swipeable-tab-Book').click();
    await page.getByTestId('order-book-spread-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="order-book-ask"]').length === 30 &&
        document.querySelectorAll('[data-testid="order-book-bid"]').length === 30,
      undefined,
      { timeout: 20_000 },
    );

    // The best ask sits right above the spread bar and the best bid right below it.
    const asks = page.getByTestId('order-book-ask');
    const bids = page.getByTestId('order-book-bid');
    // With 30 asks drawn from the highest price down, index 29 is the lowest ask, the row next to
    // the bar. The wait for exactly 30 rows above keeps this index valid.
    const bestAsk = await asks.nth(29).boundingBox();
    const bar = await page.getByTestId('order-book-spread-bar').boundingBox();
    const bestBid = await bids.nth(0).boundingBox();
    assert.ok(bestAsk && bar && bestBid, 'the ladder is laid out');
    assert.ok(bestAsk.y < bar.y && bar.y < bestBid.y, 'the spread bar lies between the asks and the bids');
    // The price is the last text cell of a row. Text that is not a plain number becomes NaN, which
    // fails the comparisons below.
    const priceOf = async (row: ReturnType<Page['getByTestId']>) =>
      Number((await row.locator('[dir="auto"]').allTextContents()).at(-1));
    const [highestAsk, lowestAsk, highestBid] = [
      await priceOf(asks.nth(0)),
      await priceOf(asks.nth(29)),
      await priceOf(bids.nth(0)),
    ];
    assert.ok(
      highestAsk > lowestAsk && lowestAsk > highestBid,
      `${highestAsk} > ${lowestAsk} > ${highestBid}`,
    );
    // The pattern has no place for a minus sign, so 0.01 passes and -0.01 fails.
    assert.match((await page.getByTestId('order-book-spread').textContent()) ?? '', /^\d+\.\d{2}$/);
    await app.screenshot('market-parts-book');

    // Asks first, then bids, joined with the same separator as in the page function below. Another
    // order or separator would differ at once and pass without any live update.
    const before = [...(await texts(page, 'order-book-ask')), ...(await texts(page, 'order-book-bid'))].join(
      '|',
    );
    await page.waitForFunction(
      (previous) =>
        Array.from(
          document.querySelectorAll('[data-testid="order-book-ask"], [data-testid="order-book-bid"]'),
        )
          .map((row) => row.textContent)
          .join('|') !== previous,
      before,
      { timeout: 10_000 },
    );

    await page.getByTestId('tab-TRADE_HISTORY').click();
    const rows = page.getByTestId('trade-history-entry');
    await rows.first().waitFor({ state: 'visible', timeout: 20_000 });
    const firstRow = await rows.first().textContent();
    await page.waitForFunction(
      (previous) => document.querySelector('[data-testid="trade-history-entry"]')?.textContent !== previous,
      firstRow,
      { timeout: 30_000 },
    );
    assert.ok((await rows.count()) >= 10, 'the back-filled trades show under the new ones');
    await app.screenshot('market-parts-trades');

    await page.getByTestId('trade-entry-buy').click();
    // The sheet may be in the document while still closed, so its position is checked: in a window
    // 800 px high its top must be above 400.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="order-form"]');
      return sheet !== null && sheet.getBoundingClientRect().top < window.innerHeight / 2;
    });
    assert.equal(await page.getByTestId('order-form-cta-title').textContent(), 'Preview order');
    assert.equal(await page.getByTestId('order-type-selector-value').textContent(), 'LIMIT');
    await app.screenshot('market-parts-order-form');
  } finally {
    await app.close();
  }
});

test('a market whose quote currency the trader does not hold asks to fund the account', async () => {
  const app = await openMarket('BTC-EUR');
  try {
    const { page } = app;
    await page.getByTestId('trade-entry-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('trade-entry-buy').click();
    await page.getByText('Fund your account').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('select-account-subtitle').textContent(), 'Deposit EUR to buy BTC.');
    // The order form stays below the window.
    const sheet = await page.getByTestId('order-form').boundingBox();
    // No box means the form is not drawn. Otherwise its top must be at or below the window's
    // bottom edge.
    assert.ok(sheet === null || sheet.y >= (page.viewportSize()?.height ?? 0), JSON.stringify(sheet));
    await app.screenshot('market-parts-fund-your-account');
  } finally {
    await app.close();
  }
});
