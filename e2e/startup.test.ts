import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

declare global {
  interface Window {
    privacyCoverSeen?: { background: string; logo: boolean };
  }
}

test('the app starts behind the privacy cover with the logo, then shows the landing screen', async () => {
  const app = await openApp('/', {
    // The cover only stands while the session is restored, which is quick: note it the moment it is drawn.
    beforeLoad: () => {
      new MutationObserver(() => {
        const cover = document.querySelector<HTMLElement>('[data-testid="privacy-screen"]');
        if (cover && !window.privacyCoverSeen) {
          window.privacyCoverSeen = {
            background: getComputedStyle(cover).backgroundColor,
            logo: cover.querySelector('[data-testid="logo"]') !== null,
          };
        }
      }).observe(document, { childList: true, subtree: true });
    },
  });
  try {
    await app.page.getByTestId('landing').waitFor({ state: 'visible', timeout: 20_000 });
    const seen = await app.page.evaluate(() => window.privacyCoverSeen);
    assert.deepEqual(seen, { background: 'rgb(0, 0, 0)', logo: true });
    await app.screenshot('startup-landing');
  } finally {
    await app.close();
  }
});
