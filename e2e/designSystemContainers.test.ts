/*
 * Walks one gallery page through a single browser test, block by block: nav bar, tray, tabs,
 * segmented progress, carousel, alert and cards. The helpers read what is really drawn (computed
 * opacity, box sizes, inner text), and `eventually` repeats such a reading where an animation has
 * to settle first. State carries over between blocks: the tray's dismissal count goes from 1 to 2
 * and the alert's line grows with each answer, so steps within a component cannot be reordered
 * freely. The app is closed in `finally`, so a failed assertion still releases it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp } from './harness';

const CONTAINERS_PATH = '/__gallery/design-system-containers';

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * The computed style is a string, hence `Number`. It is this element's own opacity: a fade on a
 * parent does not show in it.
 */
const opacityOf = (locator: Locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));

/** Polls a reading until it passes the check, and fails with the last reading otherwise. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean, what: string): Promise<T> {
  // The first reading comes before any sleep, so a value that already passes returns at once. The
  // deadline stops new rounds but does not interrupt a slow read.
  const deadline = Date.now() + 5_000;
  let last = await read();
  while (!check(last) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  // The loop ends either on success or on time, so the check runs once more to tell the two apart.
  assert.ok(check(last), `${what}: last seen ${JSON.stringify(last)}`);
  return last;
}

/** Drags with the mouse from a point straight down, slowly, and rests before letting go. */
async function slowDrag(page: Page, x: number, y: number, distance: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Travel goes in steps of 10 px with 40 ms between them: a distance of 80 makes 8 moves in about
  // 320 ms. A distance that is not a multiple of 10 is cut short, so 85 would also end at 80.
  const step = 10;
  for (let travelled = step; travelled <= distance; travelled += step) {
    await page.mouse.move(x, y + travelled);
    await page.waitForTimeout(40);
  }
  // Resting with the button held lets the pointer's speed fall to zero, so the release is judged
  // by distance and not as a flick.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/** The fill widths of a progress bar's segments, as fractions of their tracks. */
async function segmentFills(page: Page, barTestID: string, steps: number): Promise<number[]> {
  const fills: number[] = [];
  for (let segment = 0; segment < steps; segment += 1) {
    const track = await page.getByTestId(`${barTestID}Item${segment}`).boundingBox();
    const fill = await page.getByTestId(`${barTestID}Item${segment}Fill`).boundingBox();
    // A missing box fails here with the segment's number. A fill of zero width still has a box,
    // which is how an empty bar reads as 0.
    assert.ok(track && fill, `segment ${segment} is drawn`);
    // Rounding to two decimals absorbs sub-pixel layout: a fill of 49.9 px in a 100 px track gives
    // 0.5 and can be compared exactly.
    fills.push(Math.round((fill.width / track.width) * 100) / 100);
  }
  return fills;
}

/**
 * The dots are read one after another, so in mid-animation the list can mix different moments.
 * Callers that follow a change poll it through `eventually`.
 */
async function dotOpacities(page: Page): Promise<number[]> {
  const opacities: number[] = [];
  for (let dot = 0; dot < 4; dot += 1) {
    opacities.push(
      Math.round((await opacityOf(page.getByTestId(`carousel-progress-dot-${dot}`))) * 100) / 100,
    );
  }
  return opacities;
}

/**
 * Opacities arrive rounded, so 0.996 already counts as 1. While no dot is full the result is -1,
 * which matches no expected index and keeps the polling going.
 */
const activeDot = (opacities: number[]) => opacities.findIndex((opacity) => opacity === 1);

test('a new user opens and drags the tray, switches tabs, steps the progress and answers the alert', async () => {
  const app = await openApp(CONTAINERS_PATH);
  try {
    const { page } = app;
    const scrollPage = page.getByTestId('design-system-containers');
    await scrollPage.waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);

    // The nav bar's title fades in once the page has scrolled past a third of a header.
    assert.equal(await opacityOf(page.getByTestId('Navbar-title')), 0);
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the page
    // before it scrolls.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 120);
    await eventually(
      () => opacityOf(page.getByTestId('Navbar-title')),
      (o) => o === 1,
      'title shown',
    );
    await page.mouse.wheel(0, -120);
    await eventually(
      () => opacityOf(page.getByTestId('Navbar-title')),
      (o) => o === 0,
      'title hidden',
    );
    assert.ok(await page.getByTestId('Home-Tab').isVisible());
    await app.screenshot('design-system-containers-top');

    // The tray opens over a dimmed overlay; a tap on the overlay closes it, reporting one dismissal.
    await page.getByTestId('gallery-open-tray').click();
    const backdrop = page.getByTestId('gallery-tray-sheet-backdrop');
    await eventually(
      () => opacityOf(backdrop),
      (o) => o === 1,
      'overlay dimmed',
    );
    await page.getByText('Sign out?').waitFor();
    // A dimmed overlay and present text do not prove that the card has stopped moving, so the
    // screenshot waits a little longer.
    await page.waitForTimeout(800);
    await app.screenshot('design-system-containers-tray-open');
    // This clicks at bare coordinates near the top of the window, above the card, so that the tap
    // lands on the overlay.
    await page.mouse.click(195, 80);
    await page.getByText('Tray dismissed: 1').waitFor();
    // The wait above passes as soon as the count reads 1. The pause gives a second, unwanted
    // dismissal time to show before the count is read again.
    await page.waitForTimeout(500);
    assert.equal(await text(page, 'gallery-tray-dismissals'), 'Tray dismissed: 1');
    await page.getByTestId('gallery-tray-sheet').waitFor({ state: 'detached' });

    // A short slow drag springs the card back; a long one closes the tray.
    await page.getByTestId('gallery-open-tray').click();
    await page.getByText('Sign out?').waitFor();
    // The card's resting place is measured next. Measured during the opening motion, `rest.y`
    // would be wrong for both drags and for the comparison after the first.
    await page.waitForTimeout(1000);
    const card = page.getByTestId('gallery-tray-sheet');
    const rest = await card.boundingBox();
    assert.ok(rest, 'the card is drawn');
    await slowDrag(page, 195, rest.y + 20, 80);
    await page.waitForTimeout(1000);
    const back = await card.boundingBox();
    // Up to 2 px of difference is allowed for the end of the spring's motion.
    assert.ok(back && Math.abs(back.y - rest.y) < 2, `the card sprang back to ${rest.y}, is at ${back?.y}`);
    assert.equal(await text(page, 'gallery-tray-dismissals'), 'Tray dismissed: 1');
    // `rest.y` still holds for the second drag, because the card was just shown to be back in
    // place.
    await slowDrag(page, 195, rest.y + 20, 200);
    await page.getByText('Tray dismissed: 2').waitFor();
    await card.waitFor({ state: 'detached' });

    // A tab pill switches the scene below the tab bar.
    await page.getByTestId('gallery-tabs').scrollIntoViewIfNeeded();
    // The query runs anew at each call, so the same function serves before and after the switch.
    const selectedTabs = () => page.getByRole('tablist').getByRole('tab', { selected: true }).allInnerTexts();
    assert.deepEqual(await selectedTabs(), ['Overview']);
    await page.getByTestId('TabBarPill_2').click();
    await page.getByText('Tab shown: Statements').waitFor();
    // A screen reader hears which pill is the chosen tab.
    assert.deepEqual(await selectedTabs(), ['Statements']);
    const viewport = page.viewportSize();
    // Being in the document is not enough, as a scene may lie beside the screen. Its left edge
    // must fall inside the window, and a missing box reads as -1, which fails the check.
    await eventually(
      async () => (await page.getByTestId('gallery-tab-scene-statements').boundingBox())?.x ?? -1,
      (x) => x >= 0 && x < (viewport?.width ?? 0),
      'the Statements scene is on screen',
    );
    await app.screenshot('design-system-containers-tabs');

    // The segmented bar fills in turn as the flow steps on.
    await page.getByTestId('gallery-progress').scrollIntoViewIfNeeded();
    assert.deepEqual(await segmentFills(page, 'gallery-progress-bar', 3), [0, 0, 0]);
    await page.getByTestId('gallery-progress-next').click();
    await page.waitForTimeout(400);
    await page.getByTestId('gallery-progress-next').click();
    await page.getByText('Progress: 50 %').waitFor();
    // One half of three segments is 1.5 segments: the first full, the second at 0.5, the third
    // empty.
    await eventually(
      () => segmentFills(page, 'gallery-progress-bar', 3),
      (fills) => fills[0] === 1 && fills[1] === 0.5 && fills[2] === 0,
      'a 3-step bar at one half',
    );
    await app.screenshot('design-system-containers-progress');

    // A swipe on the carousel (a sideways wheel, as a trackpad sends it) moves the dots along.
    const carousel = page.getByTestId('ProgressCarousel-scroll');
    await carousel.scrollIntoViewIfNeeded();
    assert.equal(activeDot(await dotOpacities(page)), 0);
    assert.equal(await page.getByTestId('ProgressCarouselExample-back').innerText(), '');
    const box = await carousel.boundingBox();
    assert.ok(box, 'the carousel is drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolling eight tenths of the carousel's width should settle on the second dot and go no
    // further.
    await page.mouse.wheel(box.width * 0.8, 0);
    await eventually(
      () => dotOpacities(page),
      (dots) => activeDot(dots) === 1,
      'dot 2 active after a swipe',
    );
    assert.deepEqual(await dotOpacities(page), [0.3, 1, 0.3, 0.3]);
    assert.notEqual(await page.getByTestId('ProgressCarouselExample-back').innerText(), '');
    await page.getByTestId('ProgressCarouselExample-continue').click();
    await eventually(
      () => dotOpacities(page),
      (dots) => activeDot(dots) === 2,
      'dot 3 active after Continue',
    );
    await page.getByTestId('ProgressCarouselExample-back').click();
    await eventually(
      () => dotOpacities(page),
      (dots) => activeDot(dots) === 1,
      'dot 2 active after back',
    );
    await app.screenshot('design-system-containers-carousel');

    // The alert's OK runs its action and stays; Cancel hides it.
    await page.getByTestId('gallery-open-alert').click();
    const alertCard = page.getByTestId('Alert');
    // The threshold just under 1 accepts the last trace of the fade-in.
    await eventually(
      () => opacityOf(alertCard),
      (o) => o > 0.99,
      'alert card shown',
    );
    await page.getByText('Something went wrong').waitFor();
    await app.screenshot('design-system-containers-alert');
    await page.getByTestId('Alert-primary').click();
    await page.getByText('Alert: ok').waitFor();
    // An alert that wrongly closed on OK would need time to fade, so visibility is checked after a
    // pause.
    await page.waitForTimeout(800);
    assert.ok(await page.getByTestId('Alert-dismiss').isVisible());
    await page.getByTestId('Alert-dismiss').click();
    // The line keeps the earlier "ok" and appends to it, so this text proves the order of the
    // callbacks as well as their number.
    await page.getByText('Alert: ok, hiding, hidden').waitFor();
    await page.getByTestId('Alert').waitFor({ state: 'detached' });

    // Cards keep their sizes; the pressable one counts presses.
    await page.getByTestId('gallery-cards').scrollIntoViewIfNeeded();
    const small = await page.getByTestId('gallery-card-small').boundingBox();
    // Exact sizes are compared, and a card without a box yields undefined values and fails too.
    assert.deepEqual([small?.width, small?.height], [136, 144]);
    const medium = await page.getByTestId('gallery-card-medium').boundingBox();
    assert.deepEqual([medium?.width, medium?.height], [312, 192]);
    await page.getByTestId('gallery-card-pressable').click();
    await page.getByText('Pressed 1 times').waitFor();

    // The window is enlarged last, since the steps above scroll and click at coordinates chosen
    // for the original size.
    await page.setViewportSize({ width: 430, height: 3200 });
    await app.screenshot('design-system-containers-page');
  } finally {
    await app.close();
  }
});
