import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInThroughUi, webUrl } from './harness';

declare global {
  interface Window {
    privacyCoverSeen?: { background: string; logo: boolean };
  }
}

// A page that knows of no stored session starts on the light landing; one left a session behind (here
// one since ended elsewhere) starts the whole app, which restores it behind the cover.
test('with a session left behind the app starts behind the privacy cover with the logo, then shows the landing screen', async () => {
  const app = await openApp('/', {
    // The cover only stands while the session is restored, which is quick: note it the moment it is drawn.
    beforeLoad: () => {
      localStorage.setItem('trel-session-stored', '1');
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

declare global {
  interface Window {
    layoutShift?: number;
  }
}

/** The page as drawn once its fonts and images are in. */
async function settledScreenshot(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  return page.screenshot();
}

test('the landing comes drawn in the page itself, and the app takes it over with no change and no shift', async () => {
  const app = await openApp('/', {
    beforeLoad: () => {
      window.layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.layoutShift! += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    },
  });
  try {
    // Before any of the app's script has run: its bundles never arrive.
    const drawnOnly = await app.page.context().newPage();
    await drawnOnly.route('**/_expo/static/**', (route) => route.abort());
    await drawnOnly.goto(webUrl('/'));
    const drawing = drawnOnly.locator('#trel-first-screen');
    for (const text of ['The most trusted cryptocurrency exchange', 'Get started', 'Sign in']) {
      await drawing.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    assert.match(
      await drawing
        .getByText('The most trusted cryptocurrency exchange')
        .evaluate((node) => getComputedStyle(node).fontFamily),
      /Inter-Semibold/,
    );
    const drawn = await settledScreenshot(drawnOnly);
    await drawnOnly.close();

    await app.page.getByTestId('landing-sign-in').waitFor({ state: 'visible', timeout: 20_000 });
    await app.page.locator('#trel-first-screen').waitFor({ state: 'detached' });
    const taken = await settledScreenshot(app.page);
    if (!drawn.equals(taken)) {
      await app.screenshot('startup-taken-over');
      writeFileSync(join('e2e', 'screenshots', 'startup-drawn.png'), drawn);
    }
    assert.ok(
      drawn.equals(taken),
      'the app drew its landing differently from the page (see e2e/screenshots)',
    );
    assert.equal(await app.page.evaluate(() => window.layoutShift), 0);
  } finally {
    await app.close();
  }
});

test('a tap on the drawn landing before the app has taken over presses the app’s own button', async () => {
  const app = await openApp('/');
  try {
    // The app's script held back, as on a slow link: the page shows only its drawing.
    const page = await app.page.context().newPage();
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await released;
      await route.continue();
    });
    // Neither its load nor its DOMContentLoaded comes while the script is held back.
    await page.goto(webUrl('/'), { waitUntil: 'commit' });
    const drawnSignIn = page.locator('#trel-first-screen').getByText('Sign in', { exact: true });
    await drawnSignIn.waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.getElementById('trel-first-screen')?.style.opacity === '');
    const box = await drawnSignIn.boundingBox();
    assert.ok(box, 'the drawn "Sign in" has a place on the page');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.equal(await page.getByTestId('sign-in-email').count(), 0);

    release();
    await page.getByTestId('sign-in-email').waitFor({ state: 'visible', timeout: 20_000 });
    await page.close();
  } finally {
    await app.close();
  }
});

test('a press on the landing while the rest of the app is on its way shows it waits, then opens the sign-in form', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('landing-sign-in').waitFor({ state: 'visible', timeout: 20_000 });
    // The reload comes from the cache but for the app's first split-off bundle, held back as on a slow link.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/__common-*.js', async (route) => {
      await released;
      await route.continue();
    });
    await page.reload();
    await page.getByTestId('landing-sign-in').click();
    const waiting = page.locator('[aria-busy="true"]');
    await waiting.getByTestId('loading-indicator').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await waiting.getByTestId('landing-headline').isVisible(), true, 'the landing stays');
    assert.equal(await page.getByTestId('sign-in-email').count(), 0);

    release();
    await page.getByTestId('sign-in-email').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByTestId('landing-sign-in').isVisible(), false);
    // The press was handed on once: one sign-in screen, whose back arrow returns to the landing.
    await page.goBack();
    await page.getByTestId('landing-sign-in').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.getByTestId('sign-in-email').isVisible(), false);
  } finally {
    await app.close();
  }
});

test('a reload with a stored session draws no landing before the app, and a sign-out draws it again', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Whether the page's own first script left the drawn landing in place, read before the app's code runs.
  const drawnAtLoad = async () => {
    await page.reload({ waitUntil: 'domcontentloaded' });
    return page.evaluate(() => document.getElementById('trel-first-screen') !== null);
  };
  try {
    await signInThroughUi(page, 'trader@example.com');
    await page.getByTestId('tab-markets').waitFor({ timeout: 30_000 });
    assert.equal(await drawnAtLoad(), false);
    await page.getByTestId('tab-markets').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('sign-out').click();
    await page.getByTestId('landing').waitFor({ timeout: 30_000 });
    assert.equal(await drawnAtLoad(), true);
  } finally {
    await app.close();
  }
});
