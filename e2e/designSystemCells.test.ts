/*
 * Takes one page through the design system gallery: cells at two widths, a section's info tray, a
 * scrubbed chart and tabs with a collapsing header. The steps share that page and build on each
 * other, so their order matters; the chart's resting title, for instance, is read before the scrub
 * and compared again afterwards. Small helpers read values, opacity, the line's path and a render
 * counter out of the page, and waitUntil polls them where no locator can express the condition.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';

const CELLS_PATH = '/__gallery/design-system-cells';
const PHONE = { width: 390, height: 844 };

/**
 * The chart header's texts are read from the value property, since an input's value is not part of
 * its text content.
 */
const fieldValue = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => (node as HTMLInputElement).value);

/**
 * The path's d attribute stands for the line's shape: comparing two strings tells whether it
 * moved, and an empty one means nothing is drawn yet.
 */
const linePath = (page: Page) =>
  page.locator('[data-testid="ChartAnimatedPath"] path').evaluate((node) => node.getAttribute('d') ?? '');

const chartRenders = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __galleryChart?: { chartRenders: number } }).__galleryChart?.chartRenders ??
      0,
  );

/**
 * Gives the element's own computed opacity; a faded ancestor does not lower it.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => Number(getComputedStyle(node).opacity));

/**
 * Polls from the test process every 50 ms. The deadline is looked at only between checks, so a
 * slow check is not cut short, and running out of time fails the test with the description given.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 5_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting until ${what}`);
}

test('a new user looks through the cells, opens a section info, scrubs the chart and scrolls the tabs', async () => {
  const app = await openApp(CELLS_PATH);
  try {
    const { page } = app;
    await page.getByTestId('design-system-cells').waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);

    // The cells at both widths: the middle element shows only on the wider rows.
    await page.setViewportSize({ width: 860, height: 2700 });
    await page.getByTestId('gallery-cells-400').waitFor();
    assert.equal(await page.getByTestId('gallery-list-plain-400').getByText('▁▃▅▇').count(), 1);
    assert.equal(await page.getByTestId('gallery-list-plain-320').getByText('▁▃▅▇').count(), 0);
    await app.screenshot('design-system-cells');
    await page.setViewportSize(PHONE);

    // Pressing rows, the info button of a table cell and the section's links.
    await page.getByTestId('gallery-list-pressable-320').click();
    await page.getByText('Pressed Ethereum at 320').waitFor();
    await page.getByTestId('gallery-table-info-320-info').click();
    await page.getByText('Info for the taker fee at 320').waitFor();
    // Forcing the click skips Playwright's wait for an enabled element. The message from the
    // previous press must still be there afterwards, so the disabled row has reported nothing.
    await page.getByTestId('gallery-list-disabled-320').click({ force: true });
    await page.getByText('Info for the taker fee at 320').waitFor();
    await page.getByText('View more').click();
    await page.getByTestId('gallery-cells-action').getByText('View more').waitFor();

    // The section's info icon opens its tray; a touch on the overlay closes it.
    await page.getByTestId('gallery-section-info').click();
    const infoText = page.getByTestId('gallery-section-info-text');
    await infoText.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await app.screenshot('design-system-cells-section-info');
    // Pressed near the overlay's top-left corner, because a click aims at the centre by default
    // and the tray may cover it.
    await page.getByTestId('gallery-section-tray-overlay').click({ position: { x: 20, y: 20 } });
    await infoText.waitFor({ state: 'detached' });

    // The chart: its header shows the latest price until a finger scrubs the line.
    await page.getByTestId('gallery-show-chart').click();
    await waitUntil(async () => (await linePath(page)).length > 0, 'the line is drawn');
    const restingTitle = await fieldValue(page, 'ChartHeaderTitle');
    const restingLabel = await fieldValue(page, 'ChartHeaderLabel');
    // Expects a price such as $67,123.45: two digits, a comma, three digits and the cents.
    assert.match(restingTitle, /^\$\d{2},\d{3}\.\d{2}$/);
    assert.equal(restingLabel, 'Bitcoin price');

    const area = await page.getByTestId('gallery-chart-scrubArea').boundingBox();
    assert.ok(area, 'the scrub area is laid out');
    const y = area.y + area.height / 2;
    // Counted before the finger goes down, so the comparison after the drag covers the whole
    // scrub.
    const rendersBefore = await chartRenders(page);
    await page.mouse.move(area.x + 40, y);
    await page.mouse.down();
    await page.waitForTimeout(300);
    await page.mouse.move(area.x + 60, y, { steps: 4 });
    // The label changing is the sign that scrubbing has begun; only then is the title a scrubbed
    // value worth keeping as the early one.
    await waitUntil(
      async () => (await fieldValue(page, 'ChartHeaderLabel')) !== restingLabel,
      'the scrub starts',
    );
    const early = await fieldValue(page, 'ChartHeaderTitle');
    // Ends four fifths of the way across: in an area 300 wide, 240 from its left edge. The steps
    // make it a drag with moves in between, not a single jump.
    await page.mouse.move(area.x + area.width * 0.8, y, { steps: 12 });
    await waitUntil(async () => (await fieldValue(page, 'ChartHeaderTitle')) !== early, 'the value follows');
    const late = await fieldValue(page, 'ChartHeaderTitle');
    assert.notEqual(late, early);
    assert.equal(await opacityOf(page, 'ChartLineVertical'), 1);
    await app.screenshot('design-system-cells-chart-scrub');
    // The finger's moves reached the header without drawing the chart again.
    assert.equal(await chartRenders(page), rendersBefore);
    await page.mouse.up();
    await waitUntil(
      async () => (await fieldValue(page, 'ChartHeaderTitle')) === restingTitle,
      'the header rests',
    );
    await waitUntil(async () => (await opacityOf(page, 'ChartLineVertical')) === 0, 'the marker fades out');

    // Another period: the line morphs through shapes between the two series, then rests on the new one.
    const dayPath = await linePath(page);
    // Other tabs may be selected on the page too, so the role is combined with the chart's own
    // test id prefix to leave just the period.
    const selectedPeriod = page
      .getByRole('tab', { selected: true })
      .and(page.locator('[data-testid^="ChartPeriod-"]'));
    assert.equal(await selectedPeriod.getAttribute('data-testid'), 'ChartPeriod-day');
    await page.getByTestId('ChartPeriod-week').click();
    // The chosen period is the selected tab a screen reader announces.
    await page
      .getByTestId('ChartPeriod-week')
      .and(page.getByRole('tab', { selected: true }))
      .waitFor();
    assert.equal(await selectedPeriod.getAttribute('data-testid'), 'ChartPeriod-week');
    await page.waitForTimeout(120);
    const midway = await linePath(page);
    await page.waitForTimeout(800);
    const weekPath = await linePath(page);
    assert.notEqual(weekPath, dayPath);
    assert.notEqual(midway, dayPath);
    assert.notEqual(midway, weekPath);
    // A second look 200 ms later proves that the week's line has stopped, and was not merely
    // caught on its way.
    await page.waitForTimeout(200);
    assert.equal(await linePath(page), weekPath);
    assert.notEqual(await fieldValue(page, 'ChartHeaderTitle'), restingTitle);
    await app.screenshot('design-system-cells-chart-week');

    // The animated tabs: scrolling the list takes the header away and brings the nav bar title in.
    await page.getByTestId('gallery-show-tabs').click();
    const scene = page.getByTestId('gallery-tabs-scene-open');
    await scene.waitFor();
    assert.equal(await opacityOf(page, 'gallery-tabs-navbar'), 0);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await scene.hover();
    await page.mouse.wheel(0, 200);
    await waitUntil(
      async () => (await opacityOf(page, 'gallery-tabs-navbar')) === 1,
      'the nav bar title shows',
    );
    const headerBox = await page.getByTestId('gallery-tabs-header').boundingBox();
    const barBox = await page.getByTestId('gallery-tabs-bar').boundingBox();
    const sceneBox = await scene.boundingBox();
    assert.ok(headerBox && barBox && sceneBox);
    // The header's bottom edge may be at most one pixel below the scene's top. With the scene at
    // 100, a header 200 high must have moved up to -99 or further.
    assert.ok(headerBox.y + headerBox.height <= sceneBox.y + 1, 'the header has scrolled away');
    assert.ok(Math.abs(barBox.y - sceneBox.y) <= 1, 'the tab bar sticks to the top');
    await app.screenshot('design-system-cells-animated-tabs');
    await page.getByTestId('gallery-tabs-bar').getByText('Filled').click();
    await page
      .getByTestId('gallery-tabs-scene-filled')
      .getByText('Filled sell #1', { exact: true })
      .waitFor();
  } finally {
    await app.close();
  }
});
