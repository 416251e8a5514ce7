import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, openApp, sandboxUrl, signInThroughUi } from './harness';

const EMAIL = 'trader@example.com';
const WAIT = { timeout: 30_000 };
// The trader's fixture orders that were cancelled: the lists never show them.
const CANCELLED_IDS = ['3b9e1f40-7c1a-4e0b-9a51-000000000009', '3b9e1f40-7c1a-4e0b-9a51-000000000010'];

type ControlOrder = { id: string; status: string };

async function control<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(sandboxUrl(`/control${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  assert.ok(response.ok, `${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Open buys well below the market, so they rest until the test fills them. */
async function seedOpenOrders(count: number): Promise<string[]> {
  const seeds = Array.from({ length: count }, (_, n) => ({
    product_id: 'BTC-USD',
    side: 'buy',
    price: `${15000 + n}.00`,
    size: '0.001',
    created_at: new Date(Date.now() - 60_000 * (n + 1)).toISOString(),
  }));
  const { orders } = await control<{ orders: ControlOrder[] }>(`/users/${EMAIL}/orders`, { orders: seeds });
  return orders.map((order) => order.id);
}

const row = (page: Page, id: string) => page.getByTestId(`order-row-${id}`);

/** Lets a dialog or a swiped row finish moving, so its screenshot shows what the user sees. */
const settle = (page: Page) => page.waitForTimeout(600);

/** Taps the open order's row, which slides out its cancel action, and taps that. */
async function startCancel(app: AppSession, id: string, screenshot: string): Promise<void> {
  const { page } = app;
  await page.getByTestId(`cancelable-order-row-${id}`).click();
  await page.getByTestId(`cancel-order-${id}`).waitFor({ state: 'visible', ...WAIT });
  await settle(page);
  await app.screenshot(screenshot);
  await page.getByTestId(`cancel-order-${id}`).click();
}

function dialogTitled(page: Page, title: string) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByTestId('alert-dialog-title').getByText(title, { exact: true }) });
}

test('the trader lists, cancels and sees filled orders live on the Orders tab', async () => {
  const [toCancel, toFill, failingCancel, cancelledOffline] = await seedOpenOrders(4);
  // XRP is priced in hundredths of a cent: its order reads to the last digit, not to the cent.
  const {
    orders: [finelyPriced],
  } = await control<{ orders: ControlOrder[] }>(`/users/${EMAIL}/orders`, {
    orders: [{ product_id: 'XRP-USD', side: 'buy', price: '0.1234', size: '10' }],
  });
  const app = await openApp('/', {
    expectedProblems: [/status of 503/, /ERR_INTERNET_DISCONNECTED/, /WebSocket connection .* failed/],
  });
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('tab-orders').click();

    await page.getByText('Open orders', { exact: true }).waitFor(WAIT);
    await page.getByText('Filled orders', { exact: true }).waitFor(WAIT);
    await row(page, toCancel).waitFor(WAIT);
    for (const id of CANCELLED_IDS)
      assert.equal(await row(page, id).count(), 0, `cancelled order ${id} is listed`);
    assert.match(await page.getByTestId(`order-row-${toCancel}-quantity`).innerText(), /^0 \/ 0\.001 BTC$/);
    assert.equal(await page.getByTestId(`order-row-${finelyPriced.id}-price`).innerText(), '$0.1234');
    await app.screenshot('orders-tab');

    // Cancel, confirm: the order leaves once the exchange reports it done.
    await startCancel(app, toCancel, 'orders-row-swiped');
    const confirm = dialogTitled(page, 'Are you sure you want to cancel this order?');
    await confirm.waitFor(WAIT);
    await settle(page);
    await app.screenshot('orders-cancel-confirmation');
    // Both choices read on one line each, centred in the dialog like its title.
    const centre = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : NaN);
    const titleBox = await confirm.getByTestId('alert-dialog-title').boundingBox();
    for (const choice of ['Yes, cancel this order', 'Keep this order']) {
      const label = await confirm.getByText(choice, { exact: true }).boundingBox();
      assert.ok(label !== null && label.height < 30, `"${choice}" is on one line: ${JSON.stringify(label)}`);
      assert.ok(Math.abs(centre(label) - centre(titleBox)) < 2, `"${choice}" is centred`);
    }
    await confirm.getByText('Yes, cancel this order', { exact: true }).click();
    await row(page, toCancel).waitFor({ state: 'detached', ...WAIT });

    // A fill at the exchange moves the order to the filled ones as it happens.
    assert.equal(await page.getByTestId(`order-row-${toFill}-filled`).count(), 0);
    await control(`/orders/${toFill}/fill`, {});
    await page.getByTestId(`order-row-${toFill}-filled`).waitFor(WAIT);
    assert.equal(await page.getByTestId(`cancelable-order-row-${toFill}`).count(), 0);
    await app.screenshot('orders-filled-live');
    // The list of every product takes its fills from the exchange's listing, loaded again on each return.
    await page.getByTestId('tab-markets').click();
    await page.getByTestId('tab-orders').click();
    await page
      .getByTestId(`order-row-${toFill}-quantity`)
      .getByText('0.001 BTC', { exact: true })
      .waitFor(WAIT);

    // A refused cancellation says so and cancels on the second try.
    await control('/failures', {
      path: `/api/orders/${failingCancel}`,
      method: 'DELETE',
      status: 503,
      count: 1,
      body: { message: 'The exchange is busy. Please try again.' },
    });
    await startCancel(app, failingCancel, 'orders-row-swiped-again');
    await dialogTitled(page, 'Are you sure you want to cancel this order?')
      .getByText('Yes, cancel this order', { exact: true })
      .click();
    const failed = dialogTitled(page, 'Failed to cancel');
    await failed.waitFor(WAIT);
    assert.match(await failed.innerText(), /The exchange is busy\. Please try again\./);
    await settle(page);
    await app.screenshot('orders-failed-to-cancel');
    assert.equal(await row(page, failingCancel).count(), 1);
    await failed.getByText('Try again', { exact: true }).click();
    await row(page, failingCancel).waitFor({ state: 'detached', ...WAIT });
    await app.screenshot('orders-after-retry');

    // Cancelled while the line is down: the cancellation goes once the line is back, and the order leaves
    // the list though the feed, replacing its socket, missed the exchange's word that it is done.
    await page.context().setOffline(true);
    await startCancel(app, cancelledOffline, 'orders-row-swiped-offline');
    await dialogTitled(page, 'Are you sure you want to cancel this order?')
      .getByText('Yes, cancel this order', { exact: true })
      .click();
    await page.getByText('No internet connection').waitFor(WAIT);
    // Long enough for the feed to miss its heartbeats and give its socket up, as on a real outage.
    await page.waitForTimeout(8_000);
    await page.context().setOffline(false);
    await row(page, cancelledOffline).waitFor({ state: 'detached', ...WAIT });
  } finally {
    await app.close();
  }
});
