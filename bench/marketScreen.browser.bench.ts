// Opening the market screen of BTC-USD from the market list, signed in, in the served web build: when the
// screen is drawn and when its candles are, after the tap on the row. The first visit of a page load
// fetches the candles; the visits after it, back and forth, find them cached.
//
// WEB_LOAD_EARLIER_BUILD=<dir> measures an earlier export beside this one, visit for visit in the same
// run, as the load benchmark does. Needs Chromium and builds the web app once.
import type { Browser, Page } from 'playwright-core';

import { openSignInForm, submitSignIn } from '../e2e/harness';
import { type Build, withBuildsSideBySide } from './buildsSideBySide';
import { type BenchResult, summarize } from './measure';
import { PHONE_VIEWPORT } from './servedBuild';

const PAGE_LOADS = 5;
const CACHED_VISITS = 4;
const WAIT = { timeout: 60_000 };
const ROW = 'market-row-BTC-USD';

type Visit = { screen: number; candles: number };

// Runs in the page before the app: when the screen and its candles are first drawn after a tap on the row.
function watchVisits() {
  const probe = { tappedAt: 0, screen: 0, candles: 0 };
  (window as unknown as { __visit: typeof probe }).__visit = probe;
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest('[data-testid="market-row-BTC-USD"]')) {
        probe.tappedAt = event.timeStamp;
        probe.screen = 0;
        probe.candles = 0;
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (probe.tappedAt === 0) return;
    if (probe.screen === 0 && document.querySelector('[data-testid="market-detail"]'))
      probe.screen = performance.now() - probe.tappedAt;
    if (
      probe.candles === 0 &&
      document.querySelector('[data-testid="candle-chart"] [data-testid="candle-body"]')
    )
      probe.candles = performance.now() - probe.tappedAt;
  }).observe(document, { childList: true, subtree: true });
}

async function visit(page: Page): Promise<Visit> {
  await page.getByTestId(ROW).click(WAIT);
  await page.locator('[data-testid="candle-chart"] [data-testid="candle-body"]').first().waitFor(WAIT);
  const seen = await page.evaluate(() => (window as unknown as { __visit: Visit }).__visit);
  await page.getByTestId('market-details-back').click(WAIT);
  await page.getByTestId(ROW).waitFor(WAIT);
  return { screen: seen.screen, candles: seen.candles };
}

/** One page load: the first visit (candles fetched), then the cached ones. */
async function visits(browser: Browser, build: Build, password: string) {
  const context = await browser.newContext(PHONE_VIEWPORT);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchVisits);
    await page.goto(build.url);
    await openSignInForm(page);
    await submitSignIn(page, 'trader@example.com', password);
    await page.getByTestId(ROW).waitFor(WAIT);
    const first = await visit(page);
    const cached: Visit[] = [];
    for (let i = 0; i < CACHED_VISITS; i += 1) cached.push(await visit(page));
    return { first, cached };
  } finally {
    await context.close();
  }
}

export function run(): Promise<BenchResult[]> {
  return withBuildsSideBySide(async ({ browser, builds, password }) => {
    const seen = builds.map(() => ({ first: [] as Visit[], cached: [] as Visit[] }));
    for (let i = 0; i < PAGE_LOADS; i += 1) {
      for (const [index, build] of builds.entries()) {
        const { first, cached } = await visits(browser, build, password);
        seen[index].first.push(first);
        seen[index].cached.push(...cached);
      }
    }
    return builds.flatMap((build, index) =>
      (['first', 'cached'] as const).flatMap((kind) => {
        const label = `${build.label}, ${kind === 'first' ? 'candles fetched' : 'candles cached'}`;
        return [
          summarize(
            `${label}: market screen drawn after the tap`,
            seen[index][kind].map((v) => v.screen),
          ),
          summarize(
            `${label}: candles drawn after the tap`,
            seen[index][kind].map((v) => v.candles),
          ),
        ];
      }),
    );
  });
}
