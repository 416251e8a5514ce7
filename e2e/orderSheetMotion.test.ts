import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInThroughUi } from './harness';

// The order sheet on a touch screen, opened and closed again and again, and the sheet for a person who
// asked their browser for reduced motion.

const WAIT = { timeout: 30_000 };
const VIEWPORT_HEIGHT = 844;
// Longer than the sheet takes to come to rest, and about as long as a person takes between taps.
const BETWEEN_TAPS_MS = 1000;
// The sheet counts as at rest once its edge has stayed put this many frames; a busy machine may take a while.
const REST_FRAMES = 20;
const MOVE_TIMEOUT_MS = 10_000;
// Rounding, and the layout settling, move an edge by a point or two.
const SAME_PLACE = 3;

type Box = { top: number; bottom: number };

async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) };
}

async function openMarketByTouch(page: Page): Promise<void> {
  await signInThroughUi(page, 'trader@example.com');
  await page.getByTestId('market-row-BTC-USD').tap(WAIT);
  await page.getByTestId('candle-chart').waitFor(WAIT);
  await page.getByTestId('trade-entry-quote-balance').waitFor(WAIT);
}

test('the market screen stays in place while the order sheet is opened and closed five times', async () => {
  const app = await openApp('/', { touch: true });
  const { page } = app;
  try {
    await openMarketByTouch(page);
    const header = await boxOf(page, 'market-details-header');
    const bar = await boxOf(page, 'trade-entry-bar');
    for (let round = 1; round <= 5; round += 1) {
      await page.getByTestId('trade-entry-buy').tap();
      await page.waitForTimeout(BETWEEN_TAPS_MS);
      assert.deepEqual(await boxOf(page, 'market-details-header'), header, `header, sheet open ${round}`);
      const close = await page.getByTestId('order-form-close').boundingBox();
      assert.ok(
        close && close.width >= 44 && close.height >= 44,
        `the × is a finger wide: ${JSON.stringify(close)}`,
      );
      const form = await boxOf(page, 'order-form-header');
      assert.ok(form.top >= header.top && form.bottom <= VIEWPORT_HEIGHT, `open form's top row ${round}`);

      await page.getByTestId('order-form-close').tap();
      await page.waitForTimeout(BETWEEN_TAPS_MS);
      assert.deepEqual(await boxOf(page, 'market-details-header'), header, `header, sheet closed ${round}`);
      assert.deepEqual(await boxOf(page, 'trade-entry-bar'), bar, `trade bar, sheet closed ${round}`);
      assert.ok((await boxOf(page, 'order-form-header')).top >= VIEWPORT_HEIGHT, `no form peeking ${round}`);
      assert.match(await page.getByTestId('trade-entry-quote-balance').innerText(), /\d/);
    }
    await app.screenshot('order-sheet-closed-after-five');
  } catch (error) {
    await app.fail('order-sheet-five-times-failed', error);
  }
  await app.close();
});

/** The sheet's top edge at every frame from now until it has moved and come to rest (or a timeout). */
function sheetTopsEachFrame(page: Page): Promise<number[]> {
  // No named helpers in here: the page runs this function's text alone.
  return page.evaluate(
    async ({ restFrames, timeoutMs }) => {
      const sheet = document.querySelector('[data-testid="order-form-sheet"]');
      const tops: number[] = [];
      const end = performance.now() + timeoutMs;
      let still = 0;
      while (performance.now() < end && !(tops[0] !== tops.at(-1) && still >= restFrames)) {
        await new Promise((frame) => requestAnimationFrame(frame));
        const top = Math.round(sheet?.getBoundingClientRect().top ?? Number.NaN);
        still = top === tops.at(-1) ? still + 1 : 0;
        tops.push(top);
      }
      return tops;
    },
    { restFrames: REST_FRAMES, timeoutMs: MOVE_TIMEOUT_MS },
  );
}

/** The positions the sheet passed through between hidden and its last position. */
function between(tops: number[]): number[] {
  const last = tops.at(-1) ?? Number.NaN;
  return tops.filter((top) => top < VIEWPORT_HEIGHT && Math.abs(top - last) > SAME_PLACE);
}

test('with reduced motion the sheet is open or closed at once, where it otherwise slides', async () => {
  const app = await openApp('/', { touch: true });
  const { page } = app;
  try {
    await openMarketByTouch(page);
    const slid = sheetTopsEachFrame(page);
    await page.getByTestId('trade-entry-buy').tap();
    assert.ok(between(await slid).length > 2, 'the sheet slides in');
    await page.getByTestId('order-form-close').tap();
    await page.waitForTimeout(BETWEEN_TAPS_MS);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    const opening = sheetTopsEachFrame(page);
    await page.getByTestId('trade-entry-buy').tap();
    const opened = await opening;
    assert.deepEqual(between(opened), [], `opening went through ${between(opened).join(', ')}`);
    assert.ok((opened.at(-1) ?? VIEWPORT_HEIGHT) < VIEWPORT_HEIGHT / 2, 'the sheet is open');

    const closing = sheetTopsEachFrame(page);
    await page.getByTestId('order-form-close').tap();
    const closed = await closing;
    assert.ok((closed.at(-1) ?? 0) >= VIEWPORT_HEIGHT, 'the sheet is closed');
    assert.deepEqual(
      closed.filter((top) => top > (opened.at(-1) ?? 0) + SAME_PLACE && top < VIEWPORT_HEIGHT),
      [],
      'closing went straight down',
    );
  } catch (error) {
    await app.fail('order-sheet-reduced-motion-failed', error);
  }
  await app.close();
});
