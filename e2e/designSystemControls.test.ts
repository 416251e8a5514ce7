import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp } from './harness';

const CONTROLS_PATH = '/__gallery/design-system-controls';

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

async function fillOpacities(page: Page): Promise<number[]> {
  const opacities: number[] = [];
  for (let index = 0; index < 4; index += 1) {
    const fill = page.getByTestId(`PinCodeInputDot${index}Fill`);
    opacities.push(Number(await fill.evaluate((node) => getComputedStyle(node).opacity)));
  }
  return opacities;
}

async function waitForDots(page: Page, expected: number[]) {
  const deadline = Date.now() + 5_000;
  let seen: number[] = [];
  while (Date.now() < deadline) {
    seen = await fillOpacities(page);
    if (seen.every((opacity, index) => opacity === expected[index])) return;
    await page.waitForTimeout(50);
  }
  assert.deepEqual(seen, expected);
}

type DotFrames = { __dotFrames: number[][] };

// Runs in the page, as text (a function's text would carry the test runner's naming helpers): writes
// down the PIN dots' fill opacities in every frame, for ten seconds.
const RECORD_DOT_FRAMES = `(() => {
  const frames = [];
  window.__dotFrames = frames;
  const end = performance.now() + 10000;
  requestAnimationFrame(function sample() {
    frames.push([0, 1, 2, 3].map((index) => {
      const fill = document.querySelector('[data-testid="PinCodeInputDot' + index + 'Fill"]');
      return fill ? Number(getComputedStyle(fill).opacity) : NaN;
    }));
    if (performance.now() < end) requestAnimationFrame(sample);
  });
})()`;

/** Blocks the page's thread for `ms` from its next turn on, as a long redraw does. */
function keepBusy(ms: number) {
  setTimeout(() => {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      // nothing: the thread is taken
    }
  }, 0);
}

test('a new user presses the controls of the design system', async () => {
  const app = await openApp(CONTROLS_PATH);
  try {
    const { page } = app;
    await page.getByTestId('design-system-controls').waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);

    // A double click is one tap: one event, one press, although the count redraws the button between.
    await page.getByTestId('gallery-count-button').dblclick();
    await page.getByText('Presses: 1').waitFor();
    assert.equal(await text(page, 'gallery-event-count'), 'Events: 1');
    assert.equal(await text(page, 'gallery-event-0'), 'design_system_gallery click count_taps');
    await page.waitForTimeout(400);
    await page.getByTestId('gallery-count-button').click();
    await page.getByText('Presses: 2').waitFor();
    assert.equal(await text(page, 'gallery-event-count'), 'Events: 2');

    // Disabled and loading buttons report nothing.
    await page.getByTestId('gallery-button-primary-disabled').click({ force: true });
    await page.getByTestId('gallery-button-positive-loading').click({ force: true });
    await page.waitForTimeout(100);
    assert.equal(await text(page, 'gallery-event-count'), 'Events: 2');
    // A screen reader hears them as such, and an icon button by its label.
    const stateOf = (testID: string) =>
      page.getByTestId(testID).evaluate((node) => {
        const button = node.closest('[role="button"]');
        return [button?.getAttribute('aria-disabled'), button?.getAttribute('aria-busy')];
      });
    assert.deepEqual(await stateOf('gallery-button-primary-disabled'), ['true', 'false']);
    assert.deepEqual(await stateOf('gallery-button-positive-loading'), ['true', 'true']);
    assert.deepEqual(await stateOf('gallery-count-button'), [null, 'false']);
    assert.deepEqual(await stateOf('gallery-icon-disabled'), ['true', null]);
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .getByTestId('gallery-icon-button-close')
      .waitFor({ timeout: 5_000 });

    // A tap well after the first counts although the page, busy redrawing, ran no timer in between.
    const countButton = page.getByTestId('gallery-count-button');
    await countButton.scrollIntoViewIfNeeded();
    const box = await countButton.boundingBox();
    assert.ok(box);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.waitForTimeout(400);
    await page.mouse.click(x, y);
    await page.getByText('Presses: 3').waitFor();
    await page.evaluate(keepBusy, 600);
    await page.waitForTimeout(400);
    await page.mouse.click(x, y);
    await page.getByText('Presses: 4').waitFor();
    assert.equal(await text(page, 'gallery-event-count'), 'Events: 4');

    // The password's strength caption follows what is typed, and changes again on blur.
    const password = page.getByTestId('gallery-password');
    await password.click();
    await page.keyboard.type('abc');
    assert.equal(await text(page, 'gallery-passwordStrengthCaption'), 'Too weak');
    await page.keyboard.type('defgh');
    assert.equal(await text(page, 'gallery-passwordStrengthCaption'), 'Could be stronger');
    await page.keyboard.type('ijkl');
    assert.equal(await text(page, 'gallery-passwordStrengthCaption'), 'Strong password');
    const focusedBorder = await page
      .getByTestId('gallery-passwordBox')
      .evaluate((node) => getComputedStyle(node).borderTopWidth);
    assert.equal(focusedBorder, '2px');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByTestId('TogglePasswordVisibility').first().click();
    assert.equal(await password.getAttribute('type'), 'text');
    assert.equal(await password.inputValue(), 'abcdefghijkl');
    await page.getByTestId('gallery-input-email').click();
    assert.equal(await text(page, 'gallery-passwordStrengthCaption'), 'Password looks good');

    // The check box and the switch follow the values the page holds.
    await page.getByTestId('gallery-checkbox').click();
    await page.getByText('Terms accepted').waitFor();
    assert.equal(await page.getByTestId('gallery-checkbox').getAttribute('aria-checked'), 'true');
    await page.getByTestId('gallery-switch').click();
    await page.getByText('Alerts on').waitFor();

    // Tapping the pad fills the dots; a wrong PIN shakes and clears them.
    await page.getByTestId('NumPad_1').scrollIntoViewIfNeeded();
    await page.getByTestId('NumPad_1').click();
    await page.getByTestId('NumPad_2').click();
    await waitForDots(page, [1, 1, 0, 0]);
    await page.getByTestId('NumPad_BACK').click();
    await waitForDots(page, [1, 0, 0, 0]);
    await page.evaluate(RECORD_DOT_FRAMES);
    for (const digit of ['2', '3', '5']) await page.getByTestId(`NumPad_${digit}`).click();
    await page.getByText('Wrong PIN, try again').waitFor();
    // The row empties once the shake is over; a code typed before that would be lost, so the road waits
    // for the emptying to start in the recorded frames, then for the row to be empty.
    const frames = await page
      .waitForFunction(() => {
        const recorded = (window as unknown as DotFrames).__dotFrames;
        const full = recorded.findIndex((frame) => frame.every((opacity) => opacity === 1));
        const emptying = recorded.findIndex((frame, index) => full >= 0 && index > full && frame[3] < 1);
        return emptying > full ? recorded : undefined;
      })
      .then((handle) => handle.jsonValue());
    assert.ok(frames, 'the row filled, then started to empty');
    await waitForDots(page, [0, 0, 0, 0]);
    // From the moment the wrong code filled the row until the row starts to empty, the first dot stays
    // full in every frame: the row drawn anew for the shake does not blink empty.
    const full = frames.findIndex((frame) => frame.every((opacity) => opacity === 1));
    const emptying = frames.findIndex((frame, index) => index > full && frame[3] < 1);
    const blinks = frames.slice(full, emptying).filter((frame) => frame[0] < 1).length;
    assert.equal(blinks, 0, 'frames in which the full row blinked empty');
    for (const digit of ['1', '2', '3', '4']) await page.getByTestId(`NumPad_${digit}`).click();
    await page.getByText('PIN accepted').waitFor();
    await waitForDots(page, [0, 0, 0, 0]);

    await page.setViewportSize({ width: 430, height: 4200 });
    await app.screenshot('design-system-controls-light');
    await page.getByTestId('gallery-dark-switch').click();
    const background = await page
      .getByTestId('gallery-controls')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, 'rgb(10, 11, 13)');
    await app.screenshot('design-system-controls-dark');
  } finally {
    await app.close();
  }
});
