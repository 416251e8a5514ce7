import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, openApp, signInThroughUi } from './harness';

// Each transfer screen at a tall and a small phone: its last button can be reached by scrolling as a person
// does (the wheel over the screen), the flow's close button is a full-size target, and the deposit address
// shows one whole code at a time.

const WAIT = { timeout: 30_000 };
const SIZES = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
] as const;
/** The smallest target a finger hits reliably, in CSS pixels. */
const MIN_TARGET = 44;

type Size = (typeof SIZES)[number];

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The app at this size, signed in and on the Portfolio tab. */
async function signedIn(size: Size, email: string): Promise<AppSession> {
  const app = await openApp('/');
  await app.page.setViewportSize(size);
  await signInThroughUi(app.page, email);
  await app.page.getByTestId('tab-portfolio').click();
  return app;
}

/** From the Portfolio tab into the flow's method list of a currency. */
async function openMethods(page: Page, direction: 'deposit' | 'withdraw', currency: string) {
  await visible(page, `portfolio-${direction}`).click();
  await visible(page, `currency-account-${currency}`).click();
  await visible(page, 'transfer-method-list').or(visible(page, 'fiat-transfer-method-list')).waitFor(WAIT);
}

/**
 * Scrolls with the wheel over the middle of the window until the element sits wholly inside it and is what a
 * tap on its middle would hit. Fails when it never gets there.
 */
async function reach(app: AppSession, testID: string, shot: string) {
  const { page } = app;
  const target = visible(page, testID);
  await target.waitFor(WAIT);
  const { width, height } = page.viewportSize()!;
  for (let turn = 0; turn < 15; turn += 1) {
    const box = await target.boundingBox();
    assert.ok(box, `${testID} has a box`);
    const inside = box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width;
    const hit =
      inside &&
      (await page.evaluate(
        ([id, x, y]) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
        [testID, box.x + box.width / 2, box.y + box.height / 2] as const,
      ));
    if (hit) {
      await app.screenshot(shot);
      return box;
    }
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await app.screenshot(`${shot}-unreachable`);
  return assert.fail(`${testID} can't be reached at ${width}×${height}`);
}

const shotName = (size: Size) => (screen: string) =>
  `transfers-layout-${screen}-${size.width}x${size.height}`;

for (const size of SIZES) {
  const name = shotName(size);

  test(`the XRP deposit screens at ${size.width}×${size.height}`, async () => {
    const app = await signedIn(size, 'wallets@example.com');
    const { page } = app;
    try {
      await visible(page, 'portfolio-deposit').click();
      await visible(page, 'currency-account-XRP').waitFor(WAIT);
      const close = await visible(page, 'transfer-flow-close').boundingBox();
      assert.ok(close && close.width >= MIN_TARGET && close.height >= MIN_TARGET, JSON.stringify(close));
      assert.ok(close.x + close.width <= size.width, 'the close button lies inside the window');
      await app.screenshot(name('currencies'));
      await visible(page, 'currency-account-XRP').click();
      await visible(page, 'transfer-method-crypto_address-0').click();

      for (const warning of ['warning-1', 'warning-2']) {
        const button = await reach(app, 'crypto-deposit-understand', name(warning));
        // As wide as the window less the side margins, and clear of the bottom edge.
        assert.ok(Math.abs(button.x - (size.width - button.width) / 2) <= 1, 'centred');
        assert.ok(button.width >= size.width - 2 * 22, `${button.width} wide`);
        assert.ok(size.height - (button.y + button.height) >= 10, 'clear of the bottom edge');
        await visible(page, 'crypto-deposit-understand').click();
      }

      await visible(page, 'crypto-deposit-address').waitFor(WAIT);
      await visible(page, 'deposit-address-qr-1').waitFor({ state: 'attached', ...WAIT });
      await page.waitForTimeout(500);
      // At rest only the shown page's code lies within the pager: its neighbour is wholly outside.
      const [pager, neighbour] = await Promise.all(
        ['deposit-address-pager', 'deposit-address-qr-1'].map((id) => visible(page, id).boundingBox()),
      );
      assert.ok(pager && neighbour);
      assert.ok(neighbour.x >= pager.x + pager.width, `the tag's code starts ${neighbour.x - pager.x} px in`);
      await app.screenshot(name('address-top'));

      const box = visible(page, 'crypto-deposit-acknowledge');
      await reach(app, 'crypto-deposit-acknowledge', name('address-box'));
      assert.equal(await box.getAttribute('role'), 'checkbox');
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await box.click();
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await reach(app, 'crypto-deposit-done', name('address-done'));
      await visible(page, 'crypto-deposit-done').click();
      await visible(page, 'portfolio-title').waitFor(WAIT);
    } finally {
      await app.close();
    }
  });

  test(`the withdrawal and transfer forms at ${size.width}×${size.height}`, async () => {
    const roads = [
      { email: 'wallets@example.com', direction: 'withdraw', currency: 'XRP', method: 'crypto_withdraw' },
      { email: 'transfers@example.com', direction: 'deposit', currency: 'USD', method: 'ach_bank_account' },
      { email: 'transfers@example.com', direction: 'withdraw', currency: 'USD', method: 'ach_bank_account' },
      {
        email: 'transfers@example.com',
        direction: 'deposit',
        currency: 'USD',
        method: 'veldrona_trel_portfolio',
      },
      { email: 'transfers@example.com', direction: 'withdraw', currency: 'USD', method: 'consumer_account' },
    ] as const;
    for (const { email, direction, currency, method } of roads) {
      const app = await signedIn(size, email);
      const { page } = app;
      try {
        await openMethods(page, direction, currency);
        const row = page
          .getByTestId(new RegExp(`^transfer-method-${method}-\\d+$`))
          .filter({ visible: true });
        await row.first().click();
        await reach(app, 'transfer-form-submit', name(`${direction}-${currency}-${method}`));
      } finally {
        await app.close();
      }
    }
  });
}
