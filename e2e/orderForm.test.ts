import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { countPageRequests, openApp, sandboxUrl, signInThroughUi, typeInto } from './harness';
import { pressOrderCta } from './orderFormCta';
import { signInThroughSandbox } from './sandboxSignIn';

// The order form as a trader uses it on the local exchange: a limit buy placed from the book and cancelled
// from the market's Orders tab; then, on a market the test steers, the slippage question, the exchange's
// post-only mode and an answer lost on the way back.

const EMAIL = 'trader@example.com';
const WAIT = { timeout: 30_000 };
const VIEWPORT_HEIGHT = 844;

type ControlOrder = { id: string; product_id: string; price?: string; status: string; client_oid?: string };
type LoggedRequest = { method: string; path: string; status: number; lost?: true };

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(sandboxUrl(`/control${path}`), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  assert.ok(response.ok, `${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

async function traderOrders(productId: string): Promise<ControlOrder[]> {
  const { orders } = (await control('GET', `/users/${EMAIL}/orders`)) as { orders: ControlOrder[] };
  return orders.filter((order) => order.product_id === productId);
}

async function orderPosts(): Promise<LoggedRequest[]> {
  const { requests } = (await control('GET', '/requests')) as { requests: LoggedRequest[] };
  return requests.filter(({ method, path }) => method === 'POST' && path.startsWith('/api/orders'));
}

const settle = (page: Page) => page.waitForTimeout(600);

async function openMarket(page: Page, productId: string): Promise<void> {
  await signInThroughUi(page, EMAIL);
  await page.getByTestId(`market-row-${productId}`).click(WAIT);
  await page.getByTestId('market-detail').waitFor(WAIT);
  // The chart tabs take a tap once the first chart has drawn.
  await page.getByTestId('candle-chart').waitFor(WAIT);
  await page.getByTestId('swipeable-tab-Book').click(WAIT);
  await page.getByTestId('order-book-spread-bar').waitFor(WAIT);
}

async function bestBid(page: Page): Promise<number> {
  const row = page.getByTestId('order-book-bid').first();
  await row.waitFor(WAIT);
  return Number((await row.locator('[dir="auto"]').allTextContents()).at(-1)?.replace(/,/g, ''));
}

async function waitForSheetOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    (height) => {
      const sheet = document.querySelector('[data-testid="order-form"]');
      return sheet !== null && sheet.getBoundingClientRect().top < height / 2;
    },
    VIEWPORT_HEIGHT,
    WAIT,
  );
}

async function waitForSheetClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    (height) => {
      const sheet = document.querySelector('[data-testid="order-form"]');
      return sheet !== null && sheet.getBoundingClientRect().top >= height - 1;
    },
    VIEWPORT_HEIGHT,
    WAIT,
  );
}

const marketRowShown = (page: Page) => page.getByTestId('market-row-BTC-USD').isVisible();

const cta = (page: Page) => page.getByTestId('order-form-cta');

function dialogTitled(page: Page, title: string) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('alert-dialog-title').getByText(title, { exact: true }) });
}

test('a trader places a limit buy under the best bid from the book and cancels it from the Orders tab', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openMarket(page, 'BTC-USD');
    const bid = await bestBid(page);
    assert.ok(bid > 0, `best bid ${bid}`);

    await page.getByTestId('trade-entry-buy').click();
    await waitForSheetOpen(page);
    // A screen reader names each field by its row, not by the number it holds as a placeholder.
    await page.getByRole('radio', { name: 'BUY', checked: true }).waitFor(WAIT);
    await page.getByRole('textbox', { name: 'Limit Price (USD)', exact: true }).waitFor(WAIT);
    await page.getByRole('textbox', { name: 'Amount (BTC)', exact: true }).click();
    await page.keyboard.type('0.01');
    // The first digit fills the limit price from the ticker, cut to the quote increment.
    const filled = await page.getByTestId('order-form-limit-price').inputValue();
    assert.match(filled, /^\d+\.\d{2}$/);
    assert.ok(Math.abs(Number(filled) - bid) / bid < 0.05, `limit ${filled} near the bid ${bid}`);
    const price = (Math.floor(bid) - 50).toFixed(2);
    await typeInto(page, 'order-form-limit-price', price);
    await page.getByTestId('order-form-total').getByText(/^\$\d/).waitFor(WAIT);
    await settle(page);
    await app.screenshot('order-form-detail');

    // Escape closes the sheet as its close button does, keeping what was typed.
    await page.keyboard.press('Escape');
    await waitForSheetClosed(page);
    await page.getByTestId('trade-entry-buy').click();
    await waitForSheetOpen(page);
    assert.equal(await page.getByTestId('order-form-amount').inputValue(), '0.01');
    assert.equal(await page.getByTestId('order-form-limit-price').inputValue(), price);
    // The browser's Back closes it too, and the market stays.
    await page.goBack();
    await waitForSheetClosed(page);
    await settle(page);
    assert.equal(await marketRowShown(page), false, 'still on the market');
    await page.getByTestId('trade-entry-buy').click();
    await waitForSheetOpen(page);

    await pressOrderCta(page, 'Preview order');
    await page.getByText('Edit order details', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('order-form-amount').inputValue(), '0.01');
    await settle(page);
    await app.screenshot('order-form-preview');
    // Back from the preview steps back to the form with the order as it was.
    await page.goBack();
    await page.getByTestId('order-form-close').waitFor(WAIT);
    assert.equal(await page.getByText('Edit order details', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('order-form-limit-price').inputValue(), price);
    await waitForSheetOpen(page);
    await pressOrderCta(page, 'Preview order');
    await page.getByText('Edit order details', { exact: true }).waitFor(WAIT);

    // On a slow line the preview holds while the order is on its way: the way back to editing waits.
    let releaseAnswer = () => {};
    const answerHeld = new Promise<void>((resolve) => (releaseAnswer = resolve));
    await page.route('**/api/orders', async (route) => {
      if (route.request().method() === 'POST') await answerHeld;
      await route.continue();
    });
    await pressOrderCta(page, 'Place buy order');
    await page.locator('[data-testid="order-form-cta"][aria-disabled="true"]').waitFor(WAIT);
    await page.getByTestId('order-form-edit').click({ force: true });
    // Escape and Back hold as well.
    await page.keyboard.press('Escape');
    await page.goBack();
    await settle(page);
    assert.equal(await page.getByText('Edit order details', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('order-form-close').count(), 0, 'the detail step is not shown');
    await waitForSheetOpen(page);
    releaseAnswer();
    const success = page.getByText('Limit buy order successfully placed!', { exact: true });
    await success.waitFor(WAIT);
    const shownAt = Date.now();
    await page.unroute('**/api/orders');
    await app.screenshot('order-form-success');
    // It closes by itself two seconds later.
    await page.waitForFunction(
      (height) => {
        const panel = document.querySelector('[data-testid="order-success"]');
        return panel === null || panel.getBoundingClientRect().top >= height;
      },
      VIEWPORT_HEIGHT,
      WAIT,
    );
    const closedAfter = Date.now() - shownAt;
    assert.ok(closedAfter >= 1800, `closed after ${closedAfter} ms`);

    const placed = (await traderOrders('BTC-USD')).find(
      (order) => order.price === price && order.status === 'open',
    );
    assert.ok(placed, `an open BTC-USD buy at ${price}`);
    await page.getByTestId('tab-ORDERS').click();
    await page.getByTestId(`order-row-${placed.id}`).waitFor(WAIT);
    await settle(page);
    await app.screenshot('order-form-orders-tab');

    await page.getByTestId(`cancelable-order-row-${placed.id}`).click();
    await page.getByTestId(`cancel-order-${placed.id}`).waitFor({ state: 'visible', ...WAIT });
    await settle(page);
    await page.getByTestId(`cancel-order-${placed.id}`).click();
    await dialogTitled(page, 'Are you sure you want to cancel this order?')
      .getByText('Yes, cancel this order', { exact: true })
      .click();
    await page.getByTestId(`order-row-${placed.id}`).waitFor({ state: 'detached', ...WAIT });
    const after = (await traderOrders('BTC-USD')).find((order) => order.id === placed.id);
    assert.equal(after?.status, 'done');
    // With the sheet closed, Back leaves the market for the list.
    await page.goBack();
    await page.getByTestId('market-row-BTC-USD').filter({ visible: true }).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

type WireAccount = { currency: string; available: string; profile_id: string };

/** The trader's available balance of a currency in its default portfolio, as the exchange holds it now. */
async function available(currency: string): Promise<string> {
  const { accessToken } = await signInThroughSandbox(EMAIL, 'order-form-test-balances');
  const response = await fetch(sandboxUrl('/api/accounts/all'), {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const accounts = (await response.json()) as WireAccount[];
  const account = accounts.find(
    (candidate) => candidate.currency === currency && candidate.profile_id === DEFAULT_PORTFOLIO,
  );
  assert.ok(account, `a ${currency} account in the default portfolio`);
  return account.available;
}

const DEFAULT_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e101';
const PRESETS = [
  ['25%', 0.25],
  ['50%', 0.5],
  ['75%', 0.75],
  ['Max', 1],
] as const;

/** Taps each preset in turn and reads the amount it wrote, keyed by its label. */
async function tapPresets(page: Page): Promise<Map<string, number>> {
  const amounts = new Map<string, number>();
  for (const [label] of PRESETS) {
    const button = page.getByTestId(`amount-preset-${label}`);
    await button.tap(WAIT);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === 'true',
      `amount-preset-${label}`,
      WAIT,
    );
    amounts.set(label, Number(await page.getByTestId('order-form-amount').inputValue()));
  }
  return amounts;
}

function assertShares(amounts: Map<string, number>, step: number): void {
  const max = amounts.get('Max') ?? 0;
  assert.ok(max > 0, `Max wrote ${max}`);
  for (const [label, fraction] of PRESETS) {
    const amount = amounts.get(label) ?? 0;
    // Each share is cut to the increment on its own, from the exact whole that Max is itself cut from.
    assert.ok(
      amount <= (max + step) * fraction + 1e-12 && amount > max * fraction - step,
      `${label} wrote ${amount} of a Max of ${max}`,
    );
  }
}

test('a trader taps each amount preset, for a buy and for a sell, and each writes its amount', async () => {
  const app = await openApp('/', { touch: true });
  const { page } = app;
  try {
    await openMarket(page, 'BTC-USD');
    await page.getByTestId('trade-entry-buy').tap();
    await waitForSheetOpen(page);
    // Nothing to place yet: the button says so to assistive technology as well as by its look.
    await page.getByTestId('order-form-cta-title').getByText('Preview order', { exact: true }).waitFor(WAIT);
    assert.equal(await cta(page).getAttribute('aria-disabled'), 'true');
    await page.getByTestId('amount-preset-row').waitFor(WAIT);
    await settle(page);
    await app.screenshot('order-form-presets-buy');

    const buys = await tapPresets(page);
    assertShares(buys, 0.0001);
    // A limit buy spends at most the dollars available at the limit price the preset filled in.
    const limit = Number(await page.getByTestId('order-form-limit-price').inputValue());
    assert.ok(limit > 0, `limit price ${limit}`);
    const dollars = Number(await available('USD'));
    const spent = (buys.get('Max') ?? 0) * limit;
    assert.ok(spent <= dollars && spent > dollars * 0.98, `Max spends ${spent} of ${dollars}`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="order-form-cta"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      WAIT,
    );

    await page.getByTestId('order-form-close').tap();
    await page.getByTestId('trade-entry-sell').tap();
    await waitForSheetOpen(page);
    await page.getByTestId('order-type-selector-anchor').tap();
    await page.getByTestId('order-type-selector-option-MARKET').tap();
    await page.getByTestId('order-form-amount').tap();
    await page.getByTestId('amount-preset-row').waitFor(WAIT);
    const sells = await tapPresets(page);
    assertShares(sells, 0.0001);
    // A sell's Max is the whole available bitcoin balance.
    assert.equal(sells.get('Max'), Number(await available('BTC')));
    // A mouse press lands as well.
    await page.getByTestId('amount-preset-25%').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="amount-preset-25%"]')?.getAttribute('aria-pressed') === 'true',
      undefined,
      WAIT,
    );
    assert.equal(Number(await page.getByTestId('order-form-amount').inputValue()), sells.get('25%'));
    await settle(page);
    await app.screenshot('order-form-presets-sell');
  } finally {
    await app.close();
  }
});

const STEERED = 'LTC-USD';

test('thin asks ask "Are you sure?", post-only mode keeps the preview, and a lost answer places one order', async () => {
  const app = await openApp('/', {
    expectedProblems: [/status of 400/, /ERR_EMPTY_RESPONSE|Failed to load resource: net::/],
  });
  const { page } = app;
  try {
    await openMarket(page, STEERED);
    // The form takes a new book at most every 5 s: let it take the live one, whose levels then change in place.
    await page.waitForTimeout(6500);
    const bid = await bestBid(page);
    const ask = (Math.ceil(bid) + 1).toFixed(2);
    const rest = (Math.floor(bid) - 5).toFixed(2);
    await control('PUT', `/market/${STEERED}/book`, {
      bids: [
        [String(bid), '5'],
        [rest, '5'],
      ],
      asks: [
        [ask, '0.01'],
        [(Number(ask) * 1.05).toFixed(2), '50'],
      ],
    });
    await page.waitForTimeout(1000);

    // A market buy of 100 USD walks past the thin best ask and more than 2 % beyond it.
    await page.getByTestId('trade-entry-buy').click();
    await waitForSheetOpen(page);
    await page.getByTestId('order-type-selector-anchor').click();
    await page.getByTestId('order-type-selector-option-MARKET').click();
    await page.getByTestId('order-form-amount').click();
    await page.keyboard.type('100');
    await pressOrderCta(page, 'Preview order');
    const postsBefore = (await orderPosts()).length;
    await pressOrderCta(page, 'Place buy order');
    const question = dialogTitled(page, 'Are you sure?');
    await question.waitFor(WAIT);
    assert.match(await question.innerText(), /2% or more outside of the last trade price/);
    await settle(page);
    await app.screenshot('order-form-slippage');
    await question.getByText('Cancel', { exact: true }).click();
    await question.waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Edit order details', { exact: true }).waitFor(WAIT);
    assert.equal((await orderPosts()).length, postsBefore, 'nothing was posted');

    // Post-only mode: an allow-taker limit is refused and the preview stays, to switch the execution.
    await control('PUT', `/market/${STEERED}/mode`, { post_only: true });
    await page.getByTestId('order-form-edit').click();
    await page.getByTestId('order-type-selector-anchor').click();
    await page.getByTestId('order-type-selector-option-LIMIT').click();
    await typeInto(page, 'order-form-amount', '0.1');
    await typeInto(page, 'order-form-limit-price', rest);
    await pressOrderCta(page, 'Preview order');
    await pressOrderCta(page, 'Place buy order');
    await page.getByTestId('order-form-cta-error').getByText('Post only mode', { exact: true }).waitFor(WAIT);
    assert.equal(
      await page.getByText('Edit order details', { exact: true }).count(),
      1,
      'still on the preview',
    );
    await settle(page);
    await app.screenshot('order-form-post-only-mode');
    await page.getByTestId('execution-picker-anchor').click();
    await page.getByTestId('execution-picker-option-Post only').click();
    await page.getByTestId('order-form-cta-error').waitFor({ state: 'detached', ...WAIT });
    await pressOrderCta(page, 'Place buy order');
    await page.getByText('Limit buy order successfully placed!', { exact: true }).waitFor(WAIT);
    const postOnly = (await traderOrders(STEERED)).find(
      (order) => order.price === rest && order.status === 'open',
    );
    assert.ok(postOnly, 'the post-only limit rests on the book');
    await control('PUT', `/market/${STEERED}/mode`, {});

    // The answer to the next placing is lost: an error, then the same order again is placed once.
    await page.waitForFunction(
      (height) => {
        const panel = document.querySelector('[data-testid="order-success"]');
        return panel === null || panel.getBoundingClientRect().top >= height;
      },
      VIEWPORT_HEIGHT,
      WAIT,
    );
    const lostPrice = (Math.floor(bid) - 6).toFixed(2);
    // Chromium itself sends a request again when a kept-alive connection closes without an answer, so its
    // repetitions lose their answers too, until the app hears of the failure.
    const postsBeforeLost = (await orderPosts()).length;
    const ordersBeforeLost = new Set((await traderOrders(STEERED)).map(({ id }) => id));
    await control('POST', '/answer-lost', { path: '/api/orders', method: 'POST', count: 10 });
    await page.getByTestId('trade-entry-buy').click();
    await waitForSheetOpen(page);
    await typeInto(page, 'order-form-amount', '0.1');
    await typeInto(page, 'order-form-limit-price', lostPrice);
    await pressOrderCta(page, 'Preview order');
    await pressOrderCta(page, 'Place buy order');
    const lost = page.getByTestId('order-form-cta-error');
    await lost.waitFor(WAIT);
    await control('DELETE', '/answer-lost?path=/api/orders');
    await settle(page);
    await app.screenshot('order-form-answer-lost');
    // Any change of a value takes the error off the button; the order itself is the same again.
    await page.getByTestId('order-form-amount').click();
    await page.keyboard.press('End');
    await page.keyboard.type('0');
    await page.keyboard.press('Backspace');
    await lost.waitFor({ state: 'detached', ...WAIT });
    await pressOrderCta(page, 'Preview order');
    await pressOrderCta(page, 'Place buy order');
    await page.getByText('Limit buy order successfully placed!', { exact: true }).waitFor(WAIT);
    const atLostPrice = (await traderOrders(STEERED)).filter(
      (order) => order.price === lostPrice && !ordersBeforeLost.has(order.id),
    );
    assert.equal(atLostPrice.length, 1, JSON.stringify(atLostPrice));
    // Every request of the first placing lost its answer; the second was answered.
    const posts = (await orderPosts()).slice(postsBeforeLost).map(({ lost }) => lost === true);
    assert.ok(posts.length >= 2 && posts.slice(0, -1).every(Boolean) && !posts.at(-1), JSON.stringify(posts));
    await app.screenshot('order-form-placed-once');

    await cancelAtExchange([postOnly.id, ...atLostPrice.map(({ id }) => id)]);
  } finally {
    await control('DELETE', '/answer-lost?path=/api/orders').catch(() => {});
    await control('DELETE', `/market/${STEERED}/book`).catch(() => {});
    await control('PUT', `/market/${STEERED}/mode`, {}).catch(() => {});
    await app.close();
  }
});

test('an order whose answer was lost, placed again after leaving the market, is placed once and sent as plain amounts', async () => {
  const app = await openApp('/', {
    expectedProblems: [/ERR_EMPTY_RESPONSE|Failed to load resource: net::/],
  });
  const { page } = app;
  const product = 'ETH-USD';
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/orders')
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  const orderReads = countPageRequests(page, 'GET', (path) => path === '/api/orders');
  try {
    await openMarket(page, product);
    const bid = await bestBid(page);
    const price = String(Math.floor(bid * 0.9));
    const before = new Set((await traderOrders(product)).map(({ id }) => id));

    await page.getByTestId('trade-entry-buy').click();
    await waitForSheetOpen(page);
    // A pasted text that is no plain amount is refused whole, never stripped into another number.
    await page.getByTestId('order-form-amount').click();
    for (const pasted of ['1,000', '$12.50', '1e3']) {
      await page.keyboard.insertText(pasted);
      assert.equal(await page.getByTestId('order-form-amount').inputValue(), '', `a paste of ${pasted}`);
    }
    // What is typed and is no amount stays on show, marked, and can't be previewed.
    await page.keyboard.type('-5');
    assert.equal(await page.getByTestId('order-form-amount').inputValue(), '-5');
    assert.equal(await page.getByTestId('order-form-amount').getAttribute('aria-invalid'), 'true');
    assert.equal(await cta(page).getAttribute('aria-disabled'), 'true');
    // The amount and the price as a person may type them: blanks, a bare point, leading zeros.
    await typeInto(page, 'order-form-amount', ' .5');
    await typeInto(page, 'order-form-limit-price', ` 0${price}.`);

    // Chromium sends a request again on each idle kept-alive connection that closes unanswered, so its
    // repetitions lose their answers too, until the app hears of the failure.
    await control('POST', '/answer-lost', { path: '/api/orders', method: 'POST', count: 10 });
    const readsBefore = orderReads.count();
    await pressOrderCta(page, 'Preview order');
    await pressOrderCta(page, 'Place buy order');
    const lost = page.getByTestId('order-form-cta-error');
    await lost.getByText(/may have been placed/).waitFor(WAIT);
    await control('DELETE', '/answer-lost?path=/api/orders');
    assert.ok((await orderReads.reaching(readsBefore + 1)) > readsBefore, 'the orders were read again');
    await settle(page);
    await app.screenshot('order-form-unconfirmed');
    const sent = bodies.at(-1);
    assert.equal(sent?.size, '0.5');
    assert.equal(sent?.price, price);

    // Away from the market and back: a new order form, and the same order typed as plainly as can be.
    await page.getByTestId('order-form-close').click();
    await page.getByTestId('market-details-back').click();
    await page.getByTestId(`market-row-${product}`).click(WAIT);
    await page.getByTestId('market-detail').waitFor(WAIT);
    await page.getByTestId('trade-entry-buy').click();
    await waitForSheetOpen(page);
    await typeInto(page, 'order-form-amount', '0.5');
    await typeInto(page, 'order-form-limit-price', price);
    await pressOrderCta(page, 'Preview order');
    await pressOrderCta(page, 'Place buy order');
    await page.getByText('Limit buy order successfully placed!', { exact: true }).waitFor(WAIT);

    const placed = (await traderOrders(product)).filter(
      (order) => !before.has(order.id) && Number(order.price) === Number(price),
    );
    assert.equal(placed.length, 1, JSON.stringify(placed));
    const clientIds = new Set(bodies.map((body) => body.client_oid));
    assert.equal(clientIds.size, 1, `one client id for every request: ${[...clientIds].join(', ')}`);
    await cancelAtExchange(placed.map(({ id }) => id));
  } finally {
    await control('DELETE', '/answer-lost?path=/api/orders').catch(() => {});
    await app.close();
  }
});

test('the trade entry bar shows a long balance and its code whole', async () => {
  const app = await openApp('/');
  const { page } = app;
  const product = 'ETH-USD';
  // A sell far above the market holds all but a long tail of the trader's ether.
  const tail = '0.00044663';
  const { accessToken } = await signInThroughSandbox(EMAIL, 'order-form-test-long-balance');
  const held = await fetch(sandboxUrl('/api/orders'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      profile_id: DEFAULT_PORTFOLIO,
      product_id: product,
      side: 'sell',
      type: 'limit',
      price: '999999.00',
      size: (Number(await available('ETH')) - Number(tail)).toFixed(8),
    }),
  });
  assert.ok(held.ok, `the holding sell answered ${held.status}`);
  const { id: heldId } = (await held.json()) as { id: string };
  try {
    assert.equal(Number(await available('ETH')), Number(tail));
    await signInThroughUi(page, EMAIL);
    await page.getByTestId(`market-row-${product}`).click(WAIT);
    const balance = page.getByTestId('trade-entry-base-balance');
    await balance.getByText(/ETH$/).waitFor(WAIT);
    await settle(page);
    await app.screenshot('order-form-trade-entry-long-balance');
    assert.equal(await balance.innerText(), `${tail} ETH`);
    for (const testID of ['trade-entry-base-balance', 'trade-entry-quote-balance']) {
      const cut = await page.getByTestId(testID).evaluate((text) => text.scrollWidth > text.clientWidth);
      assert.equal(cut, false, `${testID} is drawn whole`);
    }
  } finally {
    await cancelAtExchange([heldId]);
    await app.close();
  }
});

/** Cancels the test's resting orders at the exchange, so other roads find the trader's orders as they were. */
async function cancelAtExchange(orderIds: string[]): Promise<void> {
  const { accessToken } = await signInThroughSandbox(EMAIL, 'order-form-test-cleanup');
  for (const id of orderIds) {
    const response = await fetch(sandboxUrl(`/api/orders/${id}`), {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.ok(response.ok, `cancelling ${id} answered ${response.status}`);
  }
}
