// Loading the served web build cold (an empty browser cache), as `npm start` serves it: the compressed
// bytes that arrive before the landing can be used, the landing's start signed out and the first market row's
// signed in, five loads each, at full speed and with the CPU slowed four times. Each figure is printed beside
// the one measured before the build was compressed, cached and given WOFF2 fonts. Needs Chromium
// (scripts/ensure-chromium.sh) and builds the web app once, which takes a minute or two.
import type { BrowserContext, Page } from 'playwright-core';

import { signInThroughUi } from '../e2e/harness';
import { startSandbox } from '../sandbox/src';
import { type BenchResult, summarize } from './measure';
import { PHONE_VIEWPORT, withServedBuild } from './servedBuild';

const LOADS = 5;
const WAIT = { timeout: 60_000 };
const SPEEDS = [
  { label: 'full speed', rate: 1 },
  { label: '4× CPU throttle', rate: 4 },
] as const;
// Figures of the build `npm start` served before: one uncompressed 3.75 MB bundle and four Inter TTF faces.
const BEFORE = {
  landingBytes: '≈ 5.1 MB (3.75 MB of JS sent uncompressed, 4 TTF faces of ~335 KiB)',
  landing: { 1: '0.87 s', 4: '2.8 s, this benchmark on the earlier build' },
  firstRow: { 1: '1.18 s', 4: '3.3 s' },
} as const;
const TARGETS = { landingJs: 'landing JS ≤ 350 KB', landingThrottled: '≤ 1.5 s at 4×' };

type Probe = { drawn: Record<string, number> };

// Runs in the page before the app: when each watched element first appears.
function watchPage(testIds: string[]) {
  const probe: Probe = { drawn: {} };
  (window as unknown as { __loadProbe: Probe }).__loadProbe = probe;
  new MutationObserver(() => {
    for (const testId of testIds) {
      if (probe.drawn[testId] === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
        probe.drawn[testId] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

type Load = { drawnAt: number; bytes: number; scriptBytes: number };

/** When the element was drawn, and the bytes (compressed, as sent) of what had arrived by then. */
async function readLoad(page: Page, testId: string): Promise<Load> {
  await page.getByTestId(testId).waitFor(WAIT);
  // No named helpers in here: the page has none of the bundler's naming shims.
  return page.evaluate((id) => {
    const drawnAt = (window as unknown as { __loadProbe: Probe }).__loadProbe.drawn[id];
    const arrived = (
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[]
    ).filter((entry) => entry.responseEnd <= drawnAt);
    return {
      drawnAt,
      bytes: arrived.reduce((sum, entry) => sum + entry.transferSize, 0),
      scriptBytes: arrived
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.transferSize, 0),
    };
  }, testId);
}

/**
 * A new page with nothing cached (the previous page closed, so no script compiled in its process stays
 * either) and the CPU slowed `rate` times.
 */
async function coldPage(context: BrowserContext, rate: number, watched: string): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(watchPage, [watched]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

async function signIn(page: Page, password: string): Promise<void> {
  await signInThroughUi(page, 'trader@example.com', password);
  await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/** The median bytes of the loads, as sent (compressed), and how much of that was JS. */
const bytesOf = (loads: Load[]) =>
  `${kb(median(loads.map((load) => load.bytes)))} (${kb(median(loads.map((load) => load.scriptBytes)))} of JS)`;

export async function run(): Promise<BenchResult[]> {
  const sandbox = await startSandbox({ port: 0 });
  try {
    return await withServedBuild(
      { settings: { TREL_LOCAL_EXCHANGE_URL: sandbox.url } },
      async ({ browser, url }) => {
        const results: BenchResult[] = [];

        // Signed in once; every load after that opens a new page of the same context, which keeps the session.
        const signedIn = await browser.newContext(PHONE_VIEWPORT);
        const first = await signedIn.newPage();
        await first.goto(url);
        await signIn(first, sandbox.settings.demoPassword);
        await first.close();

        for (const { label, rate } of SPEEDS) {
          // Signed out: a fresh context each time, so no session is kept.
          const landings: Load[] = [];
          for (let i = 0; i < LOADS; i += 1) {
            const context = await browser.newContext(PHONE_VIEWPORT);
            const page = await coldPage(context, rate, 'landing-sign-in');
            await page.goto(url);
            landings.push(await readLoad(page, 'landing-sign-in'));
            await context.close();
          }
          results.push(
            summarize(
              `signed out, ${label}: landing drawn after navigation (before: ${BEFORE.landing[rate]}` +
                `${rate === 4 ? `; target ${TARGETS.landingThrottled}` : ''}); ${bytesOf(landings)} arrived by then ` +
                `(before: ${BEFORE.landingBytes}; target ${TARGETS.landingJs})`,
              landings.map((load) => load.drawnAt),
            ),
          );

          const firstRows: Load[] = [];
          for (let i = 0; i < LOADS; i += 1) {
            const page = await coldPage(signedIn, rate, 'market-row-BTC-USD');
            await page.goto(url);
            firstRows.push(await readLoad(page, 'market-row-BTC-USD'));
            await page.close();
          }
          results.push(
            summarize(
              `signed in, ${label}: first market row drawn after navigation (before: ${BEFORE.firstRow[rate]}); ` +
                `${bytesOf(firstRows)} arrived by then`,
              firstRows.map((load) => load.drawnAt),
            ),
          );
        }
        return results;
      },
    );
  } finally {
    await sandbox.close();
  }
}
