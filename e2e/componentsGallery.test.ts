/*
 * Walks through the components gallery first without a session and then with one, checking the
 * skeleton's pulse, the picker menu, the dialog and a live system alert. The session is obtained
 * before the browser opens and planted in session storage, so the gallery picks it up on a reload.
 * The alert's dismissal comes last, since a second reload must then show that it is remembered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';
import { signInThroughSandbox } from './sandboxSignIn';

const GALLERY_PATH = '/__gallery/components';
const SESSION_KEY = 'trel.gallery.session';
const DEMO_EMAIL = 'trader@example.com';
const MAINTENANCE_ALERT_ID = 'b8a3c0e2-6d4f-4a51-9c1e-000000000001';

test('the components gallery draws the picker menu, a dialog, system alerts and a pulsing skeleton', async () => {
  const session = await signInThroughSandbox(DEMO_EMAIL, 'components-gallery-test');
  const app = await openApp(GALLERY_PATH);
  try {
    const { page } = app;
    await page.getByTestId('components-gallery').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.getByTestId('gallery-no-session').isVisible(), true);

    // An init script runs only on later navigations, ahead of the page's own scripts. The reload
    // is therefore what brings the session in, and the second reload plants it again.
    await page.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
      SESSION_KEY,
      JSON.stringify(session),
    ] as const);
    await page.reload();
    const live = page.getByTestId('gallery-live-system-alert');
    const liveTitle = live.getByTestId('system-alert-title');
    await liveTitle.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match((await liveTitle.textContent()) ?? '', /Scheduled maintenance/);

    // The skeleton's opacity moves within 0.7 and 0.85.
    const pulse = page.getByTestId('skeleton-pulse');
    const readOpacity = async () => Number(await pulse.evaluate((node) => getComputedStyle(node).opacity));
    // Two readings 400 ms apart must differ, or the skeleton is not pulsing. The accepted range is
    // 0.01 wider on each side to absorb rounding.
    const first = await readOpacity();
    await page.waitForTimeout(400);
    const second = await readOpacity();
    for (const value of [first, second]) assert.ok(value >= 0.69 && value <= 0.86, `opacity ${value}`);
    assert.notEqual(first, second);
    await app.screenshot('components-gallery');

    await page.getByTestId('gallery-picker-menu-anchor').click();
    const hourOption = page.getByTestId('gallery-picker-menu-option-1 hour');
    await hourOption.waitFor({ state: 'visible' });
    await app.screenshot('components-gallery-picker-menu');
    await hourOption.click();
    await hourOption.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('gallery-picker-menu-value').textContent(), '1H');

    await page.getByTestId('gallery-show-dialog').click();
    const card = page.getByTestId('gallery-alert-card');
    await card.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await app.screenshot('components-gallery-alert-container');
    await card.click();
    assert.equal(await card.isVisible(), true, 'a press on the card closes nothing');
    // The backdrop reaches past the screen's edges; press it near the top-left corner of the window.
    await page.mouse.click(12, 60);
    await card.waitFor({ state: 'hidden' });

    await live.getByTestId('system-alert-close').click();
    await live.getByTestId('system-alert-banner').waitFor({ state: 'detached' });
    // The dismissal is stored under a key that starts with the user's id. Waiting for it to be
    // written keeps the reload from overtaking it.
    await page.waitForFunction(([key, id]) => (window.localStorage.getItem(key) ?? '').includes(id), [
      `${session.userId}_dismissed_alerts`,
      MAINTENANCE_ALERT_ID,
    ] as const);

    // Listening starts before the reload, as the response could otherwise arrive unnoticed.
    const alertsLoaded = page.waitForResponse((response) => response.url().endsWith('/system-alerts'));
    await page.reload();
    await page.getByTestId('components-gallery').waitFor({ state: 'visible', timeout: 30_000 });
    await alertsLoaded;
    // A count does not wait, so it would also be 0 before the banner had a chance to draw. The
    // pause after the response gives it that chance.
    await page.waitForTimeout(500);
    assert.equal(await live.getByTestId('system-alert-banner').count(), 0, 'the dismissed alert stays away');
  } finally {
    await app.close();
  }
});
