/*
 * Checks in a browser that addresses, history and screen size lead to the right screens. Each test
 * opens its own app, signs in through the interface and then alternates between acting, waiting
 * for a path or an element, and asserting. Path and element are often both awaited, because the
 * address can change before the screen is drawn. The steps within a test build on one history
 * stack, so inserting or removing a navigation changes where later Back and Forward steps land.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInThroughUi, webUrl } from './harness';

const EMAIL = 'wallets@example.com';
const WAIT = { timeout: 30_000 };

/**
 * The callback runs inside the page and cannot see variables of the test, so the wanted path is
 * passed as an argument. Only pathname is compared: a query string or hash does not affect the
 * match.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((wanted) => window.location.pathname === wanted, path, WAIT);
}

/** Lets a push or a pop finish, so its screenshot shows what the user sees. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * innerText can break the heading over lines; folding each run of whitespace into one space lets
 * "ETH •" and "USD" on two lines still match /^ETH • USD/.
 */
const shownMarket = async (page: Page) =>
  (await page.getByTestId('market-details-header').getByRole('heading').innerText()).replace(/\s+/g, ' ');

test('a market has its own address: a reload stays on it, and a mistyped one opens the list', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('market-row-ETH-USD').click();
    await page.getByTestId('market-detail').waitFor(WAIT);
    await waitForPath(page, '/markets/market/ETH-USD');
    assert.match(await shownMarket(page), /^ETH • USD/);

    await page.reload();
    await page.getByTestId('market-detail').waitFor(WAIT);
    await waitForPath(page, '/markets/market/ETH-USD');
    assert.match(await shownMarket(page), /^ETH • USD/);
    await settle(page);
    await app.screenshot('web-navigation-market-reloaded');

    // Its arrow still leads to the list, and another market gets its own address.
    await page.getByTestId('market-details-back').click();
    await page.getByTestId('market-row-BTC-USD').click();
    await waitForPath(page, '/markets/market/BTC-USD');
    assert.match(await shownMarket(page), /^BTC • USD/);
    // The list was the entry before BTC-USD, so one step back has to show it at /markets.
    await page.goBack();
    await page.getByTestId('market-row-ETH-USD').waitFor(WAIT);
    await waitForPath(page, '/markets');

    // An address typed by hand: a market the exchange has not, and one that is no product id at all.
    await page.goto(webUrl('/markets/market/ZZZ-USD'));
    // ZZZ-USD keeps its address and gets a message of its own, whereas the lower-case eth-usd
    // below is sent to /markets.
    await page.getByTestId('market-unavailable').waitFor(WAIT);
    await page.getByText('ZZZ-USD is no longer available to trade.').waitFor(WAIT);
    await page.goto(webUrl('/markets/market/eth-usd'));
    await page.getByTestId('market-row-ETH-USD').waitFor(WAIT);
    await waitForPath(page, '/markets');
    await app.close();
  } catch (error) {
    // Closing is the last step inside the try, so an error while closing is reported here too.
    await app.fail('web-navigation-market-failed', error);
  }
});

test('Back after a tab switch returns to the screen left, and Forward comes back through it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('wallet-USD').click();
    await page.getByTestId('wallet-overview-name').waitFor(WAIT);
    await waitForPath(page, '/portfolio/wallet/USD');
    await page.getByTestId('tab-orders').click();
    await page.getByTestId('orders-header-title').waitFor(WAIT);
    await waitForPath(page, '/orders');

    // History now holds /portfolio, /portfolio/wallet/USD and /orders in that order. Two steps
    // back and two forward walk the same entries, across the tab switch.
    await page.goBack();
    await waitForPath(page, '/portfolio/wallet/USD');
    // The visible filter keeps a copy of the name in a hidden screen from ending the wait.
    await page.getByTestId('wallet-overview-name').filter({ visible: true }).waitFor(WAIT);
    assert.equal((await page.getByTestId('wallet-overview-name').innerText()).trim(), 'United States Dollar');
    await settle(page);
    await app.screenshot('web-navigation-back-to-wallet');

    await page.goBack();
    await waitForPath(page, '/portfolio');
    await page.getByTestId('portfolio-total-holdings').filter({ visible: true }).waitFor(WAIT);

    await page.goForward();
    await waitForPath(page, '/portfolio/wallet/USD');
    await page.getByTestId('wallet-overview-name').filter({ visible: true }).waitFor(WAIT);
    await page.goForward();
    await waitForPath(page, '/orders');
    await page.getByTestId('orders-header-title').filter({ visible: true }).waitFor(WAIT);
    await app.close();
  } catch (error) {
    await app.fail('web-navigation-tabs-failed', error);
  }
});

/**
 * boundingBox gives null for an element without a box; the assertion turns that into a failure
 * that names the test ID.
 */
const boxOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testID} is not shown`);
  return box;
};

/** The chart on show ends above the trade entry bar, so its time axis is uncovered. */
async function assertChartClearOfTradeBar(page: Page, chartTestID: string) {
  await page.getByTestId(chartTestID).filter({ visible: true }).first().waitFor(WAIT);
  const chart = await boxOf(page, chartTestID);
  const bar = await boxOf(page, 'trade-entry-bar');
  // One pixel of overlap is tolerated for fractional layout: a chart ending at 300 passes with the
  // bar at 299, but not at 298.
  assert.ok(
    chart.y + chart.height <= bar.y + 1,
    `${chartTestID} reaches ${chart.y + chart.height} px, the trade bar starts at ${bar.y} px`,
  );
}

test('turned on its side, a market’s charts shrink to keep their time axis clear of the trade bar', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('market-row-BTC-USD').click();
    await page.getByTestId('candle-chart').waitFor(WAIT);
    // This portrait height is the reference for the landscape wait below and for the return to
    // portrait at the end.
    assert.equal((await boxOf(page, 'price-chart')).height, 375);

    await page.setViewportSize({ width: 844, height: 390 });
    // A missing chart counts as height 0 and ends this wait as well; assertChartClearOfTradeBar
    // then requires a visible one.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="price-chart"]')?.getBoundingClientRect().height ?? 0) < 375,
      undefined,
      WAIT,
    );
    await settle(page);
    await app.screenshot('web-navigation-landscape-chart');
    await assertChartClearOfTradeBar(page, 'price-chart');
    await page.getByTestId('swipeable-tab-Depth').click();
    await assertChartClearOfTradeBar(page, 'depth-chart');
    await page.getByTestId('swipeable-tab-Book').click();
    await assertChartClearOfTradeBar(page, 'order-book');
    await app.screenshot('web-navigation-landscape-book');

    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('swipeable-tab-Price').click();
    // Here a missing chart gives undefined, which is not 375, so the wait goes on until the Price
    // tab has drawn it at full height again.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="price-chart"]')?.getBoundingClientRect().height === 375,
      undefined,
      WAIT,
    );
    await app.close();
  } catch (error) {
    await app.fail('web-navigation-landscape-failed', error);
  }
});
