/*
 * Opens the app kit gallery and checks that its icons, currency logos, button and header are
 * really drawn, not merely present. Content checks come first and the screenshots last, each of
 * the later ones after scrolling its subject into view. The app is closed whether or not a check
 * fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

const GALLERY_PATH = '/__gallery/app-kit';
const ICONS = [
  'BackIcon',
  'CloseIcon',
  'WarnExclaimIcon',
  'CryptoQRCodeIcon',
  'ChaseIcon',
  'PositionRefreshIcon',
];

test('the app kit gallery draws the icons, the currency logos with their fallback, buttons and headers', async () => {
  const app = await openApp(GALLERY_PATH);
  try {
    const { page } = app;
    await page.getByTestId('app-kit-gallery').waitFor({ state: 'visible', timeout: 30_000 });
    // Text is laid out in a substitute font until the web fonts load, which would alter the
    // screenshots.
    await page.evaluate(() => document.fonts.ready);

    for (const name of ICONS) {
      const drawn = await page.getByTestId(`gallery-icon-${name}`).locator('svg path, svg circle').count();
      assert.ok(drawn > 0, `${name} draws something`);
    }

    // Every logo image has loaded; lower-case and unknown ids show the same fallback picture.
    const logoSource = (id: string) =>
      page
        .getByTestId(`gallery-logo-${id}`)
        .locator('img')
        .evaluate((image: HTMLImageElement) =>
          image.complete && image.naturalWidth > 0 ? image.src : 'broken',
        );
    // The reading does not wait for a picture to load: one still loading counts as 'broken' and
    // fails the matches below.
    const [bitcoin, kyber, lowerCase, unknown] = await Promise.all(
      ['BTC', 'KNC', 'btc', 'DOGE'].map(logoSource),
    );
    assert.match(bitcoin, /BTC/);
    assert.match(kyber, /KYBER_KNC/);
    // Two broken images would be equal as well; the FALLBACK match on the next line rules that
    // out.
    assert.equal(lowerCase, unknown);
    assert.match(unknown, /FALLBACK/);
    // This logo is drawn as SVG text carrying the currency's id, so there is no image source to
    // compare.
    assert.equal(await page.getByTestId('gallery-logo-CGLD').locator('svg text').textContent(), 'CGLD');

    assert.equal(await page.getByTestId('header-title').textContent(), 'App kit');
    assert.ok(await page.getByTestId('header-back-button').isVisible());
    assert.ok(await page.getByText('Place buy order').isVisible());
    const titleFont = await page
      .getByText('Place buy order')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(titleFont, /Inter-Semibold/);

    await app.screenshot('app-kit-gallery');
    await page.getByTestId('gallery-icon-CheckmarkIcon').scrollIntoViewIfNeeded();
    await app.screenshot('app-kit-gallery-icons');
    await page.getByTestId('gallery-logo-DOGE').scrollIntoViewIfNeeded();
    await app.screenshot('app-kit-gallery-logos');
  } finally {
    await app.close();
  }
});
