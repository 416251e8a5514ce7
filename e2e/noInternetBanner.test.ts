import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp } from './harness';

/** Waits until the banner has slid fully onto the screen (or, with `shown` false, off it or away). */
async function waitForBanner(banner: Locator, shown: boolean): Promise<void> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    // The banner may go between the count and the box (it is drawn, hidden, while the connection is unknown).
    const box =
      (await banner.count()) > 0 ? await banner.boundingBox({ timeout: 1000 }).catch(() => null) : null;
    const onScreen = box !== null && box.y >= 0;
    if (onScreen === shown) return;
    if (Date.now() > deadline) throw new Error(`The banner did not ${shown ? 'appear' : 'go away'}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The banner's bold face is fetched when the banner is first drawn; offline, that fetch fails (the text
// shows in the fallback face). Whether it was fetched before depends on when the connection was known.
// Once idle the landing prefetches the bundles of the app behind it; one still on its way fails offline.
const OFFLINE_PREFETCH =
  /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(\S+\/_expo\/static\/js\/web\/\S+\.js\)$/;
const OFFLINE_FONT_FETCH =
  /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(\S+\.woff2\)$/;

test('the no-internet banner slides in while the browser is offline and goes when it is back', async () => {
  const app = await openApp('/', { expectedProblems: [OFFLINE_FONT_FETCH, OFFLINE_PREFETCH] });
  try {
    const { page } = app;
    await page.getByTestId('landing').waitFor({ state: 'visible', timeout: 20_000 });
    const banner = page.getByTestId('no-internet-banner');
    await waitForBanner(banner, false);

    await page.context().setOffline(true);
    await waitForBanner(banner, true);
    assert.equal(await banner.innerText(), 'No internet connection');
    // A screen reader is told at once, as an alert.
    assert.equal(await page.getByRole('alert').filter({ hasText: 'No internet connection' }).count(), 1);
    const background = await banner.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(118, 118, 118)');
    const onTop = await banner.evaluate((node) => {
      const { left, top, width, height } = node.getBoundingClientRect();
      return node.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    });
    assert.equal(onTop, true, 'the banner is drawn above the landing screen');
    await app.screenshot('no-internet-banner');

    await page.context().setOffline(false);
    await banner.waitFor({ state: 'detached', timeout: 20_000 });
  } finally {
    await app.close();
  }
});
