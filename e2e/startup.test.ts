import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('the app starts behind the privacy cover with the logo', async () => {
  const app = await openApp();
  try {
    const cover = app.page.getByTestId('privacy-screen');
    await cover.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await app.page.getByTestId('logo').isVisible(), true);
    const background = await cover.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(0, 0, 0)');
    await app.screenshot('startup');
  } finally {
    await app.close();
  }
});
