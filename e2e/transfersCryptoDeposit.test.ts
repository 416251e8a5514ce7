import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandboxUrl, signInThroughUi } from './harness';

// A crypto deposit as a new user makes it: the address's warnings, then its QR codes, copy rows and the tag box.

const WAIT = { timeout: 30_000 };
const EMAIL = 'wallets@example.com';

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).filter({ visible: true }).first().innerText()).trim();
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function addressRequests(currency: string): Promise<number> {
  const response = await fetch(sandboxUrl(`/control/users/${EMAIL}/deposit-addresses/${currency}`));
  assert.ok(response.ok, `control answered ${response.status}`);
  return ((await response.json()) as { requests: number }).requests;
}

test('the wallets user reads both XRP warnings, ticks the tag box and finishes the deposit', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const before = await addressRequests('XRP');
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('tab-portfolio').click();
    await visible(page, 'portfolio-deposit').click();
    await visible(page, 'currency-account-XRP').click();
    await visible(page, 'transfer-method-crypto_address-0').click();

    await visible(page, 'crypto-deposit-warning-0').waitFor(WAIT);
    assert.equal(await text(page, 'crypto-deposit-warning-title'), 'Only send XRP to this address');
    await visible(page, 'crypto-deposit-warning-icon').waitFor(WAIT);
    await app.screenshot('transfers-crypto-deposit-warning-1');
    await visible(page, 'crypto-deposit-understand').click();

    await visible(page, 'crypto-deposit-warning-1').waitFor(WAIT);
    assert.equal(await text(page, 'crypto-deposit-warning-title'), 'Include the XRP Tag');
    await visible(page, 'crypto-deposit-tag-image').waitFor(WAIT);
    await app.screenshot('transfers-crypto-deposit-warning-2');
    await visible(page, 'crypto-deposit-understand').click();

    await visible(page, 'crypto-deposit-address').waitFor(WAIT);
    await visible(page, 'deposit-address-tab-Tag').waitFor(WAIT);
    const address = await text(page, 'crypto-deposit-address-value');
    assert.match(address, /^r[1-9A-HJ-NP-Za-km-z]{24,34}$/);
    assert.match(await text(page, 'crypto-deposit-tag-value'), /^\d+$/);
    // Both QR codes are drawn as SVG.
    assert.equal(await page.locator('[data-testid^="deposit-address-qr-"] svg').count(), 2);

    const done = visible(page, 'crypto-deposit-done');
    assert.equal(await done.getAttribute('aria-disabled'), 'true');
    await visible(page, 'deposit-address-tab-Tag').click();
    await visible(page, 'crypto-deposit-copy-address').click();
    await visible(page, 'crypto-deposit-copy-address-copied').waitFor(WAIT);
    await visible(page, 'crypto-deposit-acknowledge').click();
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="crypto-deposit-done"]')).some(
          (node) => node.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      WAIT,
    );
    await app.screenshot('transfers-crypto-deposit-address');
    await done.click();

    await visible(page, 'portfolio-title').waitFor(WAIT);
    assert.equal(await addressRequests('XRP'), before + 3);
  } finally {
    await app.close();
  }
});
