/*
 * Four browser tests follow deposits from the Portfolio tab: XRP with its warnings and swipeable
 * QR codes, DAI with its own note, a BTC address request that fails once, and a walk over the
 * listed currencies. Each opens its own session and closes it in a finally block, so a failed step
 * doesn't leave it open. The request counter only sees traffic after it is attached, so it must be
 * set up before an address is asked for. The pager checks rely on a measuring loop that waits for
 * scrolling to stop.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { openApp, signInThroughUi, signInWithTwoStepCode } from './harness';

// A crypto deposit as a new user makes it: the address's warnings, then its QR codes, copy rows and the tag box.

const WAIT = { timeout: 30_000 };
const EMAIL = 'wallets@example.com';

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).filter({ visible: true }).first().innerText()).trim();
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * The deposit addresses this page had the exchange make. Counted in the page: other roads run beside this
 * one and make addresses for the same user.
 */
function countAddressesMade(page: Page): () => number {
  let made = 0;
  // The status isn't looked at: Playwright reports HTTP errors such as 503 as finished too, so
  // they count. Requests that break off at the network level raise another event and don't.
  page.on('requestfinished', (request) => {
    if (
      request.method() === 'POST' &&
      /\/veldrona-accounts\/[^/]+\/addresses$/.test(new URL(request.url()).pathname)
    )
      made += 1;
  });
  // A function is handed back, not the number, so the caller reads the count as it stands later;
  // the number itself would still be 0 here.
  return () => made;
}

/** How far the page's centre sits from the pager's, once the pager has stopped scrolling. */
async function settledOffCentre(page: Page, index: number): Promise<number> {
  // The result is signed: a pager from 0 to 390 has its centre at 195, and a code 220 wide
  // starting at 95 has its centre at 205, which gives 10, to the right.
  const measure = () =>
    page.evaluate((qrTestID) => {
      // No named helpers in here: the page runs this function's text alone.
      const [pager, qr] = ['deposit-address-pager', qrTestID].map((testID) =>
        Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).find((node) =>
          node.checkVisibility(),
        ),
      );
      // NaN stands for a pager or code that isn't visible yet. The loop below refuses it as a
      // resting value and goes on measuring.
      if (pager === undefined || qr === undefined) return Number.NaN;
      const box = pager.getBoundingClientRect();
      const qrBox = qr.getBoundingClientRect();
      return qrBox.left + qrBox.width / 2 - (box.left + box.width / 2);
    }, `deposit-address-qr-${index}`);
  const deadline = Date.now() + WAIT.timeout;
  let last = await measure();
  for (;;) {
    // Rest means two equal readings 150 ms apart: readings of 390, 120, 0, 0 return 0 at the
    // fourth.
    await page.waitForTimeout(150);
    const now = await measure();
    if (now === last && !Number.isNaN(now)) return now;
    // Checked after the comparison, so a reading that matches past the deadline still succeeds.
    // NaN in the message means an element wasn't visible at the last reading.
    if (Date.now() > deadline) throw new Error(`the pager did not come to rest (last ${now})`);
    last = now;
  }
}

test('the wallets user reads both XRP warnings, ticks the tag box and finishes the deposit', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // Attached before sign-in, so no address request of this page can slip by uncounted.
    const addressesMade = countAddressesMade(page);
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
    // The button has to start disabled, or the wait after ticking the box would prove nothing.
    assert.equal(await done.getAttribute('aria-disabled'), 'true');
    // A tab lands its page exactly in the middle, back and forth.
    for (const [tab, index] of [
      ['Tag', 1],
      ['Address', 0],
      ['Tag', 1],
    ] as const) {
      await visible(page, `deposit-address-tab-${tab}`).click();
      // The index names the QR code to measure: 0 sits on the Address page, 1 on the Tag page.
      const off = await settledOffCentre(page, index);
      // One pixel either way is allowed, which leaves room for fractional layout positions.
      assert.ok(Math.abs(off) <= 1, `the ${tab} page rests ${off} px off the middle`);
    }
    // A swipe past half a page comes to rest on the next page, centred.
    const pagerBox = await visible(page, 'deposit-address-pager').boundingBox();
    assert.ok(pagerBox);
    // Wheel events go to whatever lies under the pointer, so it is parked in the pager's middle
    // before any swipe.
    await page.mouse.move(pagerBox.x + pagerBox.width / 2, pagerBox.y + pagerBox.height / 2);
    // A page is as wide as the pager: a swipe of three fifths of it.
    const swipe = Math.round(pagerBox.width * 0.6);
    // The tab loop ended on page 1, so the first swipe goes left to page 0 and the second right to
    // page 1. With a pager 390 wide a swipe is 234 px, more than the 195 of half a page.
    for (const [direction, index] of [
      [-1, 0],
      [1, 1],
    ] as const) {
      await page.mouse.wheel(direction * swipe, 0);
      const off = await settledOffCentre(page, index);
      assert.ok(Math.abs(off) <= 1, `after a swipe page ${index} rests ${off} px off the middle`);
    }
    await visible(page, 'crypto-deposit-copy-address').click();
    await visible(page, 'crypto-deposit-copy-address-copied').waitFor(WAIT);
    await visible(page, 'crypto-deposit-acknowledge').click();
    // The page is polled because the button may change a moment after the click on the box. The
    // undefined fills the argument slot, so that WAIT is taken as the options.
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
    // Read at the very end and compared exactly, so one repeated request anywhere on the way fails
    // the test just as a missing one does.
    assert.equal(addressesMade(), 3);
  } finally {
    await app.close();
  }
});

test('a DAI deposit warns of single-collateral DAI with a link to learn more', async () => {
  const app = await openApp('/', { expectedProblems: [/status of 401/] });
  const { page } = app;
  try {
    // The code is read from the sandbox's own settings, so no second copy of it has to be kept in
    // step here.
    await signInWithTwoStepCode(page, 'textcodes@example.com', readSandboxSettings(process.env).smsCode);
    await page.getByTestId('tab-portfolio').click();
    await visible(page, 'portfolio-deposit').click();
    await visible(page, 'currency-account-DAI').click();
    await visible(page, 'transfer-method-crypto_address-0').click();

    await visible(page, 'crypto-deposit-warning-0').waitFor(WAIT);
    assert.equal(await text(page, 'crypto-deposit-warning-title'), 'Only send multi-collateral DAI');
    // Anchored at both ends, so the whole note is compared. The \s+ accepts a space or a line
    // break before the link's words.
    assert.match(
      await text(page, 'crypto-deposit-dai-note'),
      /^This is a multi-collateral DAI address\. If you send single-collateral DAI to this address, you can access it in your Veldrona account’s SAI wallet\.\s+Learn More$/,
    );
    await visible(page, 'crypto-deposit-dai-learn-more').waitFor(WAIT);
    await app.screenshot('transfers-crypto-deposit-dai-warning');
    await visible(page, 'crypto-deposit-understand').click();
    await visible(page, 'crypto-deposit-address').waitFor(WAIT);
    // Only lower-case hex passes; an address with mixed-case checksum letters would not match.
    assert.match(await text(page, 'crypto-deposit-address-value'), /^0x[0-9a-f]{40}$/);
    await visible(page, 'deposit-address-caption').waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('a deposit address the exchange fails to give is said plainly, and Try again gets one', async () => {
  const app = await openApp('/', { expectedProblems: [/status of 401/, /status of 503/] });
  const { page } = app;
  try {
    await signInWithTwoStepCode(page, 'textcodes@example.com', readSandboxSettings(process.env).smsCode);
    // The first address request of this page fails at the exchange; the next ones go through.
    let failed = 0;
    // The route must be in place before the method is tapped, since that tap leads to the first
    // address request.
    await page.route(/\/veldrona-accounts\/[^/]+\/addresses$/, async (route) => {
      if (failed > 0) return route.continue();
      // Raised before the answer is given, so a second request arriving meanwhile already goes
      // through. The value therefore stops at 1.
      failed += 1;
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"busy"}' });
    });
    const addressesMade = countAddressesMade(page);
    await page.getByTestId('tab-portfolio').click();
    await visible(page, 'portfolio-deposit').click();
    await visible(page, 'currency-account-BTC').click();
    await visible(page, 'transfer-method-crypto_address-0').click();

    await visible(page, 'deposit-address-failed').waitFor(WAIT);
    assert.equal(await text(page, 'deposit-address-failed-title'), 'Couldn’t get your BTC deposit address');
    await app.screenshot('transfers-crypto-deposit-address-failed');
    await visible(page, 'deposit-address-failed-button').click();
    await visible(page, 'crypto-deposit-warning-0').waitFor(WAIT);
    assert.equal(failed, 1);
    // The made-up 503 answer finishes like any other, so it and one successful retry add up to 2.
    assert.equal(addressesMade(), 2);
  } finally {
    await app.close();
  }
});

test('every currency the deposit picker lists leads to its methods, and each address method to its screen', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('tab-portfolio').click();
    await visible(page, 'portfolio-deposit').click();
    await visible(page, 'currency-account-list').waitFor(WAIT);
    // evaluateAll reads the rows present at that moment without waiting, so one known row is
    // awaited first.
    await visible(page, 'currency-account-XRP').waitFor(WAIT);
    // The pattern takes capitals and digits only, which keeps the list's own id,
    // currency-account-list, out. Codes are kept as strings because the rows are looked up anew
    // after each return.
    const currencies = await page
      .getByTestId(/^currency-account-[A-Z0-9]+$/)
      .filter({ visible: true })
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')!.replace('currency-account-', '')),
      );
    assert.ok(currencies.length > 3, currencies.join());
    const seen: string[] = [];
    for (const currency of currencies) {
      await visible(page, `currency-account-${currency}`).click();
      const list = visible(page, 'transfer-method-list').or(visible(page, 'fiat-transfer-method-list'));
      await list.waitFor(WAIT);
      // The list was awaited just above, so an absent address row means the currency has no such
      // method, not that the screen is still loading.
      const address = visible(page, 'transfer-method-crypto_address-0');
      if ((await address.count()) > 0) {
        await address.click();
        // Which screen comes first depends on the currency: a warning, the address itself, or a
        // notice that there is none. Any of them passes.
        await visible(page, 'crypto-deposit-warning-0')
          .or(visible(page, 'crypto-deposit-address'))
          .or(visible(page, 'deposit-address-unavailable'))
          .waitFor(WAIT);
        seen.push(`${currency}: address`);
        await back(page);
      } else {
        seen.push(`${currency}: ${(await list.innerText()).split('\n')[0]}`);
      }
      assert.equal(
        await page.getByTestId('error-fallback-button').count(),
        0,
        `no crash page for ${currency}`,
      );
      // A currency with an address method went one screen deeper and has already gone back once,
      // so this call brings both cases to the picker that the next round needs.
      await back(page);
      await visible(page, `currency-account-${currency}`).waitFor(WAIT);
    }
    console.log(seen.join('\n'));
  } finally {
    await app.close();
  }
});

/** The header's back arrow, tapped where it is drawn. */
async function back(page: Page) {
  const arrow = await page
    .locator('[aria-label="Go back"], [aria-label$=", back"]')
    .filter({ visible: true })
    .first()
    .boundingBox();
  assert.ok(arrow, 'a back arrow');
  // The click goes to the coordinates, so anything drawn over the arrow would receive it, as with
  // a finger.
  await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  // Two calls can follow each other closely, so the pause lets the screen change before the arrow
  // is looked up again.
  await page.waitForTimeout(500);
}
