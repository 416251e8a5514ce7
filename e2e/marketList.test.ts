import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInThroughUi, typeInto } from './harness';

const WAIT = { timeout: 30_000 };
const SCROLL_STEPS = 40;

/** Scrolls the list down a screen at a time, as a person does, until the element is drawn, then back up. */
async function scrollUntilDrawn(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  await page.getByTestId('market-list').hover();
  for (let step = 0; step < SCROLL_STEPS && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    // The list draws the rows it scrolled to on its next frames.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  }
  await target.waitFor(WAIT);
  await page.mouse.wheel(0, -100_000);
}

test('a trader signs in, watches live markets, searches "eth", clears it and opens a market', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'trader@example.com');

    await page.getByTestId('market-list').waitFor(WAIT);
    await page.getByTestId('market-section-fiat').waitFor(WAIT);
    // Rows well below the screen are drawn only when the list is scrolled near them.
    await scrollUntilDrawn(page, 'market-section-crypto');
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    const sectionTitles = await page.getByTestId(/^market-section-.*-title$/).allTextContents();
    assert.ok(sectionTitles.includes('Fiat Markets'), JSON.stringify(sectionTitles));

    // Prices follow the feed: some visible row's last price changes within a few seconds.
    const prices = page.getByTestId(/^ticker-price-.*-last$/);
    await prices.first().waitFor(WAIT);
    const before = await prices.allTextContents();
    let changed = false;
    for (let attempt = 0; attempt < 40 && !changed; attempt += 1) {
      await page.waitForTimeout(250);
      const now = await prices.allTextContents();
      changed = now.some(
        (text, index) => before[index] !== undefined && text !== before[index] && text !== '---',
      );
    }
    assert.ok(changed, 'no price changed within 10 s');
    await page.getByTestId('sparkline-BTC-USD').waitFor(WAIT);
    await app.screenshot('market-list');

    await typeInto(page, 'market-search-input', 'eth');
    await page.getByTestId('market-section-search').waitFor(WAIT);
    const rows = page.getByTestId(/^market-row-/);
    const ids = (
      await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    ).map((id) => String(id).replace('market-row-', ''));
    assert.ok(ids.length > 0);
    assert.ok(ids[0].startsWith('ETH-'), `first result ${ids[0]}`);
    // Markets whose id holds "eth" come first; the rest match by a currency's name (Ethereum Classic).
    const byId = ids.filter((id) => id.includes('ETH'));
    assert.deepEqual(ids.slice(0, byId.length), byId, JSON.stringify(ids));
    assert.ok(!ids.includes('BTC-USD') && !ids.includes('LTC-USD'), JSON.stringify(ids));
    await app.screenshot('market-search-eth');

    await page.getByTestId('market-search-clear').click();
    await page.waitForTimeout(500);
    await app.screenshot('market-search-cleared');
    await page.getByTestId('market-section-fiat').waitFor(WAIT);
    assert.equal(await page.getByTestId('market-section-search').count(), 0);

    await typeInto(page, 'market-search-input', 'no such market');
    await page.getByText('No markets match your search.').waitFor(WAIT);
    await page.getByTestId('market-search-clear').click();

    await page.getByTestId('market-row-ETH-USD').click();
    await page.getByTestId('market-detail').waitFor(WAIT);
    await page.getByTestId('market-details-header').waitFor(WAIT);
    await page.getByTestId('product-name-ETH-USD').last().waitFor(WAIT);
    await app.screenshot('market-detail');

    await page.getByTestId('market-details-back').click();
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('a trader opens a market straight from the search results, with one click', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'trader@example.com');
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    // The first search of the visit: the field still has the focus when the result is clicked.
    await typeInto(page, 'market-search-input', 'link');
    await page.getByTestId('market-row-LINK-USD').waitFor(WAIT);
    assert.equal(await page.getByTestId('market-search-cancel').count(), 1, 'the search field has the focus');
    // A screen reader hears the result and Cancel as buttons.
    assert.deepEqual(
      [
        await page.getByTestId('market-row-LINK-USD').getAttribute('role'),
        await page.getByTestId('market-search-cancel').getAttribute('role'),
      ],
      ['button', 'button'],
    );
    await page.getByTestId('market-row-LINK-USD').click();
    await page.getByTestId('market-detail').waitFor(WAIT);
    await page.getByTestId('product-name-LINK-USD').last().waitFor(WAIT);
    await app.screenshot('market-opened-from-search');
  } finally {
    await app.close();
  }
});
