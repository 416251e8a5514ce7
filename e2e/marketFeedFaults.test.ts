import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, WebSocketRoute } from 'playwright-core';

import { openApp, signInThroughUi } from './harness';

// What the feed can do to an open market: an update that crosses the book (updates were lost on the way)
// and a status that no longer lists the market (a delisting). The page's feed socket goes through a
// stand-in that forwards everything between the app and the local exchange and adds these messages, as
// the exchange would send them.

const WAIT = { timeout: 30_000 };
const PRODUCT_ID = 'BTC-USD';

type FeedMessage = { type?: string; product_id?: string; products?: { id: string }[] } & Record<
  string,
  unknown
>;

/** Forwards the page's feed socket, keeping what the app sent and the last status the exchange sent. */
async function routeFeed(page: Page) {
  const sent: FeedMessage[] = [];
  let app: WebSocketRoute | undefined;
  let lastStatus: FeedMessage | undefined;
  const delisted = new Set<string>();
  const withoutDelisted = (status: FeedMessage): FeedMessage => ({
    ...status,
    products: status.products?.filter((product) => !delisted.has(product.id)),
  });
  await page.routeWebSocket(/\/feed$/, (socket) => {
    app = socket;
    const exchange = socket.connectToServer();
    socket.onMessage((message) => {
      sent.push(JSON.parse(String(message)) as FeedMessage);
      exchange.send(message);
    });
    exchange.onMessage((message) => {
      const parsed = JSON.parse(String(message)) as FeedMessage;
      if (parsed.type !== 'status') {
        socket.send(message);
        return;
      }
      lastStatus = parsed;
      socket.send(JSON.stringify(withoutDelisted(parsed)));
    });
  });
  // The landing may already have opened its feed socket: a reload opens it through the route.
  await page.reload();
  const toApp = (message: unknown) => {
    assert.ok(app, 'the feed socket is open');
    app.send(JSON.stringify(message));
  };
  return {
    sent,
    toApp,
    /** From now on the exchange's status leaves the product out, as after a delisting. */
    delist(productId: string) {
      delisted.add(productId);
      // A status already sent comes again without it; one still on its way is filtered as it passes.
      if (lastStatus) toApp(withoutDelisted(lastStatus));
    },
  };
}

async function openMarket(page: Page): Promise<void> {
  await signInThroughUi(page, 'trader@example.com');
  await page.getByTestId(`market-row-${PRODUCT_ID}`).click();
  await page.getByTestId('market-detail').waitFor(WAIT);
}

const bestPrice = async (page: Page, side: 'ask' | 'bid') => {
  const rows = page.getByTestId(`order-book-${side}`);
  const row = side === 'ask' ? rows.last() : rows.first();
  return Number((await row.locator('[dir="auto"]').allTextContents()).at(-1));
};

const subscribesToBook = (message: FeedMessage) =>
  message.type === 'subscribe' &&
  JSON.stringify(message.channels ?? []).includes('level2') &&
  JSON.stringify(message).includes(PRODUCT_ID);

test('an update that crosses the book is never drawn: the app asks for a fresh book', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const feed = await routeFeed(page);
    await openMarket(page);
    await page.getByTestId('candle-chart').waitFor(WAIT);
    await page.getByTestId('swipeable-tab-Book').click();
    await page.getByTestId('order-book-spread').waitFor(WAIT);
    await page.getByTestId('order-book-bid').first().waitFor(WAIT);
    const subscribesBefore = feed.sent.filter(subscribesToBook).length;
    const ask = await bestPrice(page, 'ask');

    feed.toApp({
      type: 'l2update',
      product_id: PRODUCT_ID,
      changes: [['buy', (ask + 40).toFixed(2), '1.0']],
    });

    // Subscribed again: the exchange answers with a new snapshot, and the spread is never negative.
    const deadline = Date.now() + 10_000;
    while (feed.sent.filter(subscribesToBook).length === subscribesBefore) {
      assert.ok(Date.now() < deadline, 'the app subscribed to the book again');
      assert.doesNotMatch((await page.getByTestId('order-book-spread').textContent()) ?? '', /^-/);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(1000);
    assert.doesNotMatch((await page.getByTestId('order-book-spread').textContent()) ?? '', /^-/);
    assert.ok((await bestPrice(page, 'bid')) < (await bestPrice(page, 'ask')), 'the book is not crossed');
    await app.screenshot('market-feed-crossed-book');
  } catch (error) {
    await app.fail('market-feed-crossed-book-failure', error);
  }
  await app.close();
});

test('a market delisted while it is open says so and leads back to the markets', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const feed = await routeFeed(page);
    await openMarket(page);
    feed.delist(PRODUCT_ID);

    await page.getByText('Market not available', { exact: true }).waitFor(WAIT);
    await page.getByText(`${PRODUCT_ID} is no longer available to trade.`, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('error-fallback-screen').count(), 0, 'no error screen');
    await app.screenshot('market-feed-delisted');
    await page.getByTestId('market-unavailable-back').click();
    await page.getByTestId('market-list').waitFor(WAIT);
    await page.getByTestId('market-row-ETH-USD').waitFor(WAIT);
    assert.equal(
      await page.getByTestId(`market-row-${PRODUCT_ID}`).count(),
      0,
      'the market has left the list',
    );
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('tab-markets').click();
    await page.getByTestId('market-list').waitFor(WAIT);
  } catch (error) {
    await app.fail('market-feed-delisted-failure', error);
  }
  await app.close();
});
