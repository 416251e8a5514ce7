/*
 * Opens the gallery page and checks what the browser really renders: icon glyphs by comparing
 * canvas pixels, then font families, palette colours and a placeholder's corner radius by computed
 * style. The glyph list is built in the test process from the app's own map and passed into the
 * page, which returns the code points that failed, so an empty list means success. A full-size
 * screenshot closes the run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GLYPH_SIZES, iconGlyphMap } from 'vxd-mobile/iconGlyphMap';

import { openApp } from './harness';

const GALLERY_PATH = '/__gallery/design-system';

test('the design system gallery draws every icon glyph, the text variants and both palettes', async () => {
  const app = await openApp(GALLERY_PATH);
  try {
    const { page } = app;
    await page.getByTestId('design-system-gallery').waitFor({ state: 'visible', timeout: 30_000 });
    // The canvas check needs the icon font loaded. Without it both drawings would use the
    // fallback, and every glyph would be reported.
    await page.evaluate(() => document.fonts.ready);

    // Each glyph drawn with the icon font must differ from what the browser draws without it
    // (a fallback face or a missing-glyph box) and must put ink on the canvas.
    const characters = Object.values(iconGlyphMap).flatMap((record) =>
      GLYPH_SIZES.map((size) => record[size]),
    );
    // (No helper functions inside: the test runner's transform would rename them out of the page.)
    const tofu = await page.evaluate((glyphs) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      // A non-empty result makes the assertion below fail, so a missing context cannot pass for
      // success.
      if (!context) return ['no canvas'];
      context.fillStyle = '#000';
      context.textBaseline = 'top';
      const missing: string[] = [];
      for (const glyph of glyphs) {
        const drawn: Uint8ClampedArray[] = [];
        // Both font lists end in the same fallback, so a glyph the icon font lacks is drawn
        // identically twice.
        for (const font of ['32px VeldronaIcons, monospace', '32px monospace']) {
          context.clearRect(0, 0, 48, 48);
          context.font = font;
          context.fillText(glyph, 4, 4);
          drawn.push(context.getImageData(0, 0, 48, 48).data);
        }
        const [withFont, without] = drawn;
        let ink = 0;
        let differs = false;
        // Pixels are stored as four bytes, RGBA, so starting at 3 and stepping by 4 visits the
        // alpha bytes: 2304 of the 9216 in a 48×48 canvas. With black ink on a cleared canvas,
        // alpha alone carries the shape.
        for (let index = 3; index < withFont.length; index += 4) {
          if (withFont[index] > 0) ink += 1;
          if (withFont[index] !== without[index]) differs = true;
        }
        if (ink === 0 || !differs) missing.push(`U+${glyph.codePointAt(0)?.toString(16).toUpperCase()}`);
      }
      return missing;
    }, characters);
    assert.deepEqual(tofu, []);
    // An empty or shortened map would pass the pixel check unnoticed. The count pins it to 725
    // characters.
    assert.equal(characters.length, 145 * 5);

    const gauge = page.getByTestId('gallery-icon-gauge-32');
    assert.equal(await gauge.textContent(), '\ue261');
    // The last match in document order is a nested element, where the glyph's own font is
    // expected, not its wrapper.
    const family = await gauge
      .locator('div[dir], div')
      .last()
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /VeldronaIcons/);

    const swatch = (spectrum: string, alias: string) =>
      page
        .getByTestId(`gallery-swatch-${spectrum}-${alias}`)
        .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(await swatch('light', 'background'), 'rgb(255, 255, 255)');
    assert.equal(await swatch('dark', 'background'), 'rgb(10, 11, 13)');
    assert.equal(await swatch('dark', 'primary'), 'rgb(55, 115, 245)');

    const body = page.getByText('Body with a', { exact: false }).first();
    assert.match(await body.evaluate((node) => getComputedStyle(node).fontFamily), /Graphik-Regular/);

    const placeholder = page.getByTestId('gallery-fallback-circle').locator('div').first();
    assert.equal(await placeholder.evaluate((node) => getComputedStyle(node).borderRadius), '20px');

    // A window tall enough for the whole gallery, so the screenshot shows every icon.
    await page.setViewportSize({ width: 1600, height: 3000 });
    await page.getByTestId('gallery-icon-row-shareHeavy').waitFor({ state: 'visible' });
    await app.screenshot('design-system-gallery');
  } finally {
    await app.close();
  }
});
