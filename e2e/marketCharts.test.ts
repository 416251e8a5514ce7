/*
 * Works the market screen's charts with a real pointer and measures what is drawn, so a chart that
 * exists but is drawn wrongly fails as well. The helpers return boxes in window coordinates, the
 * same ones page.mouse takes, so a measured centre can go straight into a gesture. Each test opens
 * its own session, reaches the chart through openBtcUsd and closes the session even when a step
 * fails. The pan-and-zoom test also changes the user's test groups, which has to happen before the
 * app is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USERS } from '../sandbox/src/fixtures/demoUsers';
import { openApp, sandboxUrl, signInThroughUi } from './harness';

const WAIT = { timeout: 30_000 };

/** The candle bodies drawn, each as its box on the page: x, y, width and height. */
async function candleBodies(page: Page): Promise<number[][]> {
  // evaluateAll does not wait and gives an empty list when nothing matches, so callers wait for
  // the chart first.
  return page.locator('[data-testid="candle-chart"] [data-testid="candle-body"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return [box.x, box.y, box.width, box.height];
    }),
  );
}

/** Every body with finite figures, inside the chart's box. */
async function assertBodiesInsideChart(page: Page, bodies: number[][]): Promise<void> {
  // boundingBox gives null for an element that is not visible, which the next check turns into a
  // readable failure.
  const chart = await page.getByTestId('candle-chart').boundingBox();
  assert.ok(chart, 'the chart has no box');
  // One pixel of slack on each side allows for rounding: in a chart from 0 to 390, a body may
  // reach 391 but not 392. The test for finite figures comes first, so broken numbers are rejected
  // before any comparison.
  const inside = ([x, y, width, height]: number[]) =>
    [x, y, width, height].every(Number.isFinite) &&
    x >= chart.x - 1 &&
    y >= chart.y - 1 &&
    x + width <= chart.x + chart.width + 1 &&
    y + height <= chart.y + chart.height + 1;
  // every() is true for an empty list, so this proves nothing about a chart without candles;
  // callers check the count beforehand.
  assert.ok(bodies.every(inside), JSON.stringify({ chart, bodies }));
}

/**
 * Here x and y are the middle of the element, unlike in boundingBox, where they are its top left
 * corner. Width and height come along so that callers can work out offsets from the middle.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

/**
 * How far each depth price label reaches as drawn: its text and the outline around it, not the wider box
 * the text is placed in.
 */
async function depthPriceLabelBoxes(page: Page): Promise<{ text: string; left: number; right: number }[]> {
  return page.getByTestId('depth-price-label').evaluateAll((nodes) =>
    nodes.map((node) => {
      // The label and its outline are sibling elements under one parent, so all of the parent's
      // children are measured. A node without a parent is measured alone.
      const boxes = Array.from(node.parentElement?.children ?? [node]).map((copy) => {
        // A range around the contents measures the text itself, where the element's own box would
        // include empty space beside it.
        const range = document.createRange();
        range.selectNodeContents(copy);
        return range.getBoundingClientRect();
      });
      return {
        text: node.textContent ?? '',
        left: Math.min(...boxes.map((box) => box.left)),
        right: Math.max(...boxes.map((box) => box.right)),
      };
    }),
  );
}

async function assertDepthLabelsInsideChart(page: Page): Promise<void> {
  const chart = await page.getByTestId('depth-chart').boundingBox();
  assert.ok(chart, 'the depth chart has no box');
  const window = page.viewportSize();
  // Labels inside the chart could still be cut off if the chart itself stuck out of the window, so
  // that is ruled out first. A missing viewport size fails here too.
  assert.ok(
    window && chart.x >= 0 && chart.x + chart.width <= window.width,
    `the chart ${JSON.stringify(chart)} fits the window`,
  );
  const labels = await depthPriceLabelBoxes(page);
  // Without a fixed number, a chart with no labels would pass, since the loop below would have
  // nothing to check.
  assert.equal(labels.length, 4);
  for (const label of labels) {
    // An empty label has no width, so its left and right edges coincide and it fails here instead
    // of passing as inside.
    assert.ok(label.right > label.left, `${label.text} is drawn`);
    assert.ok(
      label.left >= chart.x && label.right <= chart.x + chart.width,
      `${label.text} from ${label.left} to ${label.right}, the chart from ${chart.x} to ${chart.x + chart.width}`,
    );
  }
}

/**
 * Returns right after the press on the market row; waiting for a chart is left to the caller,
 * because not every user gets the same one.
 */
async function openBtcUsd(page: Page, email = 'trader@example.com'): Promise<void> {
  await signInThroughUi(page, email);
  await page.getByTestId('market-row-BTC-USD').click(WAIT);
}

test('a trader opens BTC-USD: price chart, crosshair, depth chart, book, and swipes between them', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openBtcUsd(page);

    // Price: the newest 15-minute candles, every one drawn inside the chart.
    await page.getByTestId('market-detail').waitFor(WAIT);
    await page.getByTestId('candle-chart').waitFor(WAIT);
    const fifteen = await candleBodies(page);
    assert.ok(fifteen.length >= 30, `${fifteen.length} candles drawn`);
    await assertBodiesInsideChart(page, fifteen);
    assert.equal(await page.getByTestId('duration-menu-value').textContent(), '15M');
    await page.getByTestId('time-axis-label').first().waitFor(WAIT);
    // A fixed pause before the picture; the checks above do not depend on it.
    await page.waitForTimeout(500);
    await app.screenshot('market-chart-price-15m');

    // Holding the pointer on the chart shows that candle's figures in the header, and lifting it hides them.
    const chart = await centreOf(page.getByTestId('candle-chart'));
    // Aims slightly left of the middle: in a chart 390 pixels wide, 390 / 35 / 2 + 2 = 7.57
    // pixels.
    const candleX = chart.x + chart.width / 2 - chart.width / 35 / 2 - 2;
    await page.mouse.move(candleX, chart.y - 40);
    await page.mouse.down();
    await page.getByTestId('candle-overlay').waitFor(WAIT);
    // The button stays down while the pointer goes 30 pixels left and 20 down. Five steps send
    // several move events, as a dragging hand would, instead of one jump.
    await page.mouse.move(candleX - 30, chart.y - 20, { steps: 5 });
    await page.waitForTimeout(300);
    const open = await page.getByTestId('candle-overlay-open').textContent();
    // textContent can be null; the empty text used instead fails the pattern, which wants a form
    // such as $9,500.00.
    assert.match(open ?? '', /^\$\d{1,3}(,\d{3})*\.\d{2}$/);
    assert.match((await page.getByTestId('candle-overlay-change').textContent()) ?? '', /%$/);
    await app.screenshot('market-chart-price-crosshair');
    await page.mouse.up();
    await page.getByTestId('candle-overlay').waitFor({ state: 'detached', ...WAIT });

    // Depth: both sides of the live book around the mid-market price.
    await page.getByTestId('swipeable-tab-Depth').click();
    await page.getByTestId('depth-chart').waitFor(WAIT);
    // A broken number would end up as the word NaN or Infinity in the path, and a browser reports
    // no script error for such a path. Searching the text for those words catches it.
    const bidArea = await page.getByTestId('depth-bid-area').getAttribute('d');
    assert.ok(bidArea && !/NaN|Infinity/.test(bidArea), String(bidArea));
    assert.equal(await page.getByTestId('depth-price-label').count(), 4);
    // isVisible answers at once, and with false for an absent element too, so this holds whether
    // the menu is hidden or removed.
    assert.equal(await page.getByTestId('duration-menu-anchor').isVisible(), false);
    await page.waitForTimeout(500);
    await app.screenshot('market-chart-depth');

    const depth = await centreOf(page.getByTestId('depth-chart'));
    // A sixth of the width right of the middle is two thirds across the chart: 260 of 390 pixels.
    await page.mouse.move(depth.x + depth.width / 6, depth.y);
    await page.mouse.down();
    await page.getByTestId('depth-overlay').waitFor(WAIT);
    await app.screenshot('market-chart-depth-crosshair');
    await page.mouse.up();
    await page.getByTestId('depth-overlay').waitFor({ state: 'detached', ...WAIT });

    // Book, by a tap on its title.
    await page.getByTestId('swipeable-tab-Book').click();
    await page.getByTestId('order-book-spread-bar').waitFor(WAIT);
    await page.waitForTimeout(500);
    await app.screenshot('market-chart-book');

    // A swipe to the right goes back to Depth.
    const book = await centreOf(page.getByTestId('order-book-spread-bar'));
    // The swipe covers 240 pixels, centred on the spread bar, in twelve moves of 20, so the
    // gesture can be followed while it happens.
    await page.mouse.move(book.x - 120, book.y);
    await page.mouse.down();
    await page.mouse.move(book.x + 120, book.y, { steps: 12 });
    await page.mouse.up();
    // isVisible below does not wait, so the pages get time to slide into place first.
    await page.waitForTimeout(800);
    assert.ok(await page.getByTestId('depth-chart').isVisible(), 'the swipe did not bring Depth back');
    await app.screenshot('market-chart-swiped-to-depth');

    await page.getByTestId('swipeable-tab-Price').click();
    await page.getByTestId('candle-chart').waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('on a narrow phone the depth chart keeps its price labels inside it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    // The page loads at that size, as it does on such a phone.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.reload();
    await openBtcUsd(page);
    await page.getByTestId('candle-chart').waitFor(WAIT);
    await page.getByTestId('swipeable-tab-Depth').click();
    await page.getByTestId('depth-chart').waitFor(WAIT);
    // Measuring does not wait for labels, so at least one has to be there beforehand.
    await page.getByTestId('depth-price-label').first().waitFor(WAIT);
    await page.waitForTimeout(500);
    await app.screenshot('market-chart-depth-320');
    await assertDepthLabelsInsideChart(page);

    // Turned to a larger phone, they still are.
    await page.setViewportSize({ width: 390, height: 844 });
    // Measuring too early would find the old chart, still 320 pixels wide, which could pass in the
    // larger window. A missing chart counts as width 0 and keeps the wait going. The undefined
    // fills the place of the function's argument, so that WAIT is taken as the options.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="depth-chart"]')?.getBoundingClientRect().width ?? 0) === 390,
      undefined,
      WAIT,
    );
    await page.waitForTimeout(500);
    await assertDepthLabelsInsideChart(page);
  } finally {
    await app.close();
  }
});

test('a trader switches the price chart to hourly candles from the duration menu', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await openBtcUsd(page);
    await page.getByTestId('candle-chart').waitFor(WAIT);
    // Kept to compare with the hourly candles later.
    const fifteen = await candleBodies(page);
    // Another duration: the hourly page is read and the chart is drawn anew from it.
    await page.getByTestId('duration-menu-anchor').click();
    // Listening starts before the click; a quick answer could otherwise arrive unnoticed and leave
    // the wait to time out. The granularity is in seconds, so 3600 is the hour chosen in the menu.
    await Promise.all([
      page.waitForResponse((response) => /\/candles\?granularity=3600&/.test(response.url()), WAIT),
      page.getByTestId('duration-menu-option-1H').click(WAIT),
    ]);
    await page.getByTestId('candle-chart').waitFor(WAIT);
    assert.equal(await page.getByTestId('duration-menu-value').textContent(), '1H');
    const hour = await candleBodies(page);
    assert.ok(hour.length >= 30, `${hour.length} hourly candles drawn`);
    await assertBodiesInsideChart(page, hour);
    // The menu's text alone could change while the old candles stay, so the boxes have to differ
    // as well.
    assert.notDeepEqual(hour, fifteen);
    await page.waitForTimeout(500);
    await app.screenshot('market-chart-price-1h');
  } finally {
    await app.close();
  }
});

/** Puts a demo user's test groups in place on the local exchange. */
async function setTestGroups(
  email: string,
  groups: readonly { test: string; group: string }[],
): Promise<void> {
  const response = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/test-groups`), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(groups),
  });
  assert.equal(response.status, 200);
}

test('a trader in the pan-and-zoom experiment drags the candles and holds the pointer on one', async () => {
  // A user no other browser road opens the market screen with, so the experiment changes nobody else's chart.
  const email = 'portfolios@example.com';
  // A user who is not in the fixtures, or has no groups there, counts as having none.
  const own = DEMO_USERS.find((user) => user.email === email)?.testGroups ?? [];
  // The user's own groups are sent along with the extra one, and the list without it is sent again
  // at the end. This comes before the app opens, so the page has the group from its first load.
  await setTestGroups(email, [...own, { test: 'march_2020_mobile_chart_flag', group: 'treatment' }]);
  const app = await openApp('/');
  const { page } = app;
  try {
    // The candles are requested while openBtcUsd is running, so the wait has to begin alongside
    // it. endsWith also means that the address carries no query.
    await Promise.all([
      page.waitForResponse((response) => response.url().endsWith('/products/BTC-USD/candles/15m'), WAIT),
      openBtcUsd(page, email),
    ]);
    await page.getByTestId('pan-zoom-chart').waitFor(WAIT);
    const candles = page.getByTestId('pan-zoom-candle-body');
    assert.ok((await candles.count()) >= 35, `${await candles.count()} candles`);
    await page.getByTestId('pan-zoom-time-label').first().waitFor(WAIT);
    await page.waitForTimeout(500);
    await app.screenshot('market-chart-pan-zoom');

    // A drag to the right brings older candles in from the left.
    const chart = await centreOf(page.getByTestId('pan-zoom-chart'));
    const labelsBefore = await page.getByTestId('pan-zoom-time-label').allTextContents();
    // The last candle in document order serves as the marker whose movement is measured.
    const newestBefore = await page.getByTestId('pan-zoom-candle').last().boundingBox();
    await page.mouse.move(chart.x - 100, chart.y);
    await page.mouse.down();
    await page.mouse.move(chart.x + 60, chart.y, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    const newestAfter = await page.getByTestId('pan-zoom-candle').last().boundingBox();
    // The pointer travels 160 pixels, from 100 left of the middle to 60 right of it. The candle
    // has to follow for more than 100 of them, which leaves room for a drag that takes hold a
    // little late.
    assert.ok(
      newestBefore && newestAfter && newestAfter.x > newestBefore.x + 100,
      'the candles did not move',
    );
    assert.ok(labelsBefore.length > 0);
    await app.screenshot('market-chart-pan-zoom-dragged');

    // Holding the pointer shows the candle under it in the header.
    await page.mouse.move(chart.x, chart.y - 30);
    await page.mouse.down();
    await page.getByTestId('candle-overlay').waitFor(WAIT);
    await app.screenshot('market-chart-pan-zoom-crosshair');
    await page.mouse.up();
    await page.getByTestId('candle-overlay').waitFor({ state: 'detached', ...WAIT });
  } finally {
    await app.close();
    // Test groups are kept in the sandbox and outlast the browser session, so they are put back
    // after a failed step too.
    await setTestGroups(email, own);
  }
});
