import { createRequire } from 'node:module';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Colours the design fixes although they fall short of 4.5:1 on their background: the section titles'
 * grey on black, white on the Sell button's red, and the primary blue an active stop order's " Active"
 * is highlighted in. Only these pairs may fail contrast.
 */
const FIXED_COLOURS = [
  { foreground: '#595959', background: '#000000' },
  { foreground: '#ffffff', background: '#e43e64' },
  { foreground: '#1d55f8', background: '#000000' },
  // A picker menu's unselected options on its dark grey popover.
  { foreground: '#808080', background: '#1c1c1c' },
];

function isFixedColour(node: Result['nodes'][number]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return FIXED_COLOURS.some(
    ({ foreground, background }) => data?.fgColor === foreground && data?.bgColor === background,
  );
}

/**
 * Rules every screen is read with, whatever axe-core's defaults: scroll areas the keyboard can reach, text in
 * contrast with its background, and links told apart by more than colour.
 */
const REQUIRED_RULES = ['scrollable-region-focusable', 'color-contrast', 'link-in-text-block'];

/** The critical and serious problems axe-core finds in the page as it stands, one line each. */
export async function seriousProblems(page: Page): Promise<string[]> {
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
  const skipped = REQUIRED_RULES.filter((id) => !ran.has(id));
  return [
    ...skipped.map((id) => `${id} did not run`),
    ...results.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !isFixedColour(node))
          .map(
            (node) =>
              `${violation.id} (${violation.impact}): ${node.html.slice(0, 400)} — ${node.failureSummary}`,
          ),
      ),
  ];
}

/** What a screen's structure tells a screen reader: its main landmarks and level-1 headings, as shown. */
export async function screenStructure(page: Page): Promise<{ mains: number; titles: string[] }> {
  // No named helpers in here: the page runs this function's text alone.
  return page.evaluate(() => {
    const [mains, titles] = ['main, [role="main"]', 'h1, [role="heading"][aria-level="1"]'].map((selector) =>
      Array.from(document.querySelectorAll(selector)).filter(
        (node) => node.checkVisibility() && !node.closest('[aria-hidden="true"], [inert]'),
      ),
    );
    return { mains: mains.length, titles: titles.map((node) => node.textContent ?? '') };
  });
}

/**
 * Collects each screen's problems, so one run lists them all before the test fails: what axe-core finds, and
 * a screen that is not one main landmark titled by one level-1 heading.
 */
export function createScreenAudit(page: Page) {
  const problems: Record<string, string[]> = {};
  return {
    async check(screen: string): Promise<void> {
      // Let a push or a fade finish, so the page holds what a person meets.
      await page.waitForTimeout(500);
      const { mains, titles } = await screenStructure(page);
      problems[screen] = [
        ...(await seriousProblems(page)),
        ...(mains === 1 ? [] : [`${mains} main landmarks`]),
        ...(titles.length === 1 ? [] : [`level-1 headings: ${JSON.stringify(titles)}`]),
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
