import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { AppSession } from './harness';

/** The phone windows every screen is checked in: a large phone and a small one. */
export const PHONE_WINDOWS = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
] as const;

/**
 * In each phone window: the screen's last button can be scrolled to, lies inside the window and
 * nothing covers its middle (a tab bar, a footer); one screenshot per window. The window is set back
 * to the large phone afterwards.
 */
export async function expectReachableInPhoneWindows(app: AppSession, button: Locator, name: string) {
  const { page } = app;
  try {
    for (const window of PHONE_WINDOWS) {
      const where = `${name} at ${window.width}×${window.height}`;
      await page.setViewportSize(window);
      await page.waitForTimeout(300);
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      assert.ok(box, `${where}: the button is not drawn`);
      assert.ok(
        box.y >= 0 && box.y + box.height <= window.height,
        `${where}: the button lies outside the window (${box.y} to ${box.y + box.height})`,
      );
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const uncovered = await button.evaluate((node, point) => {
        const top = document.elementFromPoint(point.x, point.y);
        return top !== null && node.contains(top);
      }, middle);
      assert.ok(uncovered, `${where}: something covers the button`);
      await app.screenshot(`${name}-${window.width}x${window.height}`);
    }
  } finally {
    await page.setViewportSize(PHONE_WINDOWS[0]);
  }
}
