import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import type { AxeResults, Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Colours the design fixes although they fall short of 4.5:1 on their background: the section titles'
 * grey on black, white on the Sell button's red, and the primary blue an active stop order's " Active"
 * is highlighted in (that word alone). Only these pairs may fail contrast.
 */
const FIXED_COLOURS: { foreground: string; background: string; text?: RegExp }[] = [
  { foreground: '#595959', background: '#000000' },
  { foreground: '#ffffff', background: '#e43e64' },
  { foreground: '#1d55f8', background: '#000000', text: />\s*Active<\/\w+>$/ },
  // A picker menu's unselected options on its dark grey popover.
  { foreground: '#808080', background: '#1c1c1c' },
];

function isFixedColour(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return FIXED_COLOURS.some(
    ({ foreground, background, text }) =>
      data?.fgColor === foreground && data?.bgColor === background && (!text || text.test(node.html)),
  );
}

/**
 * Rules every screen is read with, whatever axe-core's defaults: scroll areas the keyboard can reach, text in
 * contrast with its background, links told apart by more than colour, and content kept inside landmarks.
 */
const REQUIRED_RULES = ['scrollable-region-focusable', 'color-contrast', 'link-in-text-block', 'region'];

/** What axe-core finds in the page as it stands, with a line for each required rule that did not run. */
async function readPage(page: Page): Promise<{ results: AxeResults; skipped: string[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(
    (rules) =>
      (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
        rules: Object.fromEntries(rules.map((id) => [id, { enabled: true }])),
      }),
    REQUIRED_RULES,
  );
  const ran = new Set(
    [results.passes, results.violations, results.incomplete, results.inapplicable].flat().map(({ id }) => id),
  );
  return { results, skipped: REQUIRED_RULES.filter((id) => !ran.has(id)).map((id) => `${id} did not run`) };
}

const describe = (violation: Result, node: Result['nodes'][number]) =>
  `${violation.id} (${violation.impact}): ${node.html.slice(0, 400)} — ${node.failureSummary}`;

/** The critical and serious problems in the results, one line each. */
function seriousIn(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isFixedColour(node))
        .map((node) => describe(violation, node)),
    );
}

/** Content a screen reader's landmark list never reaches (moderate to axe-core; a screen fails on it). */
function outsideLandmarks(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => violation.id === 'region')
    .flatMap((violation) => violation.nodes.map((node) => describe(violation, node)));
}

/** The least a control a finger presses measures, each way, in CSS pixels. */
const TOUCH_TARGET = 44;

/** The controls of `targets` smaller than a fingertip, one line each. */
async function smallTargets(targets: Locator[]): Promise<string[]> {
  const lines: string[] = [];
  for (const target of targets) {
    const box = await target.boundingBox();
    const name = String(target);
    if (!box) lines.push(`${name} is not laid out`);
    else if (box.width < TOUCH_TARGET || box.height < TOUCH_TARGET)
      lines.push(`${name} measures ${box.width}×${box.height}, under ${TOUCH_TARGET}×${TOUCH_TARGET}`);
  }
  return lines;
}

/**
 * What a screen's structure tells a screen reader: its main landmarks, its modal dialogs and its level-1
 * headings, as shown and in reach.
 */
export async function screenStructure(
  page: Page,
): Promise<{ mains: number; dialogs: number; titles: string[] }> {
  // No named helpers in here: the page runs this function's text alone.
  return page.evaluate(() => {
    const [mains, dialogs, titles] = [
      'main, [role="main"]',
      '[role="dialog"][aria-modal="true"]',
      'h1, [role="heading"][aria-level="1"]',
    ].map((selector) =>
      Array.from(document.querySelectorAll(selector)).filter(
        (node) => node.checkVisibility() && !node.closest('[aria-hidden="true"], [inert]'),
      ),
    );
    return {
      mains: mains.length,
      dialogs: dialogs.length,
      titles: titles.map((node) => node.textContent ?? ''),
    };
  });
}

/**
 * Collects each screen's problems, so one run lists them all before the test fails: what axe-core finds,
 * content outside every landmark, a screen that is not one main landmark (or one modal dialog over a page
 * out of reach) titled by one level-1 heading, and any of the given controls smaller than a fingertip.
 */
export function createScreenAudit(page: Page) {
  const problems: Record<string, string[]> = {};
  return {
    async check(screen: string, targets: Locator[] = []): Promise<void> {
      // Let a push or a fade finish, so the page holds what a person meets.
      await page.waitForTimeout(500);
      const { mains, dialogs, titles } = await screenStructure(page);
      // A modal dialog that takes the page out of reach is the screen in its own right.
      const oneScreen = mains === 1 || (mains === 0 && dialogs === 1);
      const { results, skipped } = await readPage(page);
      problems[screen] = [
        ...skipped,
        ...seriousIn(results),
        ...outsideLandmarks(results),
        ...(oneScreen ? [] : [`${mains} main landmarks, ${dialogs} modal dialogs`]),
        ...(titles.length === 1 ? [] : [`level-1 headings: ${JSON.stringify(titles)}`]),
        ...(await smallTargets(targets)),
      ];
    },
    found(): [string, string[]][] {
      return Object.entries(problems).filter(([, lines]) => lines.length > 0);
    },
    screens(): string[] {
      return Object.keys(problems);
    },
  };
}

/** Waits until the element has kept its place for a few frames: a sliding pane has come to rest. */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  for (let still = 0, tries = 0; still < 3; tries += 1) {
    assert.ok(tries < 100, `${String(locator)} never came to rest`);
    const box = JSON.stringify(await locator.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await locator.page().waitForTimeout(100);
  }
}

/** The keyboard reaches a scroll area with Tab, and Page Down scrolls it. */
export async function assertKeyboardScrolls(page: Page, testID: string): Promise<void> {
  const focusedIsArea = () =>
    page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testID);
  for (let presses = 0; presses < 10 && !(await focusedIsArea()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  assert.ok(await focusedIsArea(), `Tab never reached ${testID}`);
  await page.keyboard.press('PageDown');
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0) > 0,
    testID,
    { timeout: 30_000 },
  );
}
